/*
 * Runs the coefficient loaders in a real browser page. The setup renders the fixture to a
 * temporary folder, with its stylesheet and bundled script beside it, and keeps the file address
 * in a shared variable. Each test then opens that address afresh, so no coefficient set or
 * selection carries over from another test.
 */
import { copyFileSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import { renderPage } from "../../runtime/html/skeleton";
import { type Calc, expect, test } from "../../tools/testing/calc";
import { page as fixture } from "./testing/loader-fixture";

let url = "";

test.beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "risk-loader-"));
  const root = join(import.meta.dirname, "..", "..");
  copyFileSync(join(root, "runtime", "assets", "kelvanestyles.css"), join(dir, "kelvanestyles.css"));
  writeFileSync(join(dir, `${fixture.name}.html`), renderPage(fixture, { scriptFile: `${fixture.name}.js` }));
  // The entry is passed as text, so its relative imports resolve from the root given here. The
  // output name must match the script name handed to the renderer above.
  await build({
    stdin: {
      contents: `import { boot } from "./runtime/browser/boot";
import { script, engine } from "./calculators/risk/testing/loader-fixture";
boot(script, engine);`,
      resolveDir: root,
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    target: "es2017",
    outfile: join(dir, `${fixture.name}.js`),
    logLevel: "error",
  });
  url = pathToFileURL(join(dir, `${fixture.name}.html`)).href;
});

const options = (calc: Calc, name: string) =>
  calc.page
    .locator(`[name="${name}_pulldown"] option`)
    .evaluateAll((els) => els.map((e) => `${(e as HTMLOptionElement).text}=${(e as HTMLOptionElement).value}`));
const chosen = (calc: Calc, name: string) => calc.page.locator(`[name="${name}_pulldown"]`).inputValue();
const sex = (calc: Calc, i: number) => calc.page.locator('input[name="Sex_radio"]').nth(i).click();

test.describe("coefficient loaders", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.page.goto(url);
  });

  // The loader fills variables and selects but does not compute, so the risk field is still empty.
  test("the first loader runs at load: its sex checked, its set in force, No chosen, nothing computed", async ({ calc }) => {
    expect(await calc.page.locator('input[name="Sex_radio"]').first().isChecked()).toBe(true);
    expect(await options(calc, "Cig")).toEqual(["No (0)=0", "Yes (0.5)=0.5"]);
    expect(await options(calc, "DM")).toEqual(["No (0)=0", "Yes (0.7)=0.7"]);
    expect(await chosen(calc, "Cig")).toBe("0");
    expect(await calc.global("Age_Factor")).toBe(2);
    expect(await calc.value("Risk_param")).toBe("");
  });

  // The select's value is read as a number without a test, so a heading spoils the whole sum until
  // a real option is chosen.
  test("a coefficient select on its heading makes the risk NaN", async ({ calc }) => {
    await calc.type("Age_param", "50");
    expect(await calc.value("Risk_param")).toBe("NaN");
    await calc.page.locator('[name="Hx_pulldown"]').selectOption("0");
    expect(await calc.value("Risk_param")).not.toBe("NaN");
  });

  test("switching the sex loads the other set, resets every select to No, then computes", async ({ calc }) => {
    await calc.type("Age_param", "50");
    await calc.page.locator('[name="Hx_pulldown"]').selectOption("0");
    await calc.page.locator('[name="Cig_pulldown"]').selectOption("0.5");
    // For age 50 the exponent is 7.824 + 0.5 − 8 = 0.324, which gives a risk of about 6.85.
    const women = 100 * (1 - 0.95 ** Math.exp(2 * Math.log(50) + 0.5 - 8));
    expect(await calc.value("Risk_param")).toBe(women.toFixed(2));
    await sex(calc, 1);
    expect(await options(calc, "Cig")).toEqual(["No (0)=0", "Yes (0.6)=0.6"]);
    expect(await chosen(calc, "Cig")).toBe("0");
    expect(await chosen(calc, "Hx")).toBe("0");
    // The smoking term is gone because the refill put that select back to 0: 11.736 − 12 = −0.264,
    // about 7.77.
    const men = 100 * (1 - 0.9 ** Math.exp(3 * Math.log(50) - 12));
    expect(await calc.value("Risk_param")).toBe(men.toFixed(2));
    // The variable follows the refilled select only if the loader's click handler ran before the
    // compute.
    expect(await calc.global("Cig")).toBe(0);
    // Going back must restore the first set's scalars and options in full.
    await sex(calc, 0);
    expect(await calc.global("Age_Factor")).toBe(2);
    expect(await options(calc, "DM")).toEqual(["No (0)=0", "Yes (0.7)=0.7"]);
  });
});
