/*
 * Checks that appendInterpretation extends the report strings in place, with the separator that
 * each string and style calls for.
 */
import { describe, expect, it } from "vitest";
import { appendInterpretation } from "./report";

describe("appending a written interpretation", () => {
  it("adds to each non-empty report string in its own form and leaves empty ones empty", () => {
    const r = { htmtxt: "<b>H</b>", calctxt: "C", xmltxt: "" };
    appendInterpretation(r, "Riesgo alto", "lines");
    expect(r).toEqual({ htmtxt: "<b>H</b>\n\nRiesgo alto", calctxt: "C\n\nRiesgo alto", xmltxt: "" });
  });

  it("writes the element form with literal backslash-n and an escaped closing slash", () => {
    const r = { htmtxt: "", calctxt: "", xmltxt: "<x/>" };
    appendInterpretation(r, "I", "markup");
    // The doubled backslashes stand for single ones, so the expected text holds a backslash and an
    // n, not a line break.
    expect(r.xmltxt).toBe("<x/>\\n\\n<Result_Interpretation>\\nI\\n<\\/Result_Interpretation>\\n");
  });

  it("uses the marked-up break on the bilirubin form and appends again on every computation", () => {
    const r = { htmtxt: "H", calctxt: "", xmltxt: "" };
    appendInterpretation(r, "<b>I</b>", "markup");
    // Nothing marks a string as already extended, so the second call adds the text again.
    appendInterpretation(r, "<b>I</b>", "markup");
    expect(r.htmtxt).toBe("H<br />&nbsp;<br /><b>I</b><br />&nbsp;<br /><b>I</b>");
  });
});
