// Oxygenation index with its three-band interpretation (English page, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { OI_REFERENCES } from "../citations";
import { oxygenIndexScript } from "../oxygenindex";

/**
 * The language argument selects the English variant, whose bands read "0 to 25" instead of "0 -
 * 25" and whose index units include logit.
 */
export const script = oxygenIndexScript("en");

/**
 * All text must stay within ASCII to match the declared charset, which is why the equation writes
 * the multiplication sign as an entity.
 */
export const page: PageDef = {
  name: "OxygenIndex",
  title: "Oxygenation Index (OI)",
  build: "255633 v18.3",
  stamp: 1531150950,
  charset: "US-ASCII",
  script,
  content: {
    keywords: "Neonatology, Pediatrics, Critical Care, Pulmonology",
    notes: [
      "The oxygenation index assesses the severity of hypoxaemic respiratory failure: it relates the inspired oxygen fraction and the mean airway pressure needed to the arterial oxygenation achieved.",
      "Neonatology and paediatrics use it to judge the possible need for extracorporeal membrane oxygenation (ECMO).",
    ],
    equations: ["OI = FiO2 &times; Mean Airway Pressure / PaO2"],
    references: OI_REFERENCES,
  },
};
