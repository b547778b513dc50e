/*
 * Pins down how a query string ends up as values on a form's controls, with plain objects standing
 * in for DOM elements. The parser and the name rule are checked alone by tables. The other tests
 * go through run, which builds a new form and state, parses the search text and applies the pairs
 * in order. They then read the controls back through one and checked, and compare the error
 * strings exactly, newlines included. As each run starts afresh, nothing filled in one test is
 * seen by another.
 */
import { describe, expect, it } from "vitest";
import { applyPairs, type ControlLike, emptyState, isLookupName, queryPairs } from "./prefill";

describe("queryPairs", () => {
  // Splitting an empty text would still give one nameless pair, hence the two cases that expect
  // none. An empty piece between two "&" does produce a nameless pair, which applyPairs later
  // skips.
  it.each([
    ["", []],
    ["?", []],
    ["?Age=2", [{ name: "Age", value: "2" }]],
    ["Age=2", [{ name: "Age", value: "2" }]],
    ["?Age=40-49%20years%20", [{ name: "Age", value: "40-49 years " }]],
    // Only %20 is decoded; other escapes and the plus sign stay as they are.
    ["?Sex=Ma%6Ce+x%2520", [{ name: "Sex", value: "Ma%6Ce+x%2520" }]],
    ["?a=1=2=3", [{ name: "a", value: "1" }]],
    ["?a=&b", [{ name: "a", value: "" }, { name: "b" }]],
    ["?a=1&&=5&b=2", [{ name: "a", value: "1" }, { name: "" }, { name: "", value: "5" }, { name: "b", value: "2" }]],
  ])("%j", (search, pairs) => {
    // toEqual treats a missing value and an undefined one alike; an empty string differs from
    // both, which keeps "a=" apart from "b".
    expect(queryPairs(search)).toEqual(pairs);
  });
});

describe("isLookupName", () => {
  // The rule compares character codes: ":" comes directly after "9" and is the first to pass,
  // while "-", "." and the blank come before the digits. An empty name has no first character and
  // fails too.
  it.each([
    ["Age", true],
    ["_x", true],
    [":x", true],
    ["~", true],
    ["é", true],
    ["9x", false],
    ["0", false],
    ["-Age", false],
    [".Age", false],
    [" Age", false],
    ["", false],
  ])("%j gives %s", (name, ok) => {
    expect(isLookupName(name)).toBe(ok);
  });
});

/** The controls of the self-assessment page, plus a field without a unit select and a pulldown. */
function fakeForm() {
  const radios = (values: string[]): ControlLike[] => values.map((value) => ({ type: "radio", value, checked: false }));
  // The value stays "" whatever is chosen, because the code under test sets only selectedIndex.
  // Both unit selects start at index 1 and the pulldown at 0.
  const select = (opts: [string, string][], selectedIndex: number): ControlLike => ({
    type: "select-one",
    value: "",
    options: opts.map(([value, text]) => ({ value, text })),
    selectedIndex,
  });
  const text = (value = ""): ControlLike => ({ type: "text", value });
  // HTN exists only with the suffix _checkbox, which applyPairs does not look up, so its name is
  // reported. Dose starts at "5" so that a field left alone can be told from one that was cleared.
  const controls: Record<string, ControlLike[]> = {
    Age_radio: radios(["<40 years|0", "40-49 years|1", "50-59 years|2", "≥60 years|3"]),
    Sex_radio: radios(["Female|0", "Male|1"]),
    Weight_param: [text()],
    Weight_unit: [
      select(
        [
          ["2.20462262184878|0|kg", "kg"],
          ["1|0|lb", "lb"],
        ],
        1,
      ),
    ],
    Height_param: [text()],
    Height_unit: [
      select(
        [
          ["0.393700787401575|0|cm", "cm"],
          ["1|0|in", "in"],
          ["39.3700787401575|0|m", "m"],
        ],
        1,
      ),
    ],
    HTN_checkbox: [{ type: "checkbox", value: "on", checked: false }],
    Dose_param: [text("5")],
    Score_param: [{ type: "text", value: "", readOnly: true }],
    Grade_pulldown: [
      select(
        [
          ["0", "none"],
          ["2", "mild"],
          ["3", "severe"],
        ],
        0,
      ),
    ],
  };
  // A Map finds only the names put into it, whereas a plain object would also answer to inherited
  // ones such as "constructor".
  const map = new Map(Object.entries(controls));
  const one = (name: string) => map.get(name)?.[0] as ControlLike;
  // The result is -1 when no button is checked, but also for a group that does not exist, so a
  // misspelt group name would satisfy a test expecting -1.
  const checked = (name: string) => (map.get(name) ?? []).findIndex((b) => b.checked);
  return { lookup: (name: string) => map.get(name), one, checked };
}

