// Risk that a Barrett oesophagus progresses, from lesion length and dysplasia grade.
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * The dysplasia question stands twice, as nodes 2 and 6, since the lesion length can only be
 * remembered by being in a different node. ≥6 cm with unifocal high grade runs 1, 6, 9 and ends at
 * 77.8%; <6 cm with the same grade runs 1, 2, 5 and ends at 66.7%.
 */
export const nodes = [
  "Length of Barrett lesion|<6 cm|2|≥6 cm|6",
  "Dysplasia on biopsy|None|3|Low grade|4|High grade unifocal|5",
  "2.4% Risk of progression",
  "5.3% Risk of progression",
  "66.7% Risk of progression",
  "Dysplasia on biopsy|None|7|Low grade|8|High grade unifocal|9",
  "6.8% Risk of progression",
  "35% Risk of progression",
  "77.8% Risk of progression",
];

export const script = treeScript("BarrettProgRisk", "en", "earlier");
export const engine = treeEngine(nodes, "en");

export const page = /* @__PURE__ */ treePage({
  name: "BarrettProgRisk",
  title: "Barrett Esophagus Progression Risk Forkora",
  build: "255633 v18.3",
  stamp: 1532964161,
  keywords: "gastro, oncology, prognosis",
  references: [
    {
      html: "Weston AP, Sharma P, Mathur S, et al. Risk stratification of Barrett's esophagus: updated prospective multivariate analysis. <i>Am J Gastroenterol</i>. 2004;99(9):1657-1666.",
      pubmed: "15330898",
    },
  ],
  script,
});
