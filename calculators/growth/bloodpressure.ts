// Children's blood-pressure percentiles (2 to 17 years) by sex, age and
// stature: the stature z-score from the CDC stature-for-age table enters a
// polynomial model of the expected pressure; the stage II thresholds are the
// 99th percentile plus 5 mmHg.
import { type InterpretationTable, num, type PageDef, type PageScript, result, units, type Vars } from "../../runtime/definition";
import { captions } from "../../runtime/html/captions";
import { formulaMain } from "../../runtime/html/skeleton";
import { AGE, LENGTH_SHORT, PRESSURE_HG } from "../../runtime/unitsets";
import { LMS_NOTES, lmsParameterTable, zScoreTable } from "./content";
import { type LmsData, lmsTable, lmsZScore, lookupRow, ZtoPercentile } from "./lms";

/** α, β1 … β4 (age terms), γ1 … γ4 (stature z terms) and σ, as the model writes them. */
export interface PressureModel {
  /**
   * Coefficients stay strings so that the printed equations keep their digits, such as the final
   * zero of 60.50510; expected converts them for the arithmetic.
   */
  alpha: string;
  /**
   * Position sets the power: entry 0 multiplies the age factor itself, entry 3 its fourth power.
   * gamma works the same way on the stature z-score.
   */
  beta: [string, string, string, string];
  gamma: [string, string, string, string];
  /**
   * Spread of the pressure around its expected value: the divisor of the pressure z-score and the
   * multiplier in the stage II threshold.
   */
  sigma: string;
}

export interface BloodPressureModel {
  systolic: PressureModel;
  diastolic: PressureModel;
}

/** The standard normal deviate of the 99th percentile. */
const Z99 = 2.326348;

/**
 * Evaluates the polynomial for A, the age in years minus 10, and Z, the stature z-score. With A =
 * 5 and Z = 0 the boys' systolic model gives 102.19768 + 9.1208 + 3.194 + 0.31125 - 0.84375 =
 * 113.97998 mmHg.
 */
function expected(m: PressureModel, A: number, Z: number): number {
  const [b1, b2, b3, b4] = m.beta.map(Number) as [number, number, number, number];
  const [g1, g2, g3, g4] = m.gamma.map(Number) as [number, number, number, number];
  return Number(m.alpha) + b1 * A + b2 * A ** 2 + b3 * A ** 3 + b4 * A ** 4 + g1 * Z + g2 * Z ** 2 + g3 * Z ** 3 + g4 * Z ** 4;
}

/** The rows of one pressure, lit from that pressure's unrounded percentile. */
function pressureTable(kind: "sistólica" | "diastólica", name: string): InterpretationTable {
  // The name must match a key of the script's formulas. An undefined or NaN percentile fails all
  // three tests, so no row lights; otherwise the bands meet without overlap and exactly one does.
  const p = (v: Vars) => v[name] as number;
  return {
    title: `Interpretación del percentil de la PA ${kind}`,
    rows: [
      { band: "Percentil < 90:", text: `Presión arterial ${kind} normal`, test: (v) => p(v) < 90 },
      { band: "Percentil >= 90 y < 95:", text: `Presión arterial ${kind} prehipertensa`, test: (v) => p(v) >= 90 && p(v) < 95 },
      { band: "Percentil >= 95:", text: `Presión arterial ${kind} hipertensa`, test: (v) => p(v) >= 95 },
    ],
  };
}

/**
 * Builds the calculation for one sex. The stature data and the model must belong to the same sex,
 * because the z-score from the first is an input of the second; nothing here checks that they
 * match.
 */
