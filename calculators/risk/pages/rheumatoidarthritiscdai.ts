// Clinical disease activity index of rheumatoid arthritis (English).
import type { PageDef } from "../../../runtime/definition";
import { cdaiScript, gridMain } from "../rheumatoid";

export { jointGridEngine as engine } from "../jointgrid";

/**
 * Built at load by the shared factory. The PURE mark lets a bundler drop the call when nothing
 * imports the script, so the factory must have no side effects that other code relies on.
 */
export const script = /* @__PURE__ */ cdaiScript();

/**
 * The index is a plain sum: counts of 4 and 2 with estimates of 5 and 4.5 give 15.5. PGA and EGA
 * run from 0 to 10 here, unlike the 0 to 100 of GH on the DAS28 pages, so the two scales must not
 * be mixed.
 */
export const page: PageDef = {
  name: "RheumatoidArthritisCDAI",
  title: "Rheumatoid Arthritis Clinical Disease Activity Index CDAI",
  build: "255633 v18.3",
  charset: "US-ASCII",
  stamp: 1531150512,
  script,
  // The arrow delays reading page until main is called; passing it directly here would touch the
  // constant before it is initialised and throw.
  main: () => gridMain(page),
  content: {
    keywords: "Rheumatology, Internal medicine, prognosis",
    notes: [
      "The hand joints evaluated are the first to fifth metacarpophalangeal joints (MCP 1-5), the interphalangeal joint of the thumb (IP 1) and the second to fifth proximal interphalangeal joints (PIP 2-5).",
      "PGA is the patient's global assessment of disease activity on a scale of 0 to 10, where 10 is maximal activity.",
      "EGA is the evaluator's global assessment of disease activity on the same 0 to 10 scale.",
      "A fall of the index by 6.5 corresponds to a moderate improvement.",
    ],
    equations: ["CDAI = SJC + TJC + PGA + EGA"],
    references: [
      {
        html: "Aletaha D, Smolen J. The Simplified Disease Activity Index (SDAI) and the Clinical Disease Activity Index (CDAI): a review of their usefulness and validity in rheumatoid arthritis. <i>Clin Exp Rheumatol</i>. 2005;23(5 Suppl 39):S100-S108.",
        pubmed: "16273793",
      },
      {
        html: "Aletaha D, Nell VP, Stamm T, Uffmann M, Pflugbeil S, Machold K, Smolen JS. Acute phase reactants add little to composite disease activity indices for rheumatoid arthritis: validation of a clinical activity score. <i>Arthritis Res Ther</i>. 2005;7(4):R796-R806.",
        pubmed: "15987481",
      },
    ],
  },
};
