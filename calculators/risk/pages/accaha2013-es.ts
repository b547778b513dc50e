// Ten-year risk of a first hard atherosclerotic cardiovascular event by the
// 2013 pooled cohort equations (Spanish, build v20.2).
import type { PageDef } from "../../../runtime/definition";
import { pooledCohortScript } from "../pooledcohort";
import { POOLED_COHORT_REFERENCES } from "../references";

export { engine } from "../pooledcohort";

/**
 * The positions in raceOptions and sexOptions carry meaning: the browser tests pick race 0, 1, 2
 * as African American, white and other, and sex 0, 1 as women and men, so reordering the texts
 * would put a label on another group's coefficients. The labels also appear in the refusal
 * messages, as "Edad" does for an age under 20. Leaving out hdl gives that field no range, so an
 * HDL of 5 stays. With treatedNo the treatment question starts at 0 and needs no click.
 */
export const script = /* @__PURE__ */ pooledCohortScript({
  lang: "es",
  labels: {
    race: "Raza",
    raceOptions: ["Afroamericana", "Blanca", "Otro (ver notas)"],
    sex: "Sexo",
    sexOptions: ["Mujer", "Hombre"],
    age: "Edad",
    tc: "Colesterol total",
    hdl: "Colesterol HDL",
    sbp: "Tensión arterial sistólica",
    treated: "En tratamiento para hipertensión",
    diabetes: "Diabetes",
    smoker: "Fumador",
    risk: "Riesgo a diez años",
  },
  tcMax: 1000,
  treatedNo: true,
});

/**
 * The second note cites reference 7 by number, so the order of the shared reference list matters
 * to this text. Notes and equations are HTML strings, and the nested childNoteList markup is what
 * the page test looks for. In the first equation the treatment answer, 0 or 1, works as a switch:
 * at 0 the two treated pressure terms vanish and the two untreated ones count, at 1 the reverse.
 * Listing two equations is what gives this page its two formula boxes.
 */
export const page: PageDef = {
  name: "ACCAHA2013-es",
  title: "Evaluación del riesgo cardiovascular (a 10 años, ACC/AHA 2013)",
  build: "260668 v20.2",
  stamp: 1597834512,
  script,
  content: {
    keywords: "Cardiology, Internal medicine, Family medicine, Prevention, Lipids, prognosis",
    hints: "",
    resultCaption: "Resultados",
    notes: [
      'El resultado es el riesgo de presentar en los próximos 10 años un primer episodio de enfermedad cardiovascular ateroesclerótica de los llamados complicados, que son:<ul class="childNoteList"><li class="childNote">un primer infarto de miocardio no mortal;</li><li class="childNote">la muerte por cardiopatía coronaria;</li><li class="childNote">un ictus, mortal o no mortal.</li></ul>',
      "Se ha señalado que esta calculadora puede sobrestimar el riesgo (véase la referencia 7, publicada en <i>The Lancet</i>). Las dudas que plantee el resultado deben aclararse en una conversación entre el médico y el paciente.",
      "Las ecuaciones se obtuvieron en cohortes formadas sobre todo por personas blancas y afroamericanas; para las demás (opción «Otro») se usan las ecuaciones de la raza blanca. El riesgo puede quedar infraestimado en los indios americanos, en los estadounidenses de ascendencia surasiática y en los puertorriqueños, y sobrestimado en los estadounidenses de ascendencia asiática oriental y en algunos mexicano-estadounidenses.",
    ],
    equations: [
      "Términos = (CEdad * ln(Edad)) + (CSqEdad * ln(Edad)<sup>2</sup>) + (CTotalChol * ln(Colesteroltotal)) + (CEdadTotalChol * ln(Edad) * ln(Colesteroltotal)) + (CHDLChol * ln(ColesterolHDL)) + (CEdadHDLChol * ln(Edad) * ln(ColesterolHDL)) + (Entratamientoparahipertensión * CEnHipertensiónMeds * ln(Tensiónarterialsistólica)) + (Entratamientoparahipertensión * CEdadEnHipertensiónMeds * ln(Edad) * ln(Tensiónarterialsistólica)) + ((1 - Entratamientoparahipertensión) * CSinHipertensiónMeds * ln(Tensiónarterialsistólica)) + ((1 - Entratamientoparahipertensión) * CEdadSinHipertensiónMeds * ln(Edad) * ln(Tensiónarterialsistólica)) + (CFumador * Fumador) + (CEdadFumador * ln(Edad) * Fumador) + (CDiabetes * Diabetes)",
      "Riesgoadiezaños = 100 * (1 - S10<sup>e<sup>(Términos-MeanTérminos)</sup></sup>)",
    ],
    references: POOLED_COHORT_REFERENCES,
  },
};
