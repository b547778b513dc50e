// Pneumonia severity index for adults with community-acquired pneumonia (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { classIRule, psiSheet } from "../psi";
import { band, scoreEngine } from "../sheet";

/**
 * Assembles the Spanish pneumonia severity index page: psiSheet turns the wording into a sheet,
 * bareScript takes the class table, and the page record carries the result. The sheet goes to
 * scoreEngine and to sheetMain alike, so scoring and display share one set of rows. NB has to come
 * before the class table, which reads it while the module loads.
 */
const NB = "\u00a0";

/**
 * In sex, V is the man and M the woman, so the male label comes first, as in the English wording.
 * The labels hold no points, which makes their order the link to the scoring.
 */
const sht = psiSheet(
  "es",
  {
    headings: [
      "Sexo",
      "Factores demográficos",
      "Enfermedades comórbidas",
      "Hallazgos en exploración física",
      "Hallazgos analíticos y radiográficos",
    ],
    sex: ["V", "M"],
    age: "Edad (1 punto por cada año)",
    findings: [
      "Residente en una residencia de ancianos",
      "Enfermedad neoplásica",
      "Enfermedad hepática",
      "Insuficiencia cardíaca congestiva",
      "Enfermedad cerebrovascular",
      "Enfermedad renal",
      "Alteración del estado mental",
      "Frecuencia respiratoria de 30/min o más",
      "Tensión arterial sistólica inferior a 90 mmHg",
      "Temperatura inferior a 35 °C o de 40 °C o más",
      "Pulso de 125/min o más",
      "pH arterial inferior a 7,35",
      "BUN de 30 mg/dl (11 mmol/l) o más",
      "Sodio inferior a 130 mEq/l",
      "Glucosa de 250 mg/dl (14 mmol/l) o más",
      "Hematocrito inferior al 30 %",
      "PaO2 inferior a 60 mmHg o saturación de oxígeno inferior al 90 %",
      "Derrame pleural",
    ],
  },
  6,
);

/**
 * Class II starts at 0 here, so a total of 45 belongs to it; 70 still does, and 71 moves to class
 * III. In the last two rows NB keeps the number and its percent sign on one line.
 */
export const script = bareScript("CommunityAcqPneumonia", "es", "current", [
  {
    title: "Interpretación de la puntuación de neumonía",
    rows: [
      band(-10, -10, NB, "Clase I 0.1 % de mortalidad"),
      band(0, 70, "0 - 70 Puntos:", "Clase II 0.6 % de mortalidad"),
      band(71, 90, "71 - 90 Puntos:", "Clase III 0.9 % de mortalidad"),
      band(91, 130, "91 - 130 Puntos:", `Clase IV 9.3${NB}% de mortalidad`),
      band(131, 395, "131 - 395 Puntos:", `Clase V 27.0${NB}% de mortalidad`),
    ],
  },
]);

export const engine = scoreEngine(sht, { after: classIRule });

export const page: PageDef = {
  name: "CommunityAcqPneumonia-es",
  title: "Índice de gravedad de la neumonía (IGN) extrahospitalaria para adultos",
  build: CURRENT_BUILD,
  stamp: 1618932851,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Pulmonary, Infectious Diseases, Geriatrics, Emergency",
    references: [
      {
        html: "Fine MJ, Auble TE, Yealy DM, Hanusa BH, Weissfeld LA, Singer DE, Coley CM, Marrie TJ, Kapoor WN. A prediction rule to identify low-risk patients with community-acquired pneumonia. <i>N Engl J Med</i>. 1997;336(4):243-250.",
        pubmed: "8995086",
      },
    ],
  },
};
