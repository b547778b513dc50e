// Acid-base reading of an arterial blood gas from its pCO2 band and pH.
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * Answers are labels only: nothing compares numbers, so the decimal comma in "7,4" has no effect
 * on the path. Nodes 2 to 4 ask the same pH question but must stay separate, because a node does
 * not know the earlier answer. 35-45 then Normal runs 1, 3, 8. Each end, 5 to 11, has one way in.
 */
export const nodes = [
  "Pulse sobre pCO2 (mmHg) en sangre arterial|< 35|2|35-45|3|> 45|4",
  "Indique el pH del ABG|< 7,4|5|> 7,4|6",
  "Indique el pH del ABG|< 7,4|7|Normal|8|> 7,4|9",
  "Indique el pH del ABG|< 7,4|10|> 7,4|11",
  "Acidosis metabólica con reducción del ácido respiratorio que contribuye a compensar el pH bajo",
  "Alcalosis respiratoria con reducción del ácido respiratorio que provoca el pH alto",
  "Acidosis metabólica no compensada por cambio respiratorio",
  "Equilibrio acido-básico normal",
  "Alcalosis metabólica no compensada por cambio respiratorio",
  "Acidosis respiratoria",
  "Alcalosis metabólica compensada por retención respiratoria de ácidos",
];

export const script = treeScript("ArterialBloodGas", "es", "current");
export const engine = treeEngine(nodes, "es");

export const page = /* @__PURE__ */ treePage({
  name: "ArterialBloodGas-es",
  title: "Forkora para interpretación de gasometría arterial",
  build: "263537 v21.2",
  stamp: 1618932729,
  keywords: "Pulmonary, Pediatrics, Metabolism, Electrolytes, Geriatrics",
  script,
});
