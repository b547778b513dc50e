// Transtubular potassium gradient in the cortical collecting duct.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { MEQ_L, OSM_KG, UNITLESS_NUM } from "../units";

/**
 * Both potassium values share one unit and both osmolalities another, so the units cancel and the
 * result is a plain number.
 */
export const script = renalScript({
  stem: "TranstubularKGrad",
  generation: "timerInCompute",
  controls: [
    num("Urine_K", "Urine K", { units: MEQ_L }),
    num("Serum_K", "Suero K", { units: MEQ_L }),
    num("Urine_Osm", "Orina Osm", { units: OSM_KG }),
    num("Serum_Osm", "Suero Osm", { units: OSM_KG }),
    result("TTKG", "TTKG", { units: UNITLESS_NUM }),
  ],
  formulas: {
    // The potassium ratio is divided by the osmolality ratio to take out the concentrating effect
    // of water removal. Potassium of 40 over 4 and osmolality of 600 over 300 give 10 / 2 = 5. The
    // parentheses are needed, because division runs from left to right and would otherwise divide
    // by the serum osmolality too.
    TTKG: (v) => v.Urine_K / v.Serum_K / (v.Urine_Osm / v.Serum_Osm),
  },
});

/**
 * The limits in the notes are text for the reader; the script returns the number without
 * classifying it.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Gradiente transtubular de potasio en los CCD",
  keywords: "Renal, Metabolism, Electrolytes",
  stamp: 1531236802,
  notes: [
    "El gradiente transtubular de potasio (TTKG) en los túbulos colectores corticales es un índice de la conservación renal del potasio; en personas sanas con una dieta normal es de 8 a 9.",
    "Una sobrecarga de potasio puede elevarlo hasta 11.",
    "En la hiperpotasemia, un gradiente inferior a 7 puede indicar hipoaldosteronismo.",
    "En la hipopotasemia sin otra enfermedad el gradiente debería ser inferior a 3 (según algunos autores, inferior a 2); en la hiperpotasemia se espera un gradiente superior a 10.",
  ],
  equations: ["TTKG=(UrineK/SueroK)/(OrinaOsm/SueroOsm)"],
  references: [
    {
      html: "West ML, Marsden PA, Richardson RM, Zettle RM, Halperin ML. New clinical approach to evaluate disorders of potassium excretion. <i>Miner Electrolyte Metab</i>. 1986;12(4):234-238.",
      pubmed: "3762510",
    },
    {
      html: "Ethier JH, Kamel KS, Magner PO, Lemann J Jr, Halperin ML. The transtubular potassium concentration in patients with hypokalemia and hyperkalemia. <i>Am J Kidney Dis</i>. 1990;15(4):309-315.",
      pubmed: "2321642",
    },
  ],
});
