// Each page script generation on a small test page: its globals, wiring, timer and messages.
import { expect, test } from "../tools/testing/calc";

const MATH = ["log", "ln", "sq", "sqr", "power", "eTo"];
const REPORT = ["calctxt", "xmltxt", "htmtxt"];
const INTERP = ["interptxt", "interphtm", "interpxml"];
// The formula test pages all have interpretation rows, so they carry rrclr too.
const FORMULA = ["minMaxCheck", "clrResults", "rrclr"];
/**
 * The names that are probed on each page. A global missing from this list goes unnoticed by the
 * test below, so a new one has to be added here as well as to the generations that carry it.
 */
const ALL = [
  ...MATH,
  "fixDP",
  "alertNaN",
  "clrValue",
  "currenttimeout",
  "resetInTime",
  "togCB",
  "setRB",
  ...REPORT,
  "xmlresult",
  "postNow",
  "printing",
  ...INTERP,
  "loadQueryParams",
  ...FORMULA,
  "currentvar",
];

/**
 * The differences between the lists are the point: GenTimer-es has no resetInTime, GenEnglish
 * lacks togCB and setRB, and the bare pages go without the maths helpers and the timer.
 */
const carried: [string, string[]][] = [
  [
    "GenCurrent-es",
    [
      ...MATH,
      "fixDP",
      "alertNaN",
      "clrValue",
      "currenttimeout",
      "resetInTime",
      "togCB",
      "setRB",
      ...REPORT,
      "xmlresult",
      "postNow",
      "printing",
      ...INTERP,
      ...FORMULA,
    ],
  ],
  [
    "GenEnglish",
    [
      ...MATH,
      "fixDP",
      "alertNaN",
      "clrValue",
      "currenttimeout",
      "resetInTime",
      ...REPORT,
      "xmlresult",
      "postNow",
      "printing",
      ...INTERP,
      ...FORMULA,
    ],
  ],
  [
    "GenTimer-es",
    [
      ...MATH,
      "fixDP",
      "alertNaN",
      "clrValue",
      "currenttimeout",
      ...REPORT,
      "xmlresult",
      "postNow",
      "printing",
      ...INTERP,
      ...FORMULA,
    ],
  ],
  ["GenBare-es", ["togCB", "setRB", ...REPORT, "xmlresult", "postNow", "printing", "loadQueryParams"]],
  ["GenBareOld-es", [...REPORT, "xmlresult", "postNow", "printing"]],
  ["GenConverter-es", [...MATH, "fixDP", "alertNaN", "clrValue", "currenttimeout", "resetInTime", "loadQueryParams"]],
  ["GenFocus-es", ["fixDP", "currenttimeout", ...REPORT, ...FORMULA, "currentvar"]],
];

