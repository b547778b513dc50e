// Pregnancy dating by the last menstrual period and by three ultrasound
// measures, with month/day/year date selects; shared by the Spanish and
// English pages.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula } from "../../runtime/browser/formula";
import type { Page } from "../../runtime/browser/page";
import { wireFormulaPage } from "../../runtime/browser/wiring";
import { type Lang, num, type PageContent, type PageDef, type PageScript } from "../../runtime/definition";
import { fixDP } from "../../runtime/format";
import { captions } from "../../runtime/html/captions";
import { esc } from "../../runtime/html/escape";
import { unitSelect } from "../../runtime/html/skeleton";
import { readDecimal } from "../../runtime/parse";
import { LENGTH_MM } from "./unitlists";

/**
 * Indexed by the zero-based month of a JavaScript Date, so January must stay first. The same
 * positions become the option values of the month selects.
 */
export const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * Base of the year selects: the option at index k is FIRST_YEAR + k, which the engine's start
 * relies on when it preselects the current year.
 */
export const FIRST_YEAR = 2009;
export const LAST_YEAR = 2030;
const WEEK_MS = 604800000;
const DAY_MS = 86400000;
/**
 * 280 days of 86400000 ms, or 40 weeks, counted from the first day of the last menstrual period.
 */
const TERM_MS = 24192000000;

/** The three dates, each kept in a month, a day and a year select. */
export const DATES = ["current", "lmp", "us"] as const;
type DateKey = (typeof DATES)[number];

/** Gestation in days at the scan from each measure in mm. */
export const gestationDays = {
  // Linear in mm: 50 mm gives 2 * 50 + 44.2 = 144.2 days, shown as 20.6 weeks.
  bpd: (bpd: number): number => 2 * bpd + 44.2,
  // The exponential yields weeks, hence the factor 7. For 100 mm the exponent is about 2.643,
  // giving about 14.06 weeks or 98.4 days.
  hc: (hc: number): number => 7 * Math.exp(1.854 + 0.010451 * hc - 0.000029919 * hc * hc + 0.000000043156 * hc * hc * hc),
  // The bracket is in weeks: 50 mm gives 5.2876 + 7.92 - 1.75 = 11.4576 weeks, about 80.2 days.
  // The parabola peaks near 113 mm, so the control's limit of 100 mm keeps to its rising side.
  crl: (crl: number): number => 7 * (5.2876 + 0.1584 * crl - 0.0007 * crl * crl),
};

/** The day a month of a year can hold: February 29 in years divisible by 4, 30 in 30-day months. */
export function correctedDay(m: number, d: number, y: number): number {
  // Months count from 0, so 1 is February. February 30 becomes 29 in 2024 and 28 in 2023. The
  // printed years 2009 to 2030 contain no century year, so divisibility by 4 is enough for them.
  if (m === 1 && d > 28) return y % 4 === 0 ? 29 : 28;
  // April, June, September and November in zero-based numbering.
  if ((m === 3 || m === 5 || m === 8 || m === 10) && d > 30) return 30;
  // The day placeholder -1 also ends here unchanged, as it is below both limits, so an unset day
  // is never turned into a real one.
  return d;
}

/** A date as the page writes it: "Oct 8, 2021"; an instant outside the calendar's range (an unbounded measure) is not a date: "NaN". */
export const dateText = (t: Date): string =>
  Number.isNaN(t.getTime()) ? "NaN" : `${MONTHS[t.getMonth()]} ${t.getDate()}, ${t.getFullYear()}`;

export const weeksText = (weeks: number): string => `${fixDP(weeks, 1)} weeks`;

/** The due date from the LMP's noon instant. */
export const dueFromLmp = (lmp: Date): Date => new Date(lmp.getTime() + TERM_MS);

/** The due date from the scan date's noon instant and the gestation in days at the scan. */
export const dueFromScan = (scan: Date, days: number): Date => new Date(scan.getTime() - days * DAY_MS + TERM_MS);

