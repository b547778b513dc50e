// Pneumonia severity index for adults with community-acquired pneumonia
// (English, earlier build: class II starts at 51).
import type { PageDef } from "../../../runtime/definition";
import { asciiMarkup } from "../ascii";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { classIRule, psiSheet } from "../psi";
import { band, scoreEngine } from "../sheet";

/**
 * Builds the English pneumonia severity index page from a sheet of inputs, a table of classes and
 * the page record that joins them. The sheet feeds both scoreEngine and sheetMain, which keeps the
 * scored rows and the displayed rows the same. psiSheet gets only wording here, so a finding's
 * place in the list is what links it to its scoring, and moving one would shift the labels against
 * the points. The constants are evaluated in order at load, while main builds the markup only when
 * it is called.
 */
const sht = psiSheet(
  "en",
  {
    headings: [
      "Sex",
      "Demographic factors",
      "Comorbid illnesses",
      "Physical examination findings",
      "Laboratory and radiographic findings",
    ],
    sex: ["M", "F"],
    age: "Age (1 point for each year)",
    findings: [
      "Nursing home resident",
      "Neoplastic disease",
      "Liver disease",
      "Congestive heart failure",
      "Cerebrovascular disease",
      "Renal disease",
      "Altered mental status",
      "Respiratory rate 30/min or more",
      "Systolic blood pressure below 90 mmHg",
      "Temperature below 35 degrees C or 40 degrees C or more",
      "Pulse 125/min or more",
      "Arterial pH below 7.35",
      "BUN 30 mg/dL (11 mmol/L) or more",
      "Sodium below 130 mEq/L",
      "Glucose 250 mg/dL (14 mmol/L) or more",
      "Hematocrit below 30%",
      "PaO2 below 60 mmHg or oxygen saturation below 90%",
      "Pleural effusion",
    ],
  },
  4,
);

export const script = bareScript("CommunityAcqPneumonia", "en", "earlier", [
  {
    title: "Pneumonia Score Interpretation",
    rows: [
      band(-10, -10, "\u00a0", "Class I 0.1% Mortality"),
      band(51, 70, "51 to 70 Points:", "Class II 0.6% Mortality"),
      band(71, 90, "71 to 90 Points:", "Class III 0.9% Mortality"),
      band(91, 130, "91 to 130 Points:", "Class IV 9.3% Mortality"),
      band(131, 395, "131 to 395 Points:", "Class V 27.0% Mortality"),
    ],
  },
]);

export const engine = scoreEngine(sht, { after: classIRule });

export const page: PageDef = {
  name: "CommunityAcqPneumonia",
  title: "Community-Acquired Pneumonia Severity Index (PSI) for Adults",
  build: EARLIER_BUILD_EN,
  stamp: 1531150451,
  charset: "US-ASCII",
  script,
  main: () => asciiMarkup(sheetMain(sht, script)),
  content: {
    keywords: "Pulmonary, Infectious Diseases, Geriatrics, Emergency, prognosis",
    references: [
      {
        html: "Fine MJ, Auble TE, Yealy DM, Hanusa BH, Weissfeld LA, Singer DE, Coley CM, Marrie TJ, Kapoor WN. A prediction rule to identify low-risk patients with community-acquired pneumonia. <i>N Engl J Med</i>. 1997;336(4):243-250.",
        pubmed: "8995086",
      },
      {
        html: "Lim WS, van der Eerden MM, Laing R, Boersma WG, Karalus N, Town GI, Lewis SA, Macfarlane JT. Defining community acquired pneumonia severity on presentation to hospital: an international derivation and validation study. <i>Thorax</i>. 2003;58(5):377-382.",
        pubmed: "12728155",
      },
      {
        html: "Aujesky D, Auble TE, Yealy DM, Stone RA, Obrosky DS, Meehan TP, Graff LG, Fine JM, Fine MJ. Prospective comparison of three validated prediction rules for prognosis in community-acquired pneumonia. <i>Am J Med</i>. 2005;118(4):384-392.",
        pubmed: "15808136",
      },
      {
        html: "Mandell LA, Wunderink RG, Anzueto A, Bartlett JG, Campbell GD, Dean NC, Dowell SF, File TM Jr, Musher DM, Niederman MS, Torres A, Whitney CG. Infectious Diseases Society of America/American Thoracic Society consensus guidelines on the management of community-acquired pneumonia in adults. <i>Clin Infect Dis</i>. 2007;44 Suppl 2:S27-S72.",
        pubmed: "17278083",
      },
      {
        html: "Metlay JP, Waterer GW, Long AC, Anzueto A, Brozek J, Crothers K, Cooley LA, Dean NC, Fine MJ, Flanders SA, Griffin MR, Metersky ML, Musher DM, Restrepo MI, Whitney CG. Diagnosis and treatment of adults with community-acquired pneumonia. An official clinical practice guideline of the American Thoracic Society and Infectious Diseases Society of America. <i>Am J Respir Crit Care Med</i>. 2019;200(7):e45-e67.",
        pubmed: "31573350",
      },
    ],
  },
};
