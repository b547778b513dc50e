// 4 T's pretest probability of heparin-induced thrombocytopenia (English, earlier build).
// The page declares US-ASCII: signs beyond it are written as character references.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { HIT_REFERENCES } from "../references";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Builds the English page for a four-question score in which each question is a radio group worth
 * 0, 1 or 2 points. Labels that need character references go through html, which marks the text as
 * markup, while the others are plain text and points pairs. The rows in sht drive both the engine
 * and the page body, and script carries the bands that interpret the total.
 */
const html = (text: string, points: number) => ({ text, points, html: true });

const sht = sheet("en", [
  heading("Thrombocytopenia"),
  radio([
    html("Platelet count fall &gt;50% AND platelet nadir &ge;20,000/&micro;L", 2),
    html("Platelet count fall 30-50% OR platelet nadir 10,000-19,000/&micro;L", 1),
    html("Platelet count fall &lt;30% OR platelet nadir &lt;10,000/&micro;L", 0),
  ]),
  heading("Timing of platelet count fall"),
  radio([
    html("Clear onset between days 5-10 of heparin OR platelet fall &le;1 day with heparin exposure within past 30 days", 2),
    html(
      "Consistent with fall at days 5-10 but not clear (e.g. missing platelet counts) OR onset after day 10 OR fall &le;1 day with heparin exposure 30-100 days ago",
      1,
    ),
    html("Platelet count fall &le;4 days without recent heparin exposure", 0),
  ]),
  heading("Thrombosis or other sequelae"),
  radio([
    ["New thrombosis (confirmed), skin necrosis, or acute systemic reaction after intravenous unfractionated heparin bolus", 2],
    ["Progressive or recurrent thrombosis, non-necrotizing skin lesions, or suspected thrombosis (not proven)", 1],
    ["None", 0],
  ]),
  heading("Other causes for thrombocytopenia present"),
  radio([
    ["None apparent", 2],
    ["Possible", 1],
    ["Definite", 0],
  ]),
]);

/**
 * Four groups with a best answer of 2 give a highest total of 8, where the last band ends. A clear
 * onset (2), a fall of 30-50% (1), no thrombosis (0) and a possible other cause (1) make 4, the
 * lowest intermediate score. A change to the points in sht needs a matching change here.
 */
export const script = bareScript("HIT", "en", "earlier", [
  {
    title: "4 T's score interpretation",
    rows: [
      band(0, 3, "0 to 3 points:", "Low probability"),
      band(4, 5, "4 to 5 points:", "Intermediate probability"),
      band(6, 8, "6 to 8 points:", "High probability"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "HIT",
  title: "Pretest probability of heparin-induced thrombocytopenia (4-T's score)",
  build: EARLIER_BUILD_EN,
  stamp: 1531150507,
  charset: "US-ASCII",
  script,
  // The markup is built when main is called, from the same rows the engine took at module load.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "heme, critical care",
    references: HIT_REFERENCES,
  },
};