/**
 * Fractional weeks between two noon instants. A daylight saving change between them shifts the
 * result by one hour, about 0.006 week. The result is negative when the second date precedes the
 * first.
 */
export const gestationWeeks = (from: Date, to: Date): number => (to.getTime() - from.getTime()) / WEEK_MS;

/**
 * The arrays are matched by position: dates follow DATES, measures follow the control order in
 * gestationScript, and results follow RESULT_FIELDS. Reordering one alone would put captions on
 * the wrong fields.
 */
const TEXTS = {
  es: {
    dates: ["Fecha actual", "Último período menstrual (UPM)", "Fecha de la ecografía"],
    headings: ["Estimación ecográfica:", "Medición del primer trimestre", "Mediciones del segundo y tercer trimestre"],
    measures: ["Longitud céfalo caudal", "Diámetro biparietal", "Perímetro cefálico"],
    results: [
      "Gestación por UPM",
      "Fecha probable de parto (FPP) por UPM",
      "Gestación por longitud céfalo-caudal (LCC)",
      "FPP por LCC",
      "Gestación por diámetro biparietal (DBP)",
      "FPP por DBP",
      "Gestación por perímetro cefálico (PC)",
      "FPP por PC",
    ],
    resultClass: "kelvaneFontResultParam",
  },
  en: {
    dates: ["Current Date", "Last Menstrual Period", "Ultrasound Date"],
    headings: ["Ultrasound Estimation:", "1st Trimester Measurement", "2nd and 3rd Trimester Measurements"],
    measures: ["Crown Rump Length", "Biparietal Diameter", "Head Circumference"],
    results: [
      "Gestation by LMP",
      "EDC by LMP",
      "Gestation by CRL",
      "EDC by CRL",
      "Gestation by BPD",
      "EDC by BPD",
      "Gestation by HC",
      "EDC by HC",
    ],
    resultClass: "kelvaneFontOneBold",
  },
} as const;

/**
 * Gestation and due date alternate for each method. The engine builds the ultrasound names from
 * bpd, hc and crl, so renaming a field here also means changing the scan helper.
 */
export const RESULT_FIELDS = [
  "gest_lmp",
  "edc_lmp_result",
  "gest_crl",
  "edc_crl_result",
  "gest_bpd",
  "edc_bpd_result",
  "gest_hc",
  "edc_hc_result",
] as const;

/**
 * Carries no formulas, because gestationEngine computes the results itself. The order of the
 * controls matters to gestationMain, which picks them by index: 0 crown-rump, 1 biparietal, 2 head
 * circumference.
 */
export function gestationScript(lang: Lang): PageScript {
  const [crl, bpd, hc] = TEXTS[lang].measures;
  return {
    stem: "GestationDate",
    lang,
    generation: lang === "es" ? "current" : "english",
    era: lang === "es" ? "current" : "earlier",
    decimals: { fixed: 1 },
    controls: [
      num("Crown_Rump_Length", crl, { units: LENGTH_MM, min: 0, max: 100 }),
      num("Biparietal_Diameter", bpd, { units: LENGTH_MM }),
      num("Head_Circumference", hc, { units: LENGTH_MM, min: 80, max: 330 }),
    ],
  };
}

/**
 * Puts the placeholder, value -1, last and selected. Being last, it leaves each real option at a
 * predictable index: the month itself, the day minus 1, the year minus FIRST_YEAR.
 */
function dateSelects(key: DateKey): string {
  const select = (part: string, options: [string, number][]) =>
    `<select name="${key}_${part}" class="kelvaneFontSelect">${options
      .map(([text, value]) => `<option value="${value}">${text}</option>`)
      .join("")}<option value="-1" selected>${part === "month" ? "MM" : part === "date" ? "DD" : "YYYY"}</option></select>`;
  const years = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, k): [string, number] => [
    String(FIRST_YEAR + k),
    FIRST_YEAR + k,
  ]);
  return [
    select(
      "month",
      MONTHS.map((m, k) => [m, k]),
    ),
    select(
      "date",
      Array.from({ length: 31 }, (_, k): [string, number] => [String(k + 1), k + 1]),
    ),
    select("year", years),
  ].join(" ");
}

