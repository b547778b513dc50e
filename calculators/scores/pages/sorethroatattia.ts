// Sore throat: prediction of streptococcal pharyngitis in children (kept for its historical value).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * The rash counts double, so the maximum is 5. It also decides the top band: the other three signs
 * together stop at 3, which is still intermediate, and 4 can be reached only with the rash and at
 * least two of them.
 */
const sht = sheet("es", [
  check("Erupción escarlatiniforme presente", 2),
  check("Hinchazón de ganglio cervical", 1),
  check("Hinchazón o exudado amigdalino", 1),
  check("Sin coriza", 1),
]);

/**
 * The bands are closed at both ends and follow one another from 0 to 5, so each total has one row.
 * Only a sheet with nothing ticked gives 0, because the smallest weight is 1; the rash alone gives
 * 2 and is intermediate.
 */
export const script = bareScript("SoreThroatCriteriaAttia", "es", "current", [
  {
    title: "Probabilidad de amigdalitis estreptocócica",
    rows: [
      band(0, 0, "0 puntos :", "Probabilidad baja"),
      band(1, 3, "1 - 3 puntos :", "Probabilidad intermedia"),
      band(4, 5, "4 - 5 puntos :", "Probabilidad alta"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The notes and references are HTML strings, so their tags and inline style are part of the
 * content and must stay balanced when the text is edited.
 */
export const page: PageDef = {
  name: "SoreThroatCriteriaAttia-es",
  title: "Evaluación de garganta dolorosa (faringitis) y predicción de estreptococo (Attia) [2001: obsoleto]",
  build: CURRENT_BUILD,
  stamp: 1618932911,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, Infectious Diseases, ENT, Pediatrics, diagnosis",
    notes: [
      '<span style="color:#aa0000">Esta calculadora se incluye en el sistema Pellora por su valor histórico; su contenido se considera obsoleto.</span>',
    ],
    references: [
      {
        html: "Attia MW, Zaoutis T, Klein JD, Meier FA. Performance of a predictive model for streptococcal pharyngitis in children. <i>Arch Pediatr Adolesc Med</i>. 2001;155(6):687-691.",
        pubmed: "11386959",
      },
      {
        html: "Shulman ST, Bisno AL, Clegg HW, Gerber MA, Kaplan EL, Lee G, Martin JM, Van Beneden C. Clinical practice guideline for the diagnosis and management of group A streptococcal pharyngitis: 2012 update by the Infectious Diseases Society of America. <i>Clin Infect Dis</i>. 2012;55(10):e86-e102.",
        pubmed: "22965026",
      },
    ],
  },
};
