/*
 * Checks the glycaemic conversions without a browser, then the reference links in the rendered
 * HTML of both language pages.
 */
import { describe, expect, it } from "vitest";
import { fixDP } from "../../../runtime/format";
import { renderPage } from "../../../runtime/html/skeleton";
import { convert, type Key } from "../glycemic";
import * as en from "./glycemicassessment-en";
import * as es from "./glycemicassessment-es";

/**
 * Converts from one quantity and writes all four to one decimal, the input included, so 7 comes
 * back as "7.0".
 */
const shown = (key: Key, x: number) => {
  const v = convert(key, x);
  return [fixDP(v.H1, 1), fixDP(v.H2, 1), fixDP(v.AG, 1), fixDP(v.AGS, 1)];
};

describe("glycaemic conversions", () => {
  // A1C 2.15 is the zero of the mmol/mol scale, and values below it turn negative instead of being
  // refused. It must show as 2.2, where the plain toFixed(1) would give 2.1, as the stored number
  // lies just under 2.15.
  it.each([
    ["H1", 7, ["7.0", "53.0", "154.2", "8.6"]],
    ["H2", 53, ["7.0", "53.0", "154.2", "8.6"]],
    ["AG", 154, ["7.0", "52.9", "154.0", "8.5"]],
    ["AGS", 8.6, ["7.0", "53.3", "154.9", "8.6"]],
    ["H1", 100, ["100.0", "1069.4", "2823.3", "156.7"]],
    ["H1", 2.15, ["2.2", "0.0", "15.0", "0.8"]],
    ["H1", 1, ["1.0", "-12.6", "-18.0", "-1.0"]],
  ] as const)("%s = %s", (key, x, expected) => {
    expect(shown(key, x)).toEqual(expected);
  });
});

it("each of the four references links its PubMed record", () => {
  for (const m of [es, en]) {
    const html = renderPage(m.page, { scriptFile: null });
    // The global match collects every link in page order, so a missing, extra or reordered
    // reference fails.
    expect(html.match(/pubmed\/\d+/g)).toEqual(["pubmed/18540046", "pubmed/14709644", "pubmed/17726190", "pubmed/8366922"]);
  }
});
