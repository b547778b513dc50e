// Wells score for the probability of pulmonary embolism.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, openBand, scoreEngine, sheet } from "../sheet";

/**
 * Three items weigh 1.5, so totals can end in a half and the maximum is 12.5. That is why the rows
 * of script meet at exact limits: 3 + 1.5 + 1.5 = 6 is still moderate and 3 + 1.5 + 1 + 1 = 6.5 is
 * high, while a single 1.5 is low and 1 + 1 = 2 is already moderate. Whole-number ranges would
 * leave such half points without a row.
 */
const sht = sheet("es", [
  check("Síntomas de TVP", 3),
  check("No hay ningún diagnóstico alternativo que explique mejor la enfermedad", 3),
  check("Taquicardia con pulso superior a 100 lpm", 1.5),
  check("Inmovilización durante 3 días o más, o cirugía en las cuatro semanas previas", 1.5),
  check("Antecedentes de TVP o embolia pulmonar", 1.5),
  check("Presencia de hemoptisis", 1),
  check("Presencia de cáncer", 1),
]);

// Open first and last rows around a closed middle band.
export const script = bareScript("PulmonaryEmbRisk", "es", "current", [
  {
    title: "Interpretación de la puntuación del riesgo de embolia pulmonar",
    rows: [
      openBand(">", 6, "Puntuación > 6:", "Probabilidad alta"),
      band(2, 6, "Puntuación >= 2 y <= 6:", "Probabilidad moderada"),
      openBand("<", 2, "Puntuación < 2:", "Probabilidad baja"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The page name carries the "-es" suffix, while the script is registered without it and gets the
 * language as its own argument.
 */
export const page: PageDef = {
  name: "PulmonaryEmbRisk-es",
  title: "Puntuación de Wells de probabilidad de embolia pulmonar",
  build: CURRENT_BUILD,
  stamp: 1618932907,
  script,
  // Builds the markup on call from the same sheet that the engine scores, so the controls shown
  // and the points counted stay in step.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, pulmonary, hematology, critical care, Emergency",
    notes: [
      "El artículo citado propone también un punto de corte de 4 puntos o menos: con esa puntuación y un resultado negativo de una prueba específica del dímero D (SimpliRED), la embolia pulmonar es improbable.",
      "Consulte el artículo completo para ver todos los datos del estudio.",
    ],
    references: [
      {
        html: "Wells PS, Anderson DR, Rodger M, Ginsberg JS, Kearon C, Gent M, Turpie AG, Bormanis J, Weitz J, Chamberlain M, Bowie D, Barnes D, Hirsh J. Derivation of a simple clinical model to categorize patients probability of pulmonary embolism: increasing the models utility with the SimpliRED D-dimer. <i>Thromb Haemost</i>. 2000;83(3):416-420.",
        pubmed: "10744147",
      },
    ],
  },
};