export function bloodPressureScript(stem: string, stature: LmsData, model: BloodPressureModel): PageScript {
  const table = lmsTable(stature);
  const sys = model.systolic;
  const dia = model.diastolic;
  const sigmaS = Number(sys.sigma);
  const sigmaD = Number(dia.sigma);
  const mmHg = units(PRESSURE_HG, "mmHg");
  return {
    stem,
    lang: "es",
    generation: "current",
    era: "current",
    decimals: { fixed: 0 },
    controls: [
      num("Age", "Edad", { units: units(AGE, "yr"), min: 2, max: 17.99 }),
      num("Height", "Estatura", { units: units(LENGTH_SHORT, "cm"), min: 50, max: 200 }),
      num("Systolic_BP", "PA sistólica", { units: mmHg }),
      num("Diastolic_BP", "PA diastólica", { units: mmHg }),
      result("Height_Percentile", "Percentil altura"),
      result("Systolic_BP_Percentile", "Percentil PA sistólica"),
      result("Diastolic_BP_Percentile", "Percentil PA diastólica"),
      result("SBP_Threshold", "Umbral PAS"),
      result("DBP_Threshold", "Umbral PAD"),
    ],
    formulas: {
      // Each formula reads only inputs and results of entries above it, so keep this order when
      // adding one. The stature table is looked up by months, hence the conversion: 10 years
      // become 120.
      Age_Months: (v) => v.Age * 12,
      // An age without a stature row makes this NaN, which then passes through the means into the
      // percentiles and thresholds.
      Height_Z: (v) => lmsZScore(v.Height, lookupRow(table, v.Age_Months)),
      Height_Percentile: (v) => ZtoPercentile(v.Height_Z),
      // The polynomial is centred on 10 years: the age limits of the control give factors from -8
      // to 7.99, and age 10 removes the age terms.
      Age_Factor: (v) => v.Age - 10,
      // Takes the z-score rather than the percentile, so a very tall child keeps raising the
      // polynomial's input after the displayed percentile has reached 100.
      Systolic_BP_Avg: (v) => expected(sys, v.Age_Factor, v.Height_Z),
      Diastolic_BP_Avg: (v) => expected(dia, v.Age_Factor, v.Height_Z),
      // For a boy of 10 at the median stature, 120 mmHg gives (120 - 102.19768) / 10.7128, about
      // 1.66.
      Systolic_BP_Z: (v) => (v.Systolic_BP - v.Systolic_BP_Avg) / sigmaS,
      Diastolic_BP_Z: (v) => (v.Diastolic_BP - v.Diastolic_BP_Avg) / sigmaD,
      Systolic_BP_Percentile: (v) => ZtoPercentile(v.Systolic_BP_Z),
      Diastolic_BP_Percentile: (v) => ZtoPercentile(v.Diastolic_BP_Z),
      // Depends on age, stature and sex but not on the measured pressure, so the threshold stays
      // put when only the reading changes.
      SBP_Threshold: (v) => Z99 * sigmaS + v.Systolic_BP_Avg + 5,
      DBP_Threshold: (v) => Z99 * sigmaD + v.Diastolic_BP_Avg + 5,
    },
    tables: [pressureTable("sistólica", "Systolic_BP_Percentile"), pressureTable("diastólica", "Diastolic_BP_Percentile")],
  };
}

/** "α + (β1 * FactorEdad) + … + (γ4 * EstaturaZ<sup>4</sup>)" */
function modelText(m: PressureModel): string {
  // k is the exponent counted from 1; the first power is written without a superscript. A negative
  // coefficient keeps its sign inside the parentheses, after the joining plus.
  const term = (c: string, x: string, k: number) => `(${c} * ${x}${k > 1 ? `<sup>${k}</sup>` : ""})`;
  return [
    m.alpha,
    ...m.beta.map((c, k) => term(c, "FactorEdad", k + 1)),
    ...m.gamma.map((c, k) => term(c, "EstaturaZ", k + 1)),
  ].join(" + ");
}

/**
 * Assembles the page around a finished script. Pass the same stature data and model that built the
 * script: the printed equations and the parameter table come from these arguments, while the
 * results come from the script, and a mismatch would go unnoticed.
 */