function run(search: string) {
  const form = fakeForm();
  const s = emptyState();
  applyPairs(queryPairs(search), form.lookup, s);
  return { ...form, s };
}

describe("applyPairs", () => {
  it("fills radio groups, numeric fields and units, and records a name no rule reaches", () => {
    const { one, checked, s } = run("?Age=2&Sex=Male&Weight=150&Height=65|in&HTN=1");
    expect(checked("Age_radio")).toBe(2);
    expect(checked("Sex_radio")).toBe(1);
    expect(one("Weight_param").value).toBe("150");
    // Weight came without a unit, so its select keeps the index it started with.
    expect(one("Weight_unit").selectedIndex).toBe(1);
    expect(one("Height_param").value).toBe("65");
    expect(one("Height_unit").selectedIndex).toBe(1);
    expect(s.queryStringErrors).toBe("HTN is not a valid parameter.\n");
    expect(s.parameterErrorXML).toBe("<Parameter_Error>\n<Invalid_Field>HTN</Invalid_Field>\n</Parameter_Error>\n");
    expect(s.unitErrorXML).toBe("");
  });

  // Either half of a button's value matches, but only exactly: case, a trailing blank or the "(1)"
  // of the visible label defeats it. No error is recorded, because the radio group itself was
  // found.
  it.each([
    ["Sex=Female", "Sex_radio", 0],
    ["Sex=0", "Sex_radio", 0],
    ["Age=40-49%20years", "Age_radio", 1],
    ["Age=≥60 years", "Age_radio", 3],
    ["Age=40-49 years (1)", "Age_radio", -1],
    ["Sex=male", "Sex_radio", -1],
    ["Sex=Male%20", "Sex_radio", -1],
    ["Sex", "Sex_radio", -1],
    ["Sex=", "Sex_radio", -1],
  ])("%s checks button %i of %s", (q, group, index) => {
    const { checked, s } = run(`?${q}`);
    expect(checked(group)).toBe(index);
    expect(s.queryStringErrors).toBe("");
  });

  it("selects a unit by its shown text and records an unknown one with the whole list", () => {
    const ok = run("?Weight=68|kg");
    expect(ok.one("Weight_unit").selectedIndex).toBe(0);
    expect(ok.one("Weight_param").value).toBe("68");
    expect(ok.s.unitPresent).toBe(true);
    // The list is built while searching and stops at the match, so lb, which comes after kg, is
    // not in it.
    expect(ok.s.unitsAvailable).toBe(" : kg");

    // The first pair writes 75 and the second clears it again, because a unit that is not found
    // empties the field. The select does not move. Unit texts are compared with case, so KG is not
    // kg.
    const bad = run("?Weight=75&Weight=68|KG");
    expect(bad.one("Weight_param").value).toBe("");
    expect(bad.one("Weight_unit").selectedIndex).toBe(1);
    expect(bad.s.queryStringErrors).toBe("For Weight the unit KG is not available.  Available units include : kg : lb\n");
    expect(bad.s.unitErrorXML).toBe(
      "<Unit_Error>\n<Field>Weight</Field>\n<Error_Unit>KG</Error_Unit>\n<Allowable_Units>\n<Unit>kg</Unit>\n<Unit>lb</Unit>\n</Allowable_Units>\n</Unit_Error>\n",
    );
  });

  it("refuses a unit on a field without a unit select and leaves the field", () => {
    // The first pair is refused and writes nothing. In the second the text after the bar is empty,
    // which counts as no unit, so 8 goes in.
    const { one, s } = run("?Dose=7|mg&Dose=8|");
    expect(one("Dose_param").value).toBe("8");
    expect(s.queryStringErrors).toBe(
      "For Dose the unit mg should not be specified.  Send only the parameter value in the default unit.\n",
    );
    expect(s.unitErrorXML).toBe(
      "<Unit_Error>\n<Field>Dose</Field>\n<Error_Unit>mg</Error_Unit>\n<Unit_Advice>Send only the parameter value in the default unit</Unit_Advice>\n</Unit_Error>\n",
    );
  });

  it("puts the number text in unchecked and leaves a field whose pair has no value", () => {
    const { one, s } = run("?Weight=150x&Height&Dose");
    expect(one("Weight_param").value).toBe("150x");
    expect(one("Height_param").value).toBe("");
    expect(one("Dose_param").value).toBe("5");
    expect(s.queryStringErrors).toBe("");
  });

  it("treats <name>_pulldown and a control named exactly <name> as pulldowns", () => {
    // An exact control name is tried before the _param rule, so Weight_param=9 finds the text box
    // as a pulldown and stops there. A pulldown value is not split at "|", which lets the full
    // option value select metres.
    const { one, checked, s } = run("?Grade=severe&Weight_unit=kg&Height_unit=39.3700787401575|0|m&Weight_param=9&Age_radio=1");
    expect(one("Grade_pulldown").selectedIndex).toBe(2);
    expect(one("Weight_unit").selectedIndex).toBe(0);
    expect(one("Height_unit").selectedIndex).toBe(2);
    // Found, but not a select: nothing changes and nothing is recorded.
    expect(one("Weight_param").value).toBe("");
    expect(checked("Age_radio")).toBe(-1);
    expect(s.queryStringErrors).toBe("");
    // The value "2" belongs to the second option, so the index is 1: the match is on value or
    // text, not on position.
    expect(run("?Grade=2").one("Grade_pulldown").selectedIndex).toBe(1);
    expect(run("?Grade=moderate").one("Grade_pulldown").selectedIndex).toBe(0);
  });

  it("never fills a read-only result field and records its name", () => {
    // The read-only check comes before the unit is looked at, so the second pair gives a name
    // error and no unit error. Repeated errors are added up, not merged.
    const { one, s } = run("?Score=0&Score=1|kg");
    expect(one("Score_param").value).toBe("");
    expect(s.queryStringErrors).toBe("Score is not a valid parameter.\nScore is not a valid parameter.\n");
    expect(s.unitErrorXML).toBe("");
  });

  it("accepts post silently, skips empty names and records names that begin with a digit", () => {
    // Two of the pieces have an empty name and post is let through, which leaves three records.
    // 2Age and -x are refused by their first character, HTN because no control is found.
    const { s } = run("?post=1&&=4&2Age=1&Age=1&-x=1&HTN");
    expect(s.queryStringErrors).toBe(
      "2Age is not a valid parameter.\n-x is not a valid parameter.\nHTN is not a valid parameter.\n",
    );
    expect(s.parameterErrorXML.match(/<Parameter_Error>/g)).toHaveLength(3);
  });

  it("keeps names and unit texts in the record as they came", () => {
    // "<" comes after "9" in character order, so this name is looked up like any other and
    // reported only because nothing matches.
    const { s } = run("?<b>x</b>=1&Weight=1|<i>");
    expect(s.queryStringErrors).toBe(
      "<b>x</b> is not a valid parameter.\nFor Weight the unit <i> is not available.  Available units include : kg : lb\n",
    );
    expect(s.parameterErrorXML).toContain("<Invalid_Field><b>x</b></Invalid_Field>");
  });
});
