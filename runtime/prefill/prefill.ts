// Filling a page's controls from its query string. Controls are reached only
// through a lookup by exact control name; no text of the query string is ever
// run, parsed as markup or used as a property path.

export interface Pair {
  name: string;
  /** Absent where the pair has no "=". */
  value?: string;
}

/**
 * The pairs of a query string: the leading "?" dropped, every "%20" made a
 * blank (no other escape is decoded), split at "&"; the name is the text
 * before the first "=", the value the text up to a second "=".
 */
export function queryPairs(search: string): Pair[] {
  const q = (search.startsWith("?") ? search.slice(1) : search).split("%20").join(" ");
  if (q === "") return [];
  return q.split("&").map((pair) => {
    const parts = pair.split("=");
    const name = parts[0] as string;
    return parts.length > 1 ? { name, value: parts[1] as string } : { name };
  });
}

/** Only names whose first character comes after "9" are looked up. */
export const isLookupName = (name: string): boolean => name.charAt(0) > "9";

/** A control as the step sees it: a DOM input or select satisfies this. */
export interface ControlLike {
  type: string;
  value: string;
  checked?: boolean;
  /** A result field: it shows what the page computed and takes no entry. */
  readOnly?: boolean;
  options?: ArrayLike<{ value: string; text: string }>;
  selectedIndex?: number;
}

/** The page's controls with exactly this name, in page order. */
export type Lookup = (name: string) => readonly ControlLike[] | undefined;

const isSelect = (c: ControlLike | undefined): c is ControlLike & Required<Pick<ControlLike, "options">> =>
  !!c && (c.type === "select-one" || c.type === "select-multiple") && !!c.options;

/** The error record and working state of the step, as the page keeps them. */
export interface PrefillState {
  queryStringErrors: string;
  unitErrorXML: string;
  parameterErrorXML: string;
  unitsAvailable: string;
  unitsAvailableXML: string;
  unitPresent: boolean;
  isRadio: boolean;
  isPulldown: boolean;
  isParam: boolean;
  isUnit: boolean;
}

export function emptyState(): PrefillState {
  return {
    queryStringErrors: "",
    unitErrorXML: "",
    parameterErrorXML: "",
    unitsAvailable: "",
    unitsAvailableXML: "",
    unitPresent: false,
    isRadio: false,
    isPulldown: false,
    isParam: false,
    isUnit: false,
  };
}

const ADVICE = "Send only the parameter value in the default unit";

function checkRadio(buttons: readonly ControlLike[], value: string | undefined): void {
  if (value === undefined) return;
  for (const b of buttons) {
    if (b.type !== "radio") continue;
    const [label, code] = b.value.split("|");
    if (label === value || code === value) {
      b.checked = true;
      return;
    }
  }
}

function choosePulldown(control: ControlLike | undefined, value: string | undefined): void {
  if (value === undefined || !isSelect(control)) return;
  const { options } = control;
  for (let i = 0; i < options.length; i++) {
    const o = options[i] as { value: string; text: string };
    if (o.value === value || o.text === value) {
      control.selectedIndex = i;
      return;
    }
  }
}

function fillNumber(s: PrefillState, name: string, field: ControlLike, unitSelect: ControlLike | undefined, value: string): void {
  const [numberText = "", unitText = ""] = value.split("|");
  if (unitText === "") {
    field.value = numberText;
    return;
  }
  if (!isSelect(unitSelect)) {
    s.queryStringErrors += `For ${name} the unit ${unitText} should not be specified.  ${ADVICE}.\n`;
    s.unitErrorXML += `<Unit_Error>\n<Field>${name}</Field>\n<Error_Unit>${unitText}</Error_Unit>\n<Unit_Advice>${ADVICE}</Unit_Advice>\n</Unit_Error>\n`;
    return;
  }
  s.unitPresent = false;
  s.unitsAvailable = "";
  s.unitsAvailableXML = "<Allowable_Units>\n";
  const { options } = unitSelect;
  for (let i = 0; i < options.length; i++) {
    const text = (options[i] as { text: string }).text;
    s.unitsAvailable += ` : ${text}`;
    s.unitsAvailableXML += `<Unit>${text}</Unit>\n`;
    if (text === unitText) {
      unitSelect.selectedIndex = i;
      field.value = numberText;
      s.unitPresent = true;
      break;
    }
  }
  s.unitsAvailableXML += "</Allowable_Units>\n";
  if (!s.unitPresent) {
    s.queryStringErrors += `For ${name} the unit ${unitText} is not available.  Available units include${s.unitsAvailable}\n`;
    s.unitErrorXML += `<Unit_Error>\n<Field>${name}</Field>\n<Error_Unit>${unitText}</Error_Unit>\n${s.unitsAvailableXML}</Unit_Error>\n`;
    field.value = "";
  }
}

/** Applies the pairs in order to the controls that `lookup` finds, recording what it cannot use in `s`. */
export function applyPairs(pairs: readonly Pair[], lookup: Lookup, s: PrefillState): void {
  for (const { name, value } of pairs) {
    s.isRadio = s.isPulldown = s.isParam = s.isUnit = false;
    let radio: readonly ControlLike[] | undefined;
    let pulldown: ControlLike | undefined;
    let param: ControlLike | undefined;
    let unit: ControlLike | undefined;
    if (isLookupName(name)) {
      radio = lookup(`${name}_radio`);
      s.isRadio = !!radio?.length;
      const byName = lookup(name)?.[0];
      pulldown = byName ?? lookup(`${name}_pulldown`)?.[0];
      s.isPulldown = !!pulldown;
      // Only an entry field is filled: a read-only result would otherwise show a
      // value the page never computed whenever the compute writes no results.
      param = lookup(`${name}_param`)?.[0];
      s.isParam = !!param && !param.readOnly;
      unit = lookup(`${name}_unit`)?.[0];
      s.isUnit = !!unit;
    }
    if (s.isRadio) checkRadio(radio as readonly ControlLike[], value);
    else if (s.isPulldown) choosePulldown(pulldown, value);
    else if (s.isParam) {
      if (value !== undefined) fillNumber(s, name, param as ControlLike, unit, value);
    } else if (name !== "" && name !== "post") {
      s.queryStringErrors += `${name} is not a valid parameter.\n`;
      s.parameterErrorXML += `<Parameter_Error>\n<Invalid_Field>${name}</Invalid_Field>\n</Parameter_Error>\n`;
    }
  }
}
