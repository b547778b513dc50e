// Endotracheal tube size for children of 1 to 8 years (English page, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { ETT_REFERENCES } from "../citations";
import { tubeSizeEngine, tubeSizeScript } from "../tubesize";

/**
 * Age 2.5 rounds to 3 and yields 5.0 uncuffed and 4.0 cuffed. Age 1.6 rounds to 2 for the uncuffed
 * 4.5, yet its cuffed size is 3.5, because that rule tests the unrounded age.
 */
export const script = tubeSizeScript("en");
/**
 * The engine has to go with the script: it writes the table's texts into the two size fields after
 * each calculation.
 */
export const engine = tubeSizeEngine;

/**
 * The definition is written out in full, since spanishPage serves the Spanish pages. The equations
 * are shown for reference; the sizes themselves come from the table in the shared module.
 */
export const page: PageDef = {
  name: "PediatricETTubeSize",
  title: "Endotracheal tube size for children (Age 1 to 8 years)",
  build: "255633 v18.3",
  stamp: 1531150951,
  charset: "US-ASCII",
  script,
  content: {
    keywords: "Pediatrics, Anesthesiology, Emergency, Critical Care",
    resultCaption: "Results:",
    notes: [
      "Infants under 1 year usually take an uncuffed tube of 3.5 mm internal diameter (3.0 mm in small term newborns).",
      "In infants over 3.5 kg a cuffed tube of 3.0 mm may be used instead.",
      "ID: internal diameter of the tube, in mm. The age is rounded to the nearest whole year before the size is looked up.",
      "The cuffed sizes apply to paediatric tubes with a low-pressure cuff designed for children.",
      "With a regular cuffed tube (not designed for children), choose one full size smaller than the uncuffed tube.",
      "Always keep tubes half a size larger and half a size smaller than the calculated one at hand.",
    ],
    equations: ["Uncuffed endotracheal tube size = 4 + (Age / 4)", "Cuffed endotracheal tube size = 3.5 + (Age / 4)"],
    references: ETT_REFERENCES,
  },
};
