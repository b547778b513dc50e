/*
 * Drives the pregnancy dating pages in a browser, in Spanish and in English, through their date
 * selects and measure fields. The last-period estimate needs the current date and the period date,
 * while each scan estimate needs the scan date and its own measure, and the cases check that one
 * pair can fill or empty without the others. Timing matters throughout: a date change computes 100
 * ms later, and a limit check runs on leaving a field or some 3000 ms after typing. The last cases
 * move the device's clock to check the list of years.
 */
import type { Calc } from "../../../tools/testing/calc";
import { expect, test } from "../../../tools/testing/calc";

/**
 * Each gestation is followed by its due date, in the order LMP, CRL, BPD, HC. The expected arrays
 * and the slice further down rely on this order.
 */
const RESULTS = [
  "gest_lmp",
  "edc_lmp_result",
  "gest_crl",
  "edc_crl_result",
  "gest_bpd",
  "edc_bpd_result",
  "gest_hc",
  "edc_hc_result",
];
const results = (calc: Calc) => Promise.all(RESULTS.map((f) => calc.value(f)));

/**
 * Picks month, then day, then year, and waits 100 ms because the page computes that long after a
 * date change; results read sooner would still be the old ones. The key is the prefix of the three
 * selects, such as "lmp" for lmp_month, lmp_date and lmp_year.
 */
async function setDate(calc: Calc, key: string, month: string, day: string, year: string) {
  await calc.select(`${key}_month`, month);
  await calc.select(`${key}_date`, day);
  await calc.select(`${key}_year`, year);
  await calc.wait(100);
}

