// Risk of smallpox in a patient with an acute generalised vesicular or pustular rash.
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * Nodes 3 and 5 differ in one word: 3 asks for both findings (Y), 5 for either (O). As 5 is
 * reached only by No at 3, Sí there means exactly one of the two. Sí, No, No and four or more
 * criteria runs 1, 3, 5, 7, 6. The numbered criteria inside node 7 are plain text; a "|" in them
 * would be read as the start of an answer.
 */
export const nodes = [
  "¿Hubo un pródromo febril de 1 a 4\u00A0días antes de la aparición del exantema, con fiebre igual o superior a 101\u00A0ºF y al menos uno de los siguientes síntomas: postración, dolor de cabeza, dolor de espalda, escalofríos, vómitos o dolor abdominal intenso?|Sí|3|No|2",
  "Riesgo bajo de viruela: tratar según esté clínicamente indicado",
  "Lesiones de viruela clásica Y lesiones en el mismo estado de desarrollo|Sí|4|No|5",
  "* * * RIESGO ALTO DE VIRUELA: NOTIFICAR DE INMEDIATO * * *",
  "Lesiones de viruela clásica O lesiones en el mismo estado de desarrollo|Sí|6|No|7",
  "* * * RIESGO MODERADO DE VIRUELA: EVALUACIÓN URGENTE * * *",
  "¿Cuántos de estos criterios secundarios presenta? 1) Distribución centrífuga: la mayor concentración de lesiones está en la cara y en la parte distal de las extremidades. 2) Las primeras lesiones aparecieron en la mucosa oral o el paladar, en la cara o en los antebrazos. 3) El paciente tiene aspecto tóxico o moribundo. 4) Evolución lenta de las lesiones, de máculas a pápulas y a pústulas a lo largo de varios días; cada fase dura de 1 a 2\u00A0días. 5) Lesiones en las palmas de las manos o en las plantas de los pies.|4 o más criterios secundarios|6|Menos de 4 criterios secundarios|2",
];

export const script = treeScript("SmallPox", "es", "current");
export const engine = treeEngine(nodes, "es");

export const page = /* @__PURE__ */ treePage({
  name: "SmallPox-es",
  title: "Evaluación del riesgo de viruela (CDC versión 1.0, 2002) Forkora",
  build: "263537 v21.2",
  stamp: 1618932755,
  keywords: "Dermatology, ID, Infectious Diseases, Epidemiology, Bioterror, Pathology, Emergency, Pediatrics, diagnosis",
  script,
});
