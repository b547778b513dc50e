// Probability of cirrhosis in chronic hepatitis C by five indices from routine
// laboratory values: CDS, Lok index, GUCI, APRI and FIB-4, each with its bands.
import type { Engine } from "../../../runtime/browser/boot";
import { installFormula } from "../../../runtime/browser/formula";
import { num, type PageDef, type PageScript, result, units, type Vars } from "../../../runtime/definition";
import { sqr } from "../../../runtime/math";
import { AGE, PROPORTION, UNITLESS } from "../../../runtime/unitsets";
import { fractionRisk, logisticRatioForm } from "../equations";

/**
 * One unit setting shared by GUCI, APRI and FIB4, which are plain numbers with no unit to convert.
 */
const index = units(UNITLESS, "index");

/** CDS points of the platelet count (10^9/L); a non-number gives none. */
export function plateletPoints(p: number): number {
  // The cut-offs must stay in falling order, because each test relies on the ones above having
  // failed. A count of 150 passes the first four tests by and stops at 100, giving 4; 340 gives 1
  // while 340.1 gives 0.
  if (p > 340) return 0;
  if (p >= 280) return 1;
  if (p >= 220) return 2;
  if (p >= 160) return 3;
  if (p >= 100) return 4;
  if (p >= 40) return 5;
  // NaN fails every comparison and ends here as NaN. A plain 6 as the last return would score a
  // blank count as the worst one.
  return p < 40 ? 6 : Number.NaN;
}

/** CDS points of the ALT ÷ AST ratio. */
export function ratioPoints(r: number): number {
  // A higher ratio scores fewer points: 60 / 80 = 0.75 gives 2, and 1.7 itself still gives 1. An
  // AST of 0 with a positive ALT makes the ratio Infinity, which gives 0 points here.
  if (r > 1.7) return 0;
  if (r >= 1.2) return 1;
  if (r >= 0.6) return 2;
  // Reached by ratios below 0.6 and by NaN, which comes from 0 / 0 and must not be given 3 points.
  return r < 0.6 ? 3 : Number.NaN;
}

/** CDS points of the INR. */
export function inrPoints(inr: number): number {
  // Unlike the other two scores this one climbs with its input. Both ends of the middle band are
  // closed, so 1.1 and 1.4 each give 1 and 1.41 gives 2.
  if (inr < 1.1) return 0;
  if (inr <= 1.4) return 1;
  return inr > 1.4 ? 2 : Number.NaN;
}

/**
 * Builds one table row. Within a table the tests must not overlap, so that at most one row lights;
 * a NaN result fails them all and lights none.
 */
const row = (band: string, text: string, test: (v: Vars) => boolean) => ({ band, text, test });
/**
 * These two texts serve the CDS, Lok, GUCI and FIB-4 tables. The APRI rows have their own wording
 * because they grade fibrosis as well as cirrhosis.
 */
const LESS = "Cirrosis menos probable";
const MORE = "Cirrosis más probable";

/** The three indices whose field is emptied when it would read "NaN". */
const EMPTIED = ["GUCI_param", "APRI_param", "FIB4_param"];

/**
 * Controls supply the entries, formulas turn them into named values, and the table rows test those
 * values. The names must agree across all three, since the formulas and rows read them as v.Name.
 * Rows are numbered across the tables (2, 3, 2, 5 and 3 rows), so adding one shifts the ids of the
 * later rows that the browser test expects.
 */
