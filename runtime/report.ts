// Appending a written interpretation to the report strings the host started.

export interface ReportStrings {
  htmtxt: string;
  calctxt: string;
  xmltxt: string;
}

/** Two pages append differently: the nomogram with line breaks, the bilirubin page with markup. */
export type AppendStyle = "lines" | "markup";

export function appendInterpretation(r: ReportStrings, interp: string, style: AppendStyle): void {
  if (r.htmtxt !== "") r.htmtxt += (style === "lines" ? "\n\n" : "<br />&nbsp;<br />") + interp;
  if (r.calctxt !== "") r.calctxt += `\n\n${interp}`;
  if (r.xmltxt !== "") {
    r.xmltxt += `\\n\\n<Result_Interpretation>\\n${interp}\\n<\\/Result_Interpretation>\\n`;
  }
}