test.describe("pregnancy dating (Spanish)", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("GestationDate-es");
  });

  test("opens on today's date, the other dates on their placeholders, nothing computed", async ({ calc }) => {
    const shown = (name: string) => calc.page.locator(`select[name="${name}"] option:checked`).textContent();
    expect([await shown("current_month"), await shown("current_date"), await shown("current_year")]).toEqual([
      "Mar",
      "2",
      "2026",
    ]);
    expect([await shown("lmp_month"), await shown("us_date"), await shown("us_year")]).toEqual(["MM", "DD", "YYYY"]);
    // The 22 years from 2009 to 2030 plus the YYYY placeholder make 23 options.
    await expect(calc.page.locator('select[name="lmp_year"] option')).toHaveCount(23);
    expect(await results(calc)).toEqual(RESULTS.map(() => ""));
    expect(await calc.global("Head_Circumference")).toBeNull();
    expect(await calc.global("monthname")).toHaveLength(12);
  });

  // The period is 59 days before the current date, and 59 / 7 = 8.4 weeks. CRL 4.5 cm is 45 mm,
  // which gives 76.99 days or 11.0 weeks; BPD 50 gives 2 × 50 + 44.2 = 144.2 days or 20.6 weeks.
  test("LMP and scan pairs, each on its own inputs, 100 ms after a date changes", async ({ calc }) => {
    await setDate(calc, "current", "Mar", "1", "2021");
    await calc.select("lmp_month", "Jan");
    await calc.select("lmp_date", "1");
    await calc.select("lmp_year", "2021");
    // Read without a pause after the last select, so the result must still be empty; this pins
    // that the compute is deferred.
    expect(await calc.value("gest_lmp")).toBe("");
    await calc.wait(100);
    expect(await calc.value("gest_lmp")).toBe("8.4 weeks");
    expect(await calc.value("edc_lmp_result")).toBe("Oct 8, 2021");
    await calc.type("Biparietal_Diameter_param", "50");
    // The measure alone gives nothing, since the scan date is still on its placeholders.
    expect(await calc.value("gest_bpd")).toBe("");
    await setDate(calc, "us", "Mar", "1", "2021");
    await calc.select("Crown_Rump_Length_unit", "cm");
    await calc.type("Crown_Rump_Length_param", "4.5");
    await calc.type("Head_Circumference_param", "200");
    expect(await results(calc)).toEqual([
      "8.4 weeks",
      "Oct 8, 2021",
      "11.0 weeks",
      "Sep 20, 2021",
      "20.6 weeks",
      "Jul 15, 2021",
      "22.0 weeks",
      "Jul 5, 2021",
    ]);
    // Putting the current month back on its placeholder empties only the LMP pair; the scan pairs
    // do not use the current date and keep their values.
    await calc.select("current_month", "MM");
    await calc.wait(100);
    expect((await results(calc)).slice(0, 3)).toEqual(["", "", "11.0 weeks"]);
  });

  // CRL 101 is over the 100 mm limit, but typing it raises no message at first, so the BPD result
  // is still there. When the deferred check fires, it clears the CRL field and all eight results,
  // although the BPD field and the dates are still filled in. The next date change computes those
  // pairs again, and CRL stays empty for want of an input.
  test("a refusal by the deferred check leaves every result empty until the next event", async ({ calc }) => {
    await setDate(calc, "current", "Mar", "1", "2021");
    await setDate(calc, "lmp", "Jan", "1", "2021");
    await setDate(calc, "us", "Mar", "1", "2021");
    await calc.type("Biparietal_Diameter_param", "50");
    await calc.type("Crown_Rump_Length_param", "101");
    expect(await calc.value("gest_bpd")).toBe("20.6 weeks");
    await calc.wait(3000);
    expect(calc.dialogs).toHaveLength(1);
    expect(await calc.value("Crown_Rump_Length_param")).toBe("");
    expect(await results(calc)).toEqual(RESULTS.map(() => ""));
    await calc.select("lmp_date", "2");
    await calc.wait(100);
    // From Jan 2 to Mar 1 are 58 days, and 58 / 7 = 8.3 weeks.
    expect(await calc.value("gest_lmp")).toBe("8.3 weeks");
    expect(await calc.value("gest_bpd")).toBe("20.6 weeks");
    expect(await calc.value("gest_crl")).toBe("");
  });

  // The day is read after setDate has waited, when the correction is done. 2024 is a leap year, so
  // Feb 30 becomes 29, while Feb 29 of 2023 becomes 28; Jan 31 exists and must stay as it is.
  test("impossible days move to the last day of their month", async ({ calc }) => {
    const day = () => calc.page.locator('select[name="lmp_date"] option:checked').textContent();
    await setDate(calc, "lmp", "Feb", "30", "2024");
    expect(await day()).toBe("29");
    await setDate(calc, "lmp", "Feb", "29", "2023");
    expect(await day()).toBe("28");
    await setDate(calc, "lmp", "Apr", "31", "2023");
    expect(await day()).toBe("30");
    await setDate(calc, "lmp", "Jan", "31", "2023");
    expect(await day()).toBe("31");
  });

  test("measure limits in mm: CRL 0 to 100, HC 80 to 330, BPD free", async ({ calc }) => {
    const tail = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
    await setDate(calc, "us", "Mar", "1", "2021");
    await calc.type("Crown_Rump_Length_param", "0");
    await calc.leave("Crown_Rump_Length_param");
    // Zero is within the limits, so no message appears, yet it yields no result.
    expect(await calc.value("gest_crl")).toBe("");
    await calc.fill("Crown_Rump_Length_param", "100");
    await calc.leave("Crown_Rump_Length_param");
    // The upper limit itself is accepted: 5.2876 + 15.84 - 7 = 14.1 weeks.
    expect(await calc.value("gest_crl")).toBe("14.1 weeks");
    await calc.type("Biparietal_Diameter_param", "-10");
    await calc.leave("Biparietal_Diameter_param");
    // BPD has no limits, so even a negative measure computes: 2 × -10 + 44.2 = 24.2 days, or 3.5
    // weeks.
    expect(await calc.value("gest_bpd")).toBe("3.5 weeks");
    expect(calc.dialogs).toEqual([]);
    await calc.type("Head_Circumference_param", "79.99");
    await calc.leave("Head_Circumference_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Perímetro cefálico es 80 mm.${tail}`]);
    // the compute after the check on leaving writes again the pairs still complete
    expect(await calc.value("gest_bpd")).toBe("3.5 weeks");
    expect(await calc.value("gest_hc")).toBe("");
    await calc.fill("Head_Circumference_param", "33.1");
    // 33.1 cm is 331 mm, one over the maximum. The message comes with the unit change itself,
    // without leaving the field, unlike on the English page.
    await calc.select("Head_Circumference_unit", "cm");
    expect(calc.dialogs).toHaveLength(2);
    expect(calc.dialogs[1]).toBe(`El valor máximo para Perímetro cefálico es 330 mm.${tail}`);
    // No compute follows this refusal, so BPD is empty too, whereas after the refusal on leaving
    // it was written again.
    expect(await results(calc)).toEqual(RESULTS.map(() => ""));
  });
});

