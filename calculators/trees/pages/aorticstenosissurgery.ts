// Aortic stenosis: is valve replacement likely to be needed?
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * The middle answers lead on to a finer question, the outer ones straight to an end. 3-4 m/s goes
 * to node 4, 1.1 - 1.6 to node 5, and turbulence near the mitral valve tip to node 2. Both ends, 2
 * and 3, are shared by several branches.
 */
export const nodes = [
  "Velocidad máxima del chorro aórtico|≥4 metros por segundo|2|≤3 metros por segundo|3|3-4 metros por segundo|4",
  "Sustitución de la válvula aórtica probablemente necesaria",
  "Sustitución de la válvula aórtica probablemente no necesaria",
  "Área de la válvula aórtica mediante doppler|≤1 centímetro cuadrado|2|1.1 - 1.6 centímetros cuadrados|5|≥1.7 centímetros cuadrados|3",
  "Insuficiencia aórtica|Ausente o turbulencia solo alrededor de las cúspides aórticas|3|Turbulencia adyacente a la punta de la válvula mitral|2",
];

/**
 * With "earlier" the page gets `loadQueryParams` false, where "current" would make it true.
 */
export const script = treeScript("AorticStenosisSurgery", "es", "earlier");
export const engine = treeEngine(nodes, "es");

export const page = /* @__PURE__ */ treePage({
  name: "AorticStenosisSurgery-es",
  title: "Predicción de estenosis aórtica y sustitución de la válvula Forkora",
  build: "255428 v18.2",
  stamp: 1523630688,
  keywords: "Cardiology, Geriatrics, diagnosis, prognosis",
  references: [
    {
      html: "Otto CM, Pearlman AS. Doppler echocardiography in adults with symptomatic aortic stenosis. Diagnostic utility and cost-effectiveness. <i>Arch Intern Med</i>. 1988;148(12):2553-2560.",
      pubmed: "3143323",
    },
  ],
  script,
});