/** The page's main area: the date selects, the headed measures and the eight result fields. */
function gestationMain(script: PageScript): () => string {
  return () => {
    const t = TEXTS[script.lang];
    const cap = captions(script.lang, script.era);
    const label = (text: string) => `<td align="right" class="kelvaneFontOneBold">${esc(text)}</td>`;
    const dateRow = (i: number) =>
      `<tr>${label(t.dates[i] as string)}<td colspan="2">${dateSelects(DATES[i] as DateKey)}</td></tr>`;
    const heading = (i: number) => `<tr><td colspan="3" class="kelvaneFontCCTabBold">${esc(t.headings[i] as string)}</td></tr>`;
    const measure = (i: number) => {
      const c = script.controls[i];
      // Narrows the control to a number with units before its unit list is used; anything else
      // yields no row.
      if (c?.kind !== "number" || !c.units) return "";
      return `<tr>${label(c.label)}<td><input type="text" name="${c.name}_param" size="6"></td><td>${unitSelect(`${c.name}_unit`, c.units.set, c.units.canon)}</td></tr>`;
    };
    const results = RESULT_FIELDS.map(
      (f, i) =>
        `<tr><td align="right" class="${t.resultClass}">${esc(t.results[i] as string)}</td><td><input type="text" name="${f}" size="12" readonly></td></tr>`,
    );
    return `<div id="calc_input"><div class="kelvaneFontIO" align="center">${cap.inputs}</div>
<table summary="Pellora Table" align="center">
${[dateRow(0), dateRow(1), heading(0), dateRow(2), heading(1), measure(0), heading(2), measure(1), measure(2)].join("\n")}
</table></div>
<div id="calc_result"><div class="kelvaneFontIO" align="center">${cap.results}</div>
<table class="kelvaneResultBox" summary="Pellora Table"><tr><td colspan="2">&nbsp;</td></tr>
${results.join("\n")}
<tr><td colspan="2">&nbsp;</td></tr></table></div>`;
  };
}

/**
 * The script, content and main area are written after the spread, so they take precedence over
 * anything of the same name in def.
 */
export function gestationPage(
  script: PageScript,
  def: Omit<PageDef, "script" | "main" | "content">,
  content: PageContent,
): PageDef {
  return { ...def, script, content, main: gestationMain(script) };
}

function select(page: Page, name: string): HTMLSelectElement {
  return page.field(name) as HTMLSelectElement;
}

/** Reads a date's selects, moving an impossible day to the last day of its month; null while incomplete. */
function readDate(page: Page, key: DateKey): Date | null {
  const m = readDecimal(select(page, `${key}_month`).value);
  let d = readDecimal(select(page, `${key}_date`).value);
  const y = readDecimal(select(page, `${key}_year`).value);
  // Runs before the completeness test, so an impossible day is corrected on screen as soon as day
  // and month clash. Setting selectedIndex from script fires no change event and so starts no
  // second compute.
  const fixed = correctedDay(m, d, y);
  if (fixed !== d) {
    d = fixed;
    select(page, `${key}_date`).selectedIndex = d - 1;
  }
  // Zero is a valid month, so the test is for -1 and not for truthiness. Noon keeps a one-hour
  // clock change, met when whole days are added in milliseconds, from moving the result to a
  // neighbouring calendar day.
  return m >= 0 && d >= 0 && y >= 0 ? new Date(y, m, d, 12, 0, 0) : null;
}

