// The Watson total-body-water equations (litres; age in years, height in cm, weight in kg).
import type { Vars } from "../../runtime/definition";

export const watsonMen = (v: Vars): number => 2.447 - 0.09516 * v.Age + 0.1074 * v.Height + 0.3362 * v.Weight;

export const watsonWomen = (v: Vars): number => 0.1069 * v.Height + 0.2466 * v.Weight - 2.097;