export function bloodPressurePage(
  sex: "Boys" | "Girls",
  script: PageScript,
  stature: LmsData,
  model: BloodPressureModel,
): PageDef {
  const boys = sex === "Boys";
  // The boys' and girls' texts write the ordinal differently, so the notes and the threshold
  // heading share this one switch.
  const ord = boys ? ".º" : "º";
  const caption = `LMS Parameters for ${sex}: Height for Age`;
  const { systolic: s, diastolic: d } = model;
  const page: PageDef = {
    name: `${script.stem}-es`,
    title: `Percentiles de presión arterial para ${boys ? "chicos" : "niñas"} (2 - 17 años)`,
    build: "263537 v21.2",
    stamp: 1618932731,
    script,
    content: {
      keywords: boys
        ? "pediatrics, patientuse, Nurse, anthropometrics, epidemiology, cardiovascular"
        : "patientuse, pediatrics, Nurse, anthropometrics, epidemiology, cardiovascular",
      notes: [
        `En esta calculadora, los percentiles de presión arterial ${boys ? "de los pacientes" : "de las pacientes"} se basan en la edad y el percentil de altura.`,
        `Se define hipertensión en estadio I como una PA sistólica o diastólica entre el percentil 95${ord} y el 99${ord} más 5 mmHg.`,
        `Se define hipertensión en estadio II como una PA sistólica o diastólica superior al percentil 99${ord} más 5 mmHg.`,
        boys
          ? "Los niños y adolescentes cuya PA exceda los 120/80 mmHg también se consideran prehipertensos."
          : "Las niñas y adolescentes cuya PA exceda los 120/80 mmHg también se consideran prehipertensas.",
        ...LMS_NOTES,
      ],
      equations: [
        "Edadmeses = Edad * 12",
        "EstaturaZ = ((Estatura/M)<sup>L</sup> - 1) / (L * S)",
        "Percentilaltura = Zparapercentil(EstaturaZ)",
        "FactorEdad = Edad - 10",
        `PAsistólicapromedio = ${modelText(s)}`,
        `PAdiastólicapromedio = ${modelText(d)}`,
        `PAsistólicaZ = (PAsistólica - PAsistólicapromedio) / ${s.sigma}`,
        `PAdiastólicaZ = (PAdiastólica - PAdiastólicapromedio) / ${d.sigma}`,
        "PercentilPAsistólica = Zparapercentil(PAsistólicaZ)",
        "PercentilPAdiastólica = Zparapercentil(PAdiastólicaZ)",
        `UmbralPAS = (${Z99} * ${s.sigma}) + PAsistólicapromedio + 5`,
        `UmbralPAD = (${Z99} * ${d.sigma}) + PAdiastólicapromedio + 5`,
      ],
      references: [
        {
          html: "National High Blood Pressure Education Program Working Group on High Blood Pressure in Children and Adolescents. The fourth report on the diagnosis, evaluation, and treatment of high blood pressure in children and adolescents. <i>Pediatrics</i>. 2004;114(2 Suppl 4th Report):555-576.",
          pubmed: "15286277",
        },
        { html: `${caption}. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.` },
      ],
      tablesSupp: lmsParameterTable(caption, "Age [months]", stature) + zScoreTable(),
    },
  };
  const stageII = `Umbral para hipertensión arterial en estadio II*<br>${boys ? "<br>" : ""}(definida como el percentil 99${ord} más 5 mmHg)`;
  // Set after the object exists because the closure hands the page itself to formulaMain. The two
  // replacements add a spacer below the stature percentile and a heading above the thresholds.
  // They find their rows by the Spanish labels of the script's controls, so renaming a label
  // silently drops the insertion. The first pattern also needs its row on a single line, as the
  // dot does not match a line break.
  page.main = () =>
    formulaMain(page, captions("es", "current"))
      .replace(/(<tr><td[^>]*>Percentil altura<\/td>.*?<\/tr>)/, '$1\n<tr><td colspan="3">&nbsp;</td></tr>')
      .replace(
        /(<tr><td[^>]*>Umbral PAS<\/td>)/,
        `<tr><td colspan="3" align="center" class="kelvaneFontIO2">${stageII}</td></tr>\n$1`,
      );
  return page;
}

/**
 * Entries run from the first to the fourth power. At 10 years and median stature only alpha
 * remains, so the expected pressure is about 102/61 mmHg.
 */
export const BOYS_MODEL: BloodPressureModel = {
  systolic: {
    alpha: "102.19768",
    beta: ["1.82416", "0.12776", "0.00249", "-0.00135"],
    gamma: ["2.73157", "-0.19618", "-0.04659", "0.00947"],
    sigma: "10.7128",
  },
  diastolic: {
    alpha: "61.01217",
    beta: ["0.68314", "-0.09835", "0.01711", "0.00045"],
    gamma: ["1.46993", "-0.07849", "-0.03144", "0.00967"],
    sigma: "11.6032",
  },
};

/**
 * Same layout as the boys' model. The systolic threshold at 10 years and median stature is
 * 102.01027 + 2.326348 * 10.4855 + 5 = 131.4032 mmHg.
 */
export const GIRLS_MODEL: BloodPressureModel = {
  systolic: {
    alpha: "102.01027",
    beta: ["1.94397", "0.00598", "-0.00789", "-0.00059"],
    gamma: ["2.03526", "0.02534", "-0.01884", "0.00121"],
    sigma: "10.4855",
  },
  diastolic: {
    alpha: "60.50510",
    beta: ["1.01301", "0.01157", "0.00424", "-0.00137"],
    gamma: ["1.16641", "0.12795", "-0.03869", "-0.00079"],
    sigma: "10.9573",
  },
};