test.describe("page script generations", () => {
  for (const [name, expected] of carried) {
    test(`${name} carries exactly its generation's globals`, async ({ calc }) => {
      await calc.open(`fixture:${name}`);
      const present = await calc.page.evaluate((names) => names.filter((n) => n in window), ALL);
      // Equality works both ways: a global too many fails just as a missing one does. The expected
      // list is copied because sort works in place.
      expect(present.sort()).toEqual([...expected].sort());
    });
  }

  test("timer-in-compute: the check runs 4500 ms after the last compute, at most one pending", async ({ calc }) => {
    await calc.open("fixture:GenTimer-es");
    await calc.fill("Weight_param", "0.5");
    // 3500 ms must stay silent; the next 1000 ms bring the total to 4500 ms, when the check falls
    // due.
    await calc.wait(3500);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(1000);
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(
      "El valor mínimo para Peso es 1 kg.\nSi quiere especificar un valor en una unidad diferente,\ncambie primero el selector de unidades.",
    );

    await calc.fill("Weight_param", "0.5");
    await calc.leave("Weight_param");
    // Drops the messages of the set-up above, so that the counts below belong to the clicks alone.
    calc.dialogs.length = 0;
    // The field was refused and emptied; enter an out-of-range value without a key or a blur.
    await calc.page.evaluate(() => {
      // Setting the value from script raises no input, key or change event, so the clicks below
      // are what start the compute.
      (document.querySelector('[name="Weight_param"]') as HTMLInputElement).value = "0.5";
    });
    const radios = calc.page.locator('[name="Route_radio"]');
    // Each click recomputes and has to replace the pending check. The last click is followed by
    // 1000 + 3400 = 4400 ms of silence, and the next 200 ms pass the 4500 ms mark.
    for (const i of [1, 0, 1]) {
      await radios.nth(i).click();
      await calc.wait(1000);
    }
    await calc.wait(3400);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(1);
    // Long enough for checks left over from the earlier clicks to show themselves; the count must
    // stay at one.
    await calc.wait(10000);
    expect(calc.dialogs).toHaveLength(1);
  });

  test("a unit change checks at once on the current script, only on leaving the field on the English one", async ({ calc }) => {
    await calc.open("fixture:GenCurrent-es");
    await calc.fill("Weight_param", "90");
    await calc.select("Weight_unit", "lb");
    await calc.select("Weight_unit", "kg");
    expect(calc.dialogs).toHaveLength(0);
    await calc.fill("Weight_param", "60");
    await calc.leave("Weight_param");
    await calc.select("Weight_unit", "lb");
    expect(calc.dialogs).toHaveLength(0);
    await calc.select("Weight_unit", "kg");
    await calc.fill("Weight_param", "0.9");
    // Replaces the 0.9 without an event, so the unit change that follows is the first step to see
    // 300.
    await calc.page.evaluate(() => {
      (document.querySelector('[name="Weight_param"]') as HTMLInputElement).value = "300";
    });
    // The number stays as typed and is read in the new unit: 300 lb is about 136 kg, above the
    // limit of 100 kg. The message therefore appears with no wait.
    await calc.select("Weight_unit", "lb");
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(
      "El valor máximo para Peso es 100 kg.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
    );

    await calc.open("fixture:GenEnglish");
    calc.dialogs.length = 0;
    await calc.page.evaluate(() => {
      (document.querySelector('[name="Weight_param"]') as HTMLInputElement).value = "300";
    });
    await calc.select("Weight_unit", "lb");
    // The compute has run, since the variable holds 300 lb in kilograms (about 136.08), yet the
    // range check has not.
    expect(await calc.global("Weight")).toBeCloseTo(136.08, 2);
    expect(calc.dialogs).toEqual([]);
    // The value was set from script, so the field needs the focus before leaving it can raise the
    // event that runs the check.
    await calc.page.locator('[name="Weight_param"]').focus();
    await calc.leave("Weight_param");
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(
      "The maximum value for Weight is 100 kg.\nIf you are specifying a value with a different unit,\nchange the unit selector first.",
    );
  });

  test("a unitless fixed-word field names its word; the check of a key runs once 3000 ms after the last key", async ({
    calc,
  }) => {
    await calc.open("fixture:GenCurrent-es");
    await calc.type("Dose_param", "5");
    await calc.wait(1000);
    await calc.page.keyboard.type("1");
    // 2900 ms after the second key is 3900 ms after the first, so a check still pending from the
    // first key would already have reported the 51 now in the field.
    await calc.wait(2900);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toMatch(/^El valor máximo para Dosis es 50 mg\.\n/);
  });

  test("interpretation rows light in the build's colour and number on across tables", async ({ calc }) => {
    await calc.open("fixture:GenCurrent-es");
    // The second number in the id runs on from table to table: the first row of table 2 is row 3,
    // not row 1.
    await expect(calc.page.locator("#rr2_3")).toHaveCount(1);
    await calc.fill("Dose_param", "1");
    await calc.fill("Weight_param", "100");
    const bg = (id: string) => calc.page.locator(`#${id}`).evaluate((el) => (el as HTMLElement).style.backgroundColor);
    expect([await bg("rr1_1"), await bg("rr1_2"), await bg("rr2_3")]).toEqual(["rgb(138, 178, 190)", "rgb(138, 178, 190)", ""]);
    // Holding a key down clears the colours and releasing it computes again, so the same row is
    // checked in both states.
    await calc.page.keyboard.down("Shift");
    expect(await bg("rr1_1")).toBe("");
    await calc.page.keyboard.up("Shift");
    expect(await bg("rr1_1")).toBe("rgb(138, 178, 190)");
    // The key goes to the field that still has the focus and turns 100 into 1001, which moves the
    // light to the row in the second table.
    await calc.page.keyboard.type("1");
    expect(await bg("rr2_3")).toBe("rgb(138, 178, 190)");
    expect(await bg("rr1_2")).toBe("");
    // Resetting the form must put out the lit rows too, since the fields they were computed from
    // are gone.
    await calc.page.evaluate(() => (document.forms[0] as HTMLFormElement).reset());
    expect(await bg("rr2_3")).toBe("");

    await calc.open("fixture:GenEnglish");
    await calc.fill("Dose_param", "1");
    expect(await bg("rr1_1")).toBe("rgb(204, 204, 204)");
  });

  test("the focus-driven script empties the results on focus and checks 3000 ms after the last compute", async ({ calc }) => {
    await calc.open("fixture:GenFocus-es");
    await calc.fill("Dose_param", "2");
    expect(await calc.value("Total_param")).toBe("140.0");
    // Focus alone is enough to empty the result and to record the field's name in currentvar; no
    // key is pressed.
    await calc.page.locator('[name="Weight_param"]').focus();
    expect(await calc.value("Total_param")).toBe("");
    expect(await calc.global("currentvar")).toBe("Weight");
    await calc.fill("Weight_param", "200");
    // Stops 100 ms short of the 3000 ms delay, and the following 200 ms carry it past.
    await calc.wait(2900);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(1);
  });

  test("clickable option text toggles and recomputes on the current build only", async ({ calc }) => {
    await calc.open("fixture:GenBare-es");
    expect(await calc.value("cctotal")).toBe("0");
    await calc.page.locator('[data-tog="togel2"]').click();
    expect(await calc.value("cctotal")).toBe("2");
    await calc.page.evaluate(() => {
      (document.getElementById("togel1") as HTMLInputElement).disabled = true;
    });
    // The element is disabled, yet togCB must still toggle it and recompute: the total goes from 2
    // to 3. Calling it for togel2, which is already on, then takes 2 off again and leaves 1.
    await calc.page.evaluate(() => (window as unknown as { togCB(id: string): void }).togCB("togel1"));
    expect(await calc.value("cctotal")).toBe("3");
    await calc.page.evaluate(() => (window as unknown as { togCB(id: string): void }).togCB("togel2"));
    expect(await calc.value("cctotal")).toBe("1");

    await calc.open("fixture:GenBareOld-es");
    await calc.page.getByText("Dos", { exact: true }).click();
    // On the earlier build the option text is plain, so clicking it changes nothing and the page
    // has no togel ids.
    expect(await calc.value("cctotal")).toBe("0");
    await expect(calc.page.locator("[id^=togel]")).toHaveCount(0);
  });

  test("a converter never shows a range message after a pause", async ({ calc }) => {
    await calc.open("fixture:GenConverter-es");
    await calc.type("from_param", "99");
    expect(await calc.value("to_param")).toBe("198.0");
    // Far beyond the 3000 and 4500 ms delays of the other generations, so a delayed check would
    // have shown by now.
    await calc.wait(20000);
    expect(calc.dialogs).toEqual([]);
  });

  test("loadQueryParams refuses a non-empty text once and does nothing with an empty one", async ({ calc }) => {
    await calc.open("fixture:GenBare-es");
    await calc.page.locator('[data-tog="togel1"]').click();
    const call = (arg?: string) =>
      calc.page.evaluate((a) => (window as unknown as { loadQueryParams(t?: string): unknown }).loadQueryParams(a), arg);
    expect(await call("cc1=1&cc2=1")).toBeUndefined();
    await expect.poll(() => calc.dialogs).toEqual(["Data panel values cannot be transferred to this calculator."]);
    // An empty text and a missing argument are both ignored, so the message count stays at one.
    await call("");
    await call();
    expect(calc.dialogs).toHaveLength(1);
    // The box ticked at the start still counts 1, and the refused text has not ticked the second
    // one, which would have made the total 3.
    expect(await calc.value("cctotal")).toBe("1");
    expect(await calc.page.locator('[name="cc2_checkbox"]').isChecked()).toBe(false);

    // The hook depends on the page's definition; this fixture does not ask for it, so the name
    // must be undefined.
    await calc.open("fixture:GenCurrent-es");
    expect(await calc.page.evaluate(() => typeof (window as unknown as { loadQueryParams?: unknown }).loadQueryParams)).toBe(
      "undefined",
    );
  });
});
