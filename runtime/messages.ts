// Message texts of the page scripts.
import type { Generation } from "./definition";

export const FORMAT_TAIL = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";
export const REFUSAL = "Data panel values cannot be transferred to this calculator.";

const FORMS: Partial<Record<Generation, { min: string; max: string; is: string; tail: string }>> = {
  current: {
    min: "El valor mínimo para ",
    max: "El valor máximo para ",
    is: " es ",
    tail: "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
  },
  english: {
    min: "The minimum value for ",
    max: "The maximum value for ",
    is: " is ",
    tail: "\nIf you are specifying a value with a different unit,\nchange the unit selector first.",
  },
  timerInCompute: {
    min: "El valor mínimo para ",
    max: "El valor máximo para ",
    is: " es ",
    tail: "\nSi quiere especificar un valor en una unidad diferente,\ncambie primero el selector de unidades.",
  },
};

/**
 * A range message. A unitless minimum ends right after the limit; a unitless
 * maximum keeps the blank before the full stop, as the pages always wrote it.
 */
export function rangeMessage(gen: Generation, which: "min" | "max", label: string, limit: string, unit: string): string {
  const f = FORMS[gen] ?? FORMS.current;
  if (!f) throw new Error("no message form");
  const unitPart = which === "min" && unit === "" ? "" : ` ${unit}`;
  return `${f[which]}${label}${f.is}${limit}${unitPart}.${f.tail}`;
}