export const script: PageScript = {
  stem: "CirrhosisProbability_XV",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    num("Age", "Edad", { units: units(AGE, "yr"), optional: true }),
    num("Platelets", "Plaquetas", { units: units(["10^9/L"], "10^9/L") }),
    num("ALT", "ALT", { unitWord: "U/L" }),
    num("AST", "AST", { unitWord: "U/L" }),
    num("Top_Normal_AST", "AST superior normal", { unitWord: "U/L", optional: true }),
    num("INR", "INR", { units: units(PROPORTION, "ratio") }),
    result("CDS", "CDS", { units: units(UNITLESS, "points") }),
    fractionRisk("Lok_Index", "Índice de Lok"),
    result("GUCI", "GUCI", { units: index }),
    result("APRI", "APRI", { units: index }),
    result("FIB4", "FIB4", { units: index }),
  ],
  formulas: {
    // This is ALT over AST, as the CDS needs it; the Lok index uses the inverse and works it out
    // for itself. Each formula reads entries or values listed above it, so keep new steps below
    // what they read.
    ALT_AST_Ratio: (v) => v.ALT / v.AST,
    Platelet_Score: (v) => plateletPoints(v.Platelets),
    ALT_AST_Ratio_Score: (v) => ratioPoints(v.ALT_AST_Ratio),
    INR_Score: (v) => inrPoints(v.INR),
    // The parts are whole numbers with maxima of 6, 3 and 2, so the sum runs from 0 to 11 and
    // nothing falls between the bands ending at 7 and starting at 8. The worked example gives 4 +
    // 2 + 1 = 7. One NaN part makes the whole score NaN.
    CDS: (v) => v.Platelet_Score + v.ALT_AST_Ratio_Score + v.INR_Score,
    // With AST 80, ALT 60, INR 1.2 and platelets 150 this is 1.68 + 6.324 - 1.335 - 5.56 = 1.109.
    // Platelets enter with a minus sign, so a lower count raises the odds.
    Log_Odds_Lok: (v) => (1.26 * v.AST) / v.ALT + 5.27 * v.INR - 0.0089 * v.Platelets - 5.56,
    // Uses e^x / (1 + e^x), so 1.109 gives about 0.752. When e^x overflows, past about 709.78, the
    // quotient is NaN; the unit test holds the page to this form, so the algebraically equal 1 /
    // (1 + e^-x) is no drop-in replacement.
    Lok_Index: (v) => logisticRatioForm(v.Log_Odds_Lok, 1),
    // (80 / 40) * 1.2 * 100 / 150 = 1.6. A blank upper normal AST makes this and APRI NaN, while
    // zero platelets with the other entries positive give Infinity.
    GUCI: (v) => ((v.AST / v.Top_Normal_AST) * v.INR * 100) / v.Platelets,
    // Same as GUCI without the INR factor: 2 * (100 / 150) = 1.333, and 1.333 * 1.2 is the 1.6
    // above.
    APRI: (v) => (v.AST / v.Top_Normal_AST) * (100 / v.Platelets),
    // Here sqr is the square root, not the square: 50 * 80 / (150 * 7.746) = 3.443.
    FIB4: (v) => (v.Age * v.AST) / (v.Platelets * sqr(v.ALT)),
  },
  tables: [
    {
      title: "Interpretación de CDS",
      rows: [
        row("0 - 7 Points:", LESS, (v) => v.CDS >= 0 && v.CDS <= 7),
        row("8 - 11 Points:", MORE, (v) => v.CDS >= 8 && v.CDS <= 11),
      ],
    },
    {
      title: "Interpretación del índice Lok",
      rows: [
        row("Fracción < 0.2:", LESS, (v) => v.Lok_Index < 0.2),
        row("Fracción >= 0.2 y <= 0.5:", "Indeterminado", (v) => v.Lok_Index >= 0.2 && v.Lok_Index <= 0.5),
        row("Fracción > 0.5:", MORE, (v) => v.Lok_Index > 0.5),
      ],
    },
    {
      title: "Interpretación de GUCI",
      rows: [row("Puntos < 1:", LESS, (v) => v.GUCI < 1), row("Puntos >= 1:", MORE, (v) => v.GUCI >= 1)],
    },
    {
      title: "Interpretación de APRI",
      rows: [
        row("Puntos <= 0.5:", "Fibrosis significativa o cirrosis menos probable", (v) => v.APRI <= 0.5),
        row(
          "Puntos > 0.5 y <= 1:",
          "Fibrosis significativa indeterminada, cirrosis menos probable",
          (v) => v.APRI > 0.5 && v.APRI <= 1,
        ),
        row(
          "Puntos > 1 y <= 1.5:",
          "Fibrosis significativa más probable, cirrosis indeterminada",
          (v) => v.APRI > 1 && v.APRI <= 1.5,
        ),
        row(
          "Puntos > 1.5 y <= 2:",
          "Fibrosis significativa más probable pero cirrosis indeterminada",
          (v) => v.APRI > 1.5 && v.APRI <= 2,
        ),
        row("Puntos > 2:", "Fibrosis significativa y cirrosis más probable", (v) => v.APRI > 2),
      ],
    },
    {
      title: "Interpretación de FIB-4",
      rows: [
        row("Puntos < 1.45:", LESS, (v) => v.FIB4 < 1.45),
        row("Puntos >= 1.45 y <= 3.25:", "Indeterminado", (v) => v.FIB4 >= 1.45 && v.FIB4 <= 3.25),
        row("Puntos > 3.25:", MORE, (v) => v.FIB4 > 3.25),
      ],
    },
  ],
};

export const engine: Engine = {
  install(page) {
    // Has to come first, because the compute function wrapped below is read from page.g once this
    // call is done.
    installFormula(page);
    const compute = page.g[page.computeName] as () => void;
    // The wrapper is stored under the same name, so code that looks the function up in page.g gets
    // the emptying step too.
    page.g[page.computeName] = () => {
      // The original must run before the loop, since it is the step whose output in the fields is
      // to be corrected.
      compute();
      for (const name of EMPTIED) {
        const f = page.field(name) as HTMLInputElement;
        // Matches the exact text "NaN", so Infinity from a zero platelet count stays visible. The
        // listed fields are the ones whose formulas read an optional entry, and only the field's
        // text changes, not the computed value.
        if (f.value === "NaN") f.value = "";
      }
    };
  },
};