// The value 101 is over the limit when the unit is selected, and no message may come until the
// field is left. The dialogs must therefore be checked once before leaving and once after.
test("the English page: English labels and messages; a unit change only computes", async ({ calc }) => {
  await calc.open("GestationDate");
  await expect(calc.page.locator("#calc_result .kelvaneFontOneBold").first()).toHaveText("Gestation by LMP");
  await setDate(calc, "us", "Mar", "1", "2021");
  await calc.type("Crown_Rump_Length_param", "101");
  await calc.select("Crown_Rump_Length_unit", "mm");
  expect(calc.dialogs).toEqual([]);
  await calc.leave("Crown_Rump_Length_param");
  expect(calc.dialogs).toEqual([
    "The maximum value for Crown Rump Length is 100 mm.\nIf you are specifying a value with a different unit,\nchange the unit selector first.",
  ]);
  await calc.type("Crown_Rump_Length_param", "45");
  expect(await calc.value("gest_crl")).toBe("11.0 weeks");
  expect(await calc.value("edc_crl_result")).toBe("Sep 20, 2021");
});

// The printed years end in 2030; later devices still find their year, and the LMP estimate computes.
for (const [name, now, shown, lmp, weeks, due] of [
  ["GestationDate-es", "2026-03-02T12:00:00Z", ["Mar", "2", "2026"], ["Mar", "2", "2026"], "0.0 weeks", "Dec 7, 2026"],
  ["GestationDate-es", "2031-03-15T12:00:00Z", ["Mar", "15", "2031"], ["Jan", "1", "2031"], "10.4 weeks", "Oct 8, 2031"],
  ["GestationDate", "2035-06-01T12:00:00Z", ["Jun", "1", "2035"], ["Jan", "1", "2035"], "21.6 weeks", "Oct 8, 2035"],
] as const) {
  // Each row gives the page, the device's time, the date shown, the period entered and the
  // expected results. For 2035 the list has 2035 - 2008 = 27 years, from 2009 to 2035; for 2026 it
  // still runs to 2030.
  test(`${name} on ${now.slice(0, 10)}: the years run from 2009 to the device's year or to 2030`, async ({ calc }) => {
    // The clock must be set before the page opens, because the current date is taken from the
    // device at opening.
    await calc.page.clock.setSystemTime(new Date(now));
    await calc.open(name);
    const last = Math.max(2030, Number(shown[2]));
    const years = Array.from({ length: last - 2008 }, (_, k) => String(2009 + k));
    for (const key of ["current", "lmp", "us"]) {
      const options = calc.page.locator(`select[name="${key}_year"] option`);
      await expect(options).toHaveText([...years, "YYYY"]);
      // The placeholder YYYY comes last and carries the value -1, which marks a part of the date
      // not yet chosen.
      expect(await options.evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))).toEqual([...years, "-1"]);
    }
    const picked = (n: string) => calc.page.locator(`select[name="${n}"] option:checked`).textContent();
    expect([await picked("current_month"), await picked("current_date"), await picked("current_year")]).toEqual(shown);
    expect([await picked("lmp_year"), await picked("us_year")]).toEqual(["YYYY", "YYYY"]);
    await setDate(calc, "lmp", lmp[0], lmp[1], lmp[2]);
    expect([await calc.value("gest_lmp"), await calc.value("edc_lmp_result")]).toEqual([weeks, due]);
  });
}
