/*
 * Checks the dating functions without a page: days and weeks between dates, due dates, the three
 * scan formulas, the text forms and the correction of impossible days. The scan cases follow the
 * path of the page, from a measure in mm to days, then to weeks and to a due date counted from the
 * scan. A fixed scan date, Mar 1, 2021, is shared by them.
 */
import { describe, expect, it } from "vitest";
import { correctedDay, dateText, dueFromLmp, dueFromScan, gestationDays, gestationWeeks, weeksText } from "../gestation";

/**
 * Months count from 0 as in Date, so noon(2021, 2, 1) is Mar 1. Noon leaves room on both sides for
 * an hour's clock change without reaching another day.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m, d, 12, 0, 0);
const scan = noon(2021, 2, 1);

describe("pregnancy dating", () => {
  it("by LMP: 59 days are 8.4 weeks; the due date is 280 days after the LMP", () => {
    expect(weeksText(gestationWeeks(noon(2021, 0, 1), scan))).toBe("8.4 weeks");
    expect(dateText(dueFromLmp(noon(2021, 0, 1)))).toBe("Oct 8, 2021");
    expect(weeksText(gestationWeeks(scan, scan))).toBe("0.0 weeks");
    // A period after the reference date gives a negative gestation rather than an error: -7 days
    // are -1.0 weeks.
    expect(weeksText(gestationWeeks(noon(2021, 2, 8), scan))).toBe("-1.0 weeks");
  });

  // A null means that the row does not check that figure. For BPD 50, 280 - 144.2 leaves 135.8
  // days, which from noon on Mar 1 end on Jul 15.
  it.each([
    ["bpd", 50, 144.2, "20.6 weeks", "Jul 15, 2021"],
    ["crl", 45, 76.9867, "11.0 weeks", "Sep 20, 2021"],
    ["hc", 200, 154.25, "22.0 weeks", "Jul 5, 2021"],
    ["bpd", -10, 24.2, "3.5 weeks", null],
    ["crl", 100, null, "14.1 weeks", null],
    ["hc", 80, null, "12.4 weeks", null],
    ["hc", 330, null, "36.4 weeks", null],
  ] as const)("by %s of %s mm: %s days, %s", (key, mm, days, weeks, due) => {
    const d = gestationDays[key](mm);
    if (days !== null) expect(d).toBeCloseTo(days, 1);
    expect(weeksText(d / 7)).toBe(weeks);
    if (due) expect(dateText(dueFromScan(scan, d))).toBe(due);
  });

  // Both measures give a number of days far outside what a Date can hold, and the resulting
  // invalid date must be written as one NaN.
  it("writes a due date beyond the calendar's range as NaN, not as parts of an invalid date", () => {
    for (const bpd of [Number.POSITIVE_INFINITY, 1e20]) {
      const d = gestationDays.bpd(bpd);
      expect(dateText(dueFromScan(scan, d))).toBe("NaN");
    }
  });

  // Months count from 0 here too, so 1 is February. The day -1 of an unset select must pass
  // through unchanged.
  it.each([
    [1, 30, 2024, 29],
    [1, 29, 2023, 28],
    [1, 31, 2024, 29],
    [3, 31, 2021, 30],
    [10, 31, 2021, 30],
    [0, 31, 2021, 31],
    [1, 28, 2023, 28],
    [1, -1, 2023, -1],
  ])("month %s day %s of %s becomes day %s", (m, d, y, fixed) => {
    expect(correctedDay(m, d, y)).toBe(fixed);
  });
});