export const gestationEngine: Engine = {
  install(page) {
    // Comes first so that the clearing and compute functions assigned below are the ones left in
    // place.
    installFormula(page);
    const { g } = page;
    g.monthname = MONTHS;
    const out = (name: string) => page.field(name) as HTMLInputElement;
    const measures = page.script.controls.filter((c) => c.kind === "number");
    g.clrResults = () => {
      for (const f of RESULT_FIELDS) out(f).value = "";
    };
    g[page.computeName] = () => {
      g.doCalc = true;
      const [current, lmp, us] = DATES.map((k) => readDate(page, k));
      for (const c of measures) {
        const v = readDecimal(out(`${c.name}_param`).value);
        // An unreadable entry becomes the empty text, which multiplies as 0. With offset 0 the
        // measure is then 0, the value scan treats as not entered. The loop goes on, so one
        // missing measure does not block the others.
        g.param_value = Number.isNaN(v) ? "" : v;
        if (Number.isNaN(v)) g.doCalc = false;
        // A unit option's value is a factor and an offset joined by a bar. With 10|0, an entry of
        // 5 becomes 5 * 10 + 0 = 50.
        const [factor = "1", offset = "0"] = select(page, `${c.name}_unit`).value.split("|");
        g.unit_parts = [factor, offset];
        g[c.name] = g.param_value * readDecimal(factor) + readDecimal(offset);
      }
      const pair = (gest: string, edc: string, weeks: number | null, due: Date | null) => {
        out(gest).value = weeks === null ? "" : weeksText(weeks);
        out(edc).value = due === null ? "" : dateText(due);
      };
      // Both fields stay blank until the LMP and the current date are complete. An LMP of January
      // 1, 2021 gives a due date of Oct 8, 2021, and on March 12 a gestation of 10 weeks.
      if (lmp && current) pair("gest_lmp", "edc_lmp_result", gestationWeeks(lmp, current), dueFromLmp(lmp));
      else pair("gest_lmp", "edc_lmp_result", null, null);
      // Gestation here is the age on the scan date, not on the current date. A biparietal diameter
      // of 50 mm scanned on June 1, 2021 gives 144.2 days, leaving 135.8 of the 280, so the due
      // date is Oct 15, 2021.
      const scan = (key: "bpd" | "hc" | "crl", value: number) => {
        if (value !== 0 && us) {
          const days = gestationDays[key](value);
          pair(`gest_${key}`, `edc_${key}_result`, days / 7, dueFromScan(us, days));
        } else pair(`gest_${key}`, `edc_${key}_result`, null, null);
      };
      scan("bpd", g.Biparietal_Diameter);
      scan("hc", g.Head_Circumference);
      scan("crl", g.Crown_Rump_Length);
    };
  },
  wire(page) {
    wireFormulaPage(page);
    for (const key of DATES) {
      for (const part of ["month", "date", "year"]) {
        select(page, `${key}_${part}`).addEventListener("change", () => setTimeout(() => page.compute(), 100));
      }
    }
    // Passes focus straight on, so the result fields cannot keep the cursor.
    for (const f of RESULT_FIELDS) page.field(f)?.addEventListener("focus", (e) => (e.target as HTMLElement).blur());
  },
  start(page) {
    const now = new Date();
    const y = now.getFullYear();
    // Past the last printed year every year select runs on to the device's year,
    // so the option at index k stays the year FIRST_YEAR + k, the placeholder last.
    for (const key of DATES) {
      const years = select(page, `${key}_year`);
      for (let year = LAST_YEAR + 1; year <= y; year++) years.add(new Option(String(year), String(year)), years.length - 1);
    }
    // Works by index because month options start at value 0 and day options at 1. Nothing is
    // computed by this, since selection from script raises no change event.
    select(page, "current_month").selectedIndex = now.getMonth();
    select(page, "current_date").selectedIndex = now.getDate() - 1;
    // A device year before the first offered year leaves the year on its placeholder.
    if (y >= FIRST_YEAR) select(page, "current_year").selectedIndex = y - FIRST_YEAR;
  },
};
