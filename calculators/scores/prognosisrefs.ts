// Citations shared by the twins of the pneumonia and prognosis pages.
import type { Reference } from "../../runtime/definition";

/**
 * Each `html` string carries markup, here italics around the journal name, so edits must stay
 * valid HTML.
 */
export const NH_REFERENCES: Reference[] = [
  {
    html: "Mehr DR, Binder EF, Kruse RL, Zweig SC, Madsen R, Popejoy L, D'Agostino RB. Predicting mortality in nursing home residents with lower respiratory tract infection: the Missouri LRI Study. <i>JAMA</i>. 2001;286(19):2427-2436.",
    pubmed: "11712938",
  },
];

/**
 * `pubmed` is optional: the first entry has none, so code that reads these lists must cope with it
 * being absent.
 */
export const WATERLOW_REFERENCES: Reference[] = [
  { html: "Waterlow J. Pressure sores: a risk assessment card. <i>Nurs Times</i>. 1985;81(48):49-55." },
  {
    html: "Moore ZE, Patton D. Risk assessment tools for the prevention of pressure ulcers. <i>Cochrane Database Syst Rev</i>. 2019;1(1):CD006471.",
    pubmed: "30702158",
  },
];
