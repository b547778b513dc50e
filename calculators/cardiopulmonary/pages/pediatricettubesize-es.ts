// Endotracheal tube size for children of 1 to 8 years (Spanish page).

import { ETT_REFERENCES } from "../citations";
import { spanishPage } from "../formulapage";
import { tubeSizeEngine, tubeSizeScript } from "../tubesize";

/**
 * Labels, generation and era depend on the language, while control names, age limits and formulas
 * are the same as in English. The shared engine finds its fields by those control names, so they
 * must not be translated.
 */
export const script = tubeSizeScript("es");
/**
 * It wraps the page's compute function: the formula runs first, then the size texts replace the
 * numbers, unless doCalc is off.
 */
export const engine = tubeSizeEngine;

/**
 * The equations explain the sizes but do not produce them: at 5 years the uncuffed one gives 5.25,
 * while the table shows 5.0.
 */
export const page = /* @__PURE__ */ spanishPage(
  script,
  "Tamaño del tubo endotraqueal para niños (de 1 a 8 años de edad)",
  1618932772,
  {
    keywords: "Pediatrics, Anesthesiology, Emergency, Critical Care",
    resultCaption: "Resultados",
    notes: [
      "En lactantes menores de 1 año se suele utilizar un tubo sin manguito de 3.5 mm de diámetro interno (de 3.0 mm en recién nacidos a término pequeños).",
      "En lactantes de más de 3.5 kg puede utilizarse en su lugar un tubo con manguito de 3.0 mm.",
      "ID: diámetro interno (internal diameter) del tubo, en mm. La edad se redondea al año entero más próximo antes de buscar el tamaño.",
      "Los tamaños de tubo con manguito corresponden a tubos pediátricos de manguito de baja presión, de diseño adecuado para niños.",
      "Con un tubo con manguito convencional (no diseñado para niños), elija un tamaño entero menor que el tubo sin manguito.",
      "Tenga siempre a mano un tubo medio número mayor y otro medio número menor que el calculado.",
    ],
    equations: [
      "Tamaño del tubo endotraqueal sin manguito = 4 + (Edad/4)",
      "Tamaño del tubo endotraqueal con manguito = 3.5 + (Edad/4)",
    ],
    references: ETT_REFERENCES,
  },
);
