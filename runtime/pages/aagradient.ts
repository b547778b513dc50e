// The alveolar-arterial oxygen gradient: the reference formula page.
import { num, type PageDef, type PageScript, result, units } from "../definition";
import { eTo } from "../math";
import { AGE, INSPIRED_O2, LENGTH, PRESSURE, PROPORTION, TEMPERATURE } from "../unitsets";

/**
 * Shared by the two pressure inputs and the two results, so all four start in the same unit.
 */
const mmHg = units(PRESSURE, "mmHg");

/**
 * Control names double as the keys that the formulas read from v. p_Atm, p_H2O and FIO2 have no
 * control: they are intermediate values, listed ahead of Measured_AaG, which reads all three.
 */
export const script: PageScript = {
  stem: "AAGradient",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 1 },
  controls: [
    num("Age", "Edad", { units: units(AGE, "yr") }),
    num("Patient_Temp", "Temp. paciente", { default: 37, units: units(TEMPERATURE, "degC"), min: 0, max: 50 }),
    num("Elevation", "Elevación", { default: 0, units: units(LENGTH, "m"), min: 0, max: 10000 }),
    num("Percent_Inspired_O2", "Porcentaje inspirado O2", { default: 21, units: units(INSPIRED_O2, "%O2"), min: 1, max: 100 }),
    num("p_CO2", "p CO2", { units: mmHg }),
    num("Resp_Quot", "Coc. respiratorio", { default: 0.8, units: units(PROPORTION, "ratio"), min: 0.01, max: 100 }),
    num("p_aO2", "p aO2", { units: mmHg }),
    result("Expected_AaG", "Esperado AaG", { units: mmHg }),
    result("Measured_AaG", "Medido AaG", { units: mmHg }),
  ],
  formulas: {
    // The 7000 is in metres, the unit set for the Elevation control. Each further 7000 m divides
    // the pressure by e, so 7000 m gives about 279.6 mmHg.
    p_Atm: (v) => 760 * eTo(v.Elevation / -7000),
    // Expects degrees Celsius. At 37 the exponent is 0 and the factor 1; at 40 it is 3 / 18.4,
    // which gives about 55.3 mmHg.
    p_H2O: (v) => 47 * eTo((v.Patient_Temp - 37) / 18.4),
    FIO2: (v) => v.Percent_Inspired_O2 / 100,
    // Depends on age alone, so changing the inspired oxygen moves only the measured gradient. Age
    // 40 gives 2.5 + 8.4 = 10.9.
    Expected_AaG: (v) => 2.5 + 0.21 * v.Age,
    // The first three terms make up the alveolar pressure, 101.83 at p_CO2 40 and the defaults;
    // subtracting a p_aO2 of 90 leaves 11.83. Resp_Quot divides two terms with opposite signs, so
    // a 0 would ordinarily end in NaN; the control's lower limit is 0.01. At a quotient of 1 the
    // third term vanishes.
    Measured_AaG: (v) =>
      v.FIO2 * (v.p_Atm - v.p_H2O) - v.p_CO2 / v.Resp_Quot + (v.p_CO2 * v.FIO2 * (1 - v.Resp_Quot)) / v.Resp_Quot - v.p_aO2,
  },
};

/**
 * The equations below are display text, written separately from the formulas in script. A changed
 * constant, such as 18.4, has to be changed in both places, and in the notes where they quote it.
 */
export const page: PageDef = {
  name: "AAGradient-es",
  title: "Gradiente A-a",
  build: "263537 v21.2",
  stamp: 1618932726,
  script,
  content: {
    keywords: "anesth, Pulmonary, Pediatrics, Metabolism, Emergency, Critical care, prognosis",
    notes: [
      "Un gradiente A-a elevado indica un trastorno de la difusión, un desequilibrio entre ventilación y perfusión o un cortocircuito de derecha a izquierda.",
      "Una hipoxemia con un gradiente A-a normal indica hipoventilación alveolar o una presión inspirada de oxígeno baja (por ejemplo, en altitud).",
      "FIO2 es el porcentaje de oxígeno inspirado dividido por 100.",
      "La presión atmosférica se calcula a partir de la elevación: 760 mmHg a nivel del mar, descendiendo de forma exponencial con la altura.",
      "La presión del vapor de agua se calcula a partir de la temperatura corporal: 47 mmHg a 37 °C.",
      "El gradiente A-a esperado según la edad supone que el paciente respira aire ambiente (FIO2 0.21).",
    ],
    equations: [
      "p Atm = 760 × e<sup>(Elevación / −7000)</sup>",
      "p H2O = 47 × e<sup>((Temp. paciente − 37) / 18.4)</sup>",
      "FIO2 = Porcentaje inspirado O2 / 100",
      "Esperado AaG = 2.5 + (0.21 × Edad)",
      "Medido AaG = (FIO2 × (p Atm − p H2O)) − (p CO2 / Coc. respiratorio) + (p CO2 × FIO2 × (1 − Coc. respiratorio) / Coc. respiratorio) − p aO2",
    ],
    references: [
      {
        html: "Mellemgaard K. The alveolar-arterial oxygen difference: its size and components in normal man. <i>Acta Physiol Scand</i>. 1966;67(1):10-20.",
        pubmed: "5963295",
      },
      {
        html: "Kanber GJ, King FW, Eshchar YR, Sharp JT. The alveolar-arterial oxygen gradient in young and elderly men during air and oxygen breathing. <i>Am Rev Respir Dis</i>. 1968;97(3):376-381.",
        pubmed: "5638501",
      },
    ],
  },
};