/**
 * The equations are display text, separate from the script's formulas, so a changed coefficient
 * has to be edited in both places. The sqr in the FIB4 text means the square root there as well.
 */
export const page: PageDef = {
  name: "CirrhosisProbability_XV-es",
  title: "Probabilidad de cirrosis en hepatitis C Omnarel",
  build: "263537 v21.2",
  stamp: 1618932776,
  script,
  content: {
    keywords: "hepatology, infect, gastro, prognosis, diagnosis",
    notes: [
      "<b>Plaquetas</b>: recuento de plaquetas. <b>ALT</b>: alanina aminotransferasa. <b>AST</b>: aspartato aminotransferasa. <b>INR</b>: índice internacional normalizado.",
      "Un <b>CDS</b> superior a 7 predice la cirrosis con una especificidad superior al 90\u00a0%.",
      "En el estudio del <b>índice de Lok</b>, un valor inferior a 0,2 solo pasó por alto al 7,8\u00a0% de los pacientes con cirrosis, mientras que un valor superior a 0,5 dio un diagnóstico erróneo en el 14,8\u00a0%.",
      "El punto de corte de 1,0 del <b>GUCI</b> tiene una sensibilidad del 80\u00a0% y una especificidad del 78\u00a0%.",
      "Los puntos de corte del <b>APRI</b> ayudan a predecir tanto la fibrosis significativa como la cirrosis.",
      "Los puntos de corte del <b>FIB-4</b> dan un valor predictivo negativo del 94,7\u00a0% con una sensibilidad del 73,4\u00a0%, y un valor predictivo positivo del 82,1\u00a0% con una especificidad del 98,2\u00a0%.",
    ],
    equations: [
      "CDS = PlateletScore + ALTASTRatioScore + INRScore",
      "LogOddsLok = (1.26 * AST / ALT) + (5.27 * INR) - (0.0089 * Plaquetas) - 5.56",
      "ÍndicedeLok = e<sup>(LogOddsLok)</sup> / (1 + e<sup>(LogOddsLok)</sup>)",
      "GUCI = (AST / ASTsuperiornormal) * INR * 100 / Plaquetas",
      "APRI = (AST / ASTsuperiornormal) * (100 / Plaquetas)",
      "FIB4 = Edad * AST / (Plaquetas * sqr(ALT))",
    ],
    references: [
      {
        html: "Bonacini M, Hadi G, Govindarajan S, Lindsay KL. Utility of a discriminant score for diagnosing advanced fibrosis or cirrhosis in patients with chronic hepatitis C virus infection. <i>Am J Gastroenterol</i>. 1997;92(8):1302-1304.",
      },
      {
        html: "Lok AS, Ghany MG, Goodman ZD, Wright EC, Everson GT, Sterling RK, et al. Predicting cirrhosis in patients with hepatitis C based on standard laboratory tests: results of the HALT-C cohort. <i>Hepatology</i>. 2005;42(2):282-292.",
        pubmed: "15986415",
      },
      {
        html: "Islam S, Antonsson L, Westin J, Lagging M. Cirrhosis in hepatitis C virus-infected patients can be excluded using an index of standard biochemical serum markers. <i>Scand J Gastroenterol</i>. 2005;40(7):867-872.",
      },
      {
        html: "Wai CT, Greenson JK, Fontana RJ, Kalbfleisch JD, Marrero JA, Conjeevaram HS, Lok AS. A simple noninvasive index can predict both significant fibrosis and cirrhosis in patients with chronic hepatitis C. <i>Hepatology</i>. 2003;38(2):518-526.",
        pubmed: "12883497",
      },
      {
        html: "Sterling RK, Lissen E, Clumeck N, Sola R, Correa MC, Montaner J, et al. Development of a simple noninvasive index to predict significant fibrosis in patients with HIV/HCV coinfection. <i>Hepatology</i>. 2006;43(6):1317-1325.",
        pubmed: "16729309",
      },
      {
        html: "Vallet-Pichard A, Mallet V, Nalpas B, Verkarre V, Nalpas A, Dhalluin-Venier V, et al. FIB-4: an inexpensive and accurate marker of fibrosis in HCV infection. Comparison with liver biopsy and fibrotest. <i>Hepatology</i>. 2007;46(1):32-36.",
        pubmed: "17567829",
      },
    ],
  },
};
