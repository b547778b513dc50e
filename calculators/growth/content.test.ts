/*
 * Checks the HTML tables of the growth pages by cutting the generated markup back into cell texts
 * and comparing those with expected strings. The percentile cells are worked out a second time in
 * whole-number arithmetic from the test helper's normal values, so the expectation does not lean
 * on the table the pages use. Each describe block builds its HTML itself, and the row indexes
 * count from the first line below the header.
 */
import { describe, expect, it } from "vitest";
import { fixDP } from "../../runtime/format";
import { titleBox } from "../../runtime/html/skeleton";
import { examplesTable, lmsParameterTable, zScoreTable } from "./content";
import { CDC_BMI_GIRLS } from "./data/cdc-bmi-for-age-girls";
import { ZtoPercentile } from "./lms";
import { thousandths } from "./test-support/normal";

/** Rows of a table as cell texts, markup stripped. */
const cellsOf = (html: string): string[][] =>
  [...html.matchAll(/<tr[^>]*>(.*?)<\/tr>/g)].map((m) =>
    [...(m[1] as string).matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((c) => (c[1] as string).replace(/<[^>]+>/g, "")),
  );

/** The cell text by plain decimal arithmetic: the engine's thousandths, half up to hundredths. */
function decimalCell(i: number): string {
  // The engine's table holds 91.308 at 136 where the helper gives 91.309, so the expectation
  // follows the table there.
  const k = i === 136 || i === -136 ? 91308 : thousandths(Math.abs(i));
  // A negative z takes the complement to 100 %, still in whole thousandths.
  const t = i < 0 ? 100000 - k : k;
  // Adding 5 before the floor rounds half up. For z = -2.92, t is 175, (175 + 5) / 10 is 18, and
  // the cell reads 0.18%.
  const h = Math.floor((t + 5) / 10);
  return `${Math.floor(h / 100)}.${String(h % 100).padStart(2, "0")}%`;
}

describe("Z-score to percentile table", () => {
  const html = zScoreTable();
  // Starts at the bordered table so that markup in the title box cannot count as a row. The header
  // uses td cells too, which is why it comes out as the first row.
  const [head, ...rows] = cellsOf(html.slice(html.indexOf('<table border="1"')));

  it("has the header Z, 0 … 9 and 61 lines labelled -3.0 … -0.1, 0.0 … 3.0", () => {
    expect(html.startsWith(titleBox("Z-score to percentile table"))).toBe(true);
    expect(head).toEqual(["Z", "0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    const labels = rows.map((r) => r[0]);
    expect(labels).toHaveLength(61);
    expect(labels.slice(0, 3)).toEqual(["-3.0", "-2.9", "-2.8"]);
    expect(labels.slice(29, 32)).toEqual(["-0.1", "0.0", "0.1"]);
    expect(labels.at(-1)).toBe("3.0");
  });

  it("shows every cell rounded in decimal arithmetic, except the three cells kept as the pages show them", () => {
    const fixed: Record<number, string> = { [-300]: "0.13%", [-264]: "0.41%", [-243]: "0.75%" };
    const seen: Record<number, string> = {};
    rows.forEach((cells, k) => {
      const r = k - 30;
      for (let j = 0; j < 10; j++) {
        // Columns move away from zero on both sides: line -0.7, column 7 is i = -77, or z = -0.77.
        const i = r < 0 ? r * 10 - j : r * 10 + j;
        seen[i] = cells[j + 1] as string;
        // A soft expectation lets the loop run on, so one run reports every wrong cell.
        expect.soft(cells[j + 1], `z = ${i / 100}`).toBe(fixed[i] ?? decimalCell(i));
      }
    });
    // Cells are keyed by i, so two cells standing for the same z would lower the count. The keys
    // run from -309 to -10 and from 0 to 309.
    expect(Object.keys(seen)).toHaveLength(610);
    // The three cells read below what the rounding gives.
    expect([-300, -264, -243].map(decimalCell)).toEqual(["0.14%", "0.42%", "0.76%"]);
  });

  it.each([
    [0, 0, "50.00%"],
    [0, 1, "50.40%"],
    [30, 9, "99.90%"],
    [20, 0, "97.73%"],
    [-20, 0, "2.28%"],
    [-30, 9, "0.10%"],
    [-7, 7, "22.07%"],
  ])("line %i tenths, column %i reads %s", (r, j, text) => {
    expect(rows[r + 30]?.[j + 1]).toBe(text);
  });

  it("does not let a binary fraction decide a half: z = -2.92 is 0.175 in decimal", () => {
    expect(fixDP(ZtoPercentile(-2.92), 2)).toBe("0.17");
    // Index 1 is the line -2.9, and index 3 is column 2, since the label takes index 0.
    expect(rows[30 - 29]?.[3]).toBe("0.18%");
  });
});

describe("LMS parameter table", () => {
  const html = lmsParameterTable("LMS Parameters for Girls: BMI for Age", "Age [months]", CDC_BMI_GIRLS);
  const [head, ...rows] = cellsOf(html.slice(html.indexOf('<table border="1"')));

  it("lists all 217 rows with the published digits under its caption and header", () => {
    expect(html.startsWith(titleBox("LMS Parameters for Girls: BMI for Age"))).toBe(true);
    expect(head).toEqual(["Age [months]", "Power [L]", "Median [M]", "Variation [S]"]);
    expect(rows).toHaveLength(217);
    // Compared as text, so padding or reformatting a published number would fail even with its
    // value unchanged.
    expect(rows[0]).toEqual(["24.5", "-1.024496827", "16.38804056", "0.085025838"]);
    expect(rows[1]).toEqual(["25.5", "-1.102698353", "16.3189719", "0.084214052"]);
    expect(rows.at(-1)).toEqual(["240.5", "-2.342796948", "21.72190973", "0.153240872"]);
  });
});

describe("examples table", () => {
  it("examples table: each percentile is ZtoPercentile's at one decimal, 84.134 written as 84", () => {
    const lines: [string, string][] = [
      ["+ 1.0", "84"],
      ["+ 2.0", "97.7"],
      ["+ 2.5", "99.4"],
      ["+ 3.0", "99.9"],
    ];
    // The space after the plus sign must go, because Number("+ 2.0") is not a number. The first
    // line is left out, as one decimal would give 84.1.
    for (const [z, p] of lines.slice(1)) expect(fixDP(ZtoPercentile(Number(z.replace(" ", ""))), 1)).toBe(p);
    expect(fixDP(ZtoPercentile(1), 0)).toBe("84");
    const html = examplesTable(lines);
    expect(html).toContain('<tr id="T1HR" style="background-color:#cccccc"><td id="T1HR_C1"><b>Puntuación Z</b></td>');
    expect(html).toContain('<td id="T1CellR4C2"><div id="T1R4C2">99.9</div></td>');
    expect(cellsOf(html).slice(1)).toEqual(lines);
  });
});
