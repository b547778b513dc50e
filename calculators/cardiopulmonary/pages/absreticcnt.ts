// Reticulocyte percentage scaled to a haematocrit of 45 %.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { COUNT, PERCENT } from "../unitlists";

export const script = formulaScript(
  "AbsReticCnt",
  2,
  [
    num("Retic_Percent", "Porcentaje retic.", { units: PERCENT }),
    num("HCT", "HCT", { units: PERCENT }),
    result("ARC", "ARC", { units: COUNT }),
  ],
  {
    // At a haematocrit of 45 the percentage comes back unchanged; at 30 an entry of 3 becomes 3 *
    // 30 / 45 = 2.
    ARC: (v) => (v.Retic_Percent * v.HCT) / 45,
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Recuento absoluto de reticulocitos", 1618932747, {
  keywords: "Hematology, Laboratory",
  equations: ["ARC = Porcentaje retic. × HCT / 45"],
});
