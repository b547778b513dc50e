// Section captions by language and build.
import type { Lang } from "../definition";

/**
 * The skeleton inserts these strings as markup, which is why mcgNote can carry tags; inputs is the
 * exception and is escaped in formulaMain.
 */
export interface Captions {
  inputs: string;
  result: string;
  results: string;
  decimals: string;
  notes: string;
  /**
   * Null does more than drop a heading: renderPage then puts the equation boxes above the main
   * part of the form, while a string puts them under that heading after the notes.
   */
  equations: string | null;
  references: string;
  footerHeading: string;
  footerLink: string;
  mcgNote: string;
  alternatives: string;
}

export function captions(lang: Lang, era: "current" | "earlier"): Captions {
  if (lang === "en") {
    return {
      inputs: "Input:",
      result: "Result:",
      results: "Results:",
      decimals: "Decimal Precision",
      notes: "Notes",
      equations: null,
      references: "References",
      footerHeading: "Legal Notices and Disclaimer",
      footerLink: "Click here for full notice and disclaimer.",
      mcgNote: "In this calculator, <b>mcg</b> is the abbreviation for <b>micrograms</b>.",
      alternatives: "Input any one of the following:",
    };
  }
  // Only the Spanish captions depend on era: a current page shows "Datos", an earlier one
  // "Datos:". English has already returned with its colons fixed.
  const colon = era === "current" ? "" : ":";
  return {
    inputs: `Datos${colon}`,
    result: `Resultado${colon}`,
    results: `Resultados${colon}`,
    decimals: "Precisión en decimales",
    notes: "Notas",
    equations: era === "current" ? "Ecuaciones utilizadas" : null,
    references: "Referencias",
    footerHeading: "Avisos legales y exención de responsabilidad",
    footerLink: "Haga clic aquí para leer el aviso completo y la exención de responsabilidad.",
    mcgNote: "En esta calculadora, <b>mcg</b> es la abreviatura de <b>microgramo</b>.",
    alternatives: "Introduzca alguno de los siguientes valores:",
  };
}
