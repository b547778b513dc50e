// The full legal notice pages linked from every footer.
import { titleBox } from "../html/skeleton";

/**
 * Holds a finished page: html is a whole document, not a fragment to be wrapped later.
 */
export interface StaticPage {
  name: string;
  html: string;
}

/**
 * Paragraphs and closing go into the document as they are, without escaping, which is what lets
 * the bold passages in the texts work. Callers therefore pass ready HTML and must write a literal
 * ampersand or angle bracket as an entity. Only the lang attribute follows the language; the
 * document title and the description are the same for both.
 */
function notice(lang: "es" | "en", title: string, paragraphs: string[], closing: string, stamp: number): string {
  // The doctype follows the backtick directly, so that it is the first thing in the output. Line
  // breaks inside the template are part of the page, and the stamp ends up in a comment after the
  // closing html tag.
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="UTF-8">
<title>Pellora Medical Calculator</title>
<link rel="stylesheet" href="kelvanestyles.css">
<meta name="description" content="Medical Calculators, Criteria Sets and Decision Trees">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
</head>
<body class="kelvaneBody">
<div id="vkx9">
${titleBox(title)}
<div class="kelvaneFontOne">
${paragraphs.map((p) => `<p>${p}</p>`).join("\n<br>\n")}
</div>
<div class="kelvaneFontTwo" align="center">${closing}</div>
</div>
</body>
</html>
<!-- ${stamp} -->
`;
}

/**
 * Each entry becomes one paragraph, with a line break element between neighbours. The six entries
 * match those of EN in content and order; nothing checks this, so edit both lists together.
 */
const ES = [
  "Toda la información contenida en el sistema Pellora y producida por él tiene fines exclusivamente educativos y no debe utilizarse para diagnosticar ni tratar ningún problema de salud ni enfermedad. <b>ESTA INFORMACIÓN NO PRETENDE SUSTITUIR EL JUICIO CLÍNICO NI ORIENTAR DE NINGÚN MODO LA ATENCIÓN DE PACIENTES CONCRETOS.</b>",
  "La información puede no satisfacer las necesidades del usuario, y no se puede garantizar su exactitud, su integridad ni su actualidad. El usuario asume toda la responsabilidad por las decisiones que tome con ella.",
  "Ni el fabricante ni los autores ni ninguna otra parte que haya intervenido en la creación, la producción o la distribución de esta información serán responsables de daños especiales, consecuentes o ejemplares derivados de su uso.",
  "El fabricante rechaza toda garantía, expresa o implícita, de calidad, exactitud, actualidad o idoneidad para un fin determinado.",
  "No se acepta ninguna responsabilidad por resultados erróneos causados por defectos del sistema, que se ofrece sin garantía de ningún tipo, ni por ningún cargo, reclamación, coste o gasto derivado de su uso.",
  "El uso del sistema implica someterse a las leyes de propiedad intelectual de los Estados Unidos y a las internacionales.",
];

const EN = [
  "All information contained in and produced by the Pellora system is for educational purposes only and is not to be used to diagnose or treat any health problem or disease. <b>THIS INFORMATION IS NOT MEANT TO REPLACE CLINICAL JUDGMENT OR TO GUIDE THE CARE OF INDIVIDUAL PATIENTS IN ANY WAY.</b>",
  "The information may not meet the user's needs, and its accuracy, completeness and currency cannot be guaranteed. The user bears all responsibility for decisions taken with it.",
  "Neither the maker nor the authors nor any other party involved in creating, producing or delivering this information shall be liable for any special, consequential or exemplary damages arising from its use.",
  "The maker disclaims all warranties, express or implied, of quality, accuracy, currency or fitness for a particular purpose.",
  "No responsibility is accepted for erroneous results caused by defects of the system, which is offered without any warranty, nor any liability for any charge, claim, cost or expense arising from its use.",
  "Using the system implies submitting to the intellectual-property laws of the United States and to international ones.",
];

/**
 * Built once, when the module loads, like the English page; later readers share the finished
 * string.
 */
const esPage = notice(
  "es",
  "Avisos legales y exención de responsabilidad",
  ES,
  "© Pellora. Todos los derechos reservados.",
  1618932726,
);
/**
 * Kept in a constant because two entries of the list below use it.
 */
const enPage = notice("en", "Legal Notices and Disclaimer", EN, "© Pellora. All rights reserved.", 1618932726);

/**
 * The name without a language suffix carries the English text, the same string as disclaimer-en. A
 * new language needs its own entry here as well as its own notice call.
 */
export const staticPages: StaticPage[] = [
  { name: "disclaimer-es", html: esPage },
  { name: "disclaimer-en", html: enPage },
  { name: "disclaimer", html: enPage },
];
