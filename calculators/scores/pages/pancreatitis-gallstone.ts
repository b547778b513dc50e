// Ranson's criteria for gallstone pancreatitis (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { asciiMarkup } from "../ascii";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { band, check, heading, scoreEngine, sheet } from "../sheet";

/**
 * Sums ten yes/no criteria of 1 point each, in two headed blocks for admission and the first two
 * days, and reads mortality from the total. The headings only divide the list; both blocks count
 * towards one score. The engine and the page body share the sht rows, and the body gets a further
 * pass through asciiMarkup.
 */
const sht = sheet("en", [
  heading("Criteria at time of patient admission to hospital:"),
  check("Age > 70 years", 1),
  check("Glucose > 220 mg/dL", 1),
  check("WBC > 18,000/mm3", 1),
  check("AST > 250 IU/L", 1),
  check("LDH > 400 IU/L", 1),
  heading("Criteria that may develop over the first 2 hospital days:"),
  check("BUN rise > 2 mg/dL", 1),
  check("Base deficit > 5 mEq/L", 1),
  check("Hematocrit fall of 10% or more", 1),
  check("Calcium < 8 mg/dL", 1),
  check("Fluid sequestration > 4 L", 1),
]);

/**
 * Age 75 and a WBC of 20,000 give 2 and a mortality of 1.8%; a later BUN rise of 3 and a calcium
 * of 7 bring the total to 4, in the 11% band.
 */
export const script = bareScript("Pancreatitis_Gallstone", "en", "earlier", [
  {
    title: "Pancreatitis Criteria",
    rows: [
      band(0, 2, "0 to 2 points:", "Mortality is 1.8%"),
      band(3, 4, "3 to 4 points:", "Mortality is 11%"),
      band(5, 6, "5 to 6 points:", "Mortality is 33%"),
      band(7, 10, "7 to 10 points:", "Mortality almost 100%"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "Pancreatitis_Gallstone",
  title: "Pancreatitis Prognosis Criteria When Disease Due To Gallstones",
  build: EARLIER_BUILD_EN,
  stamp: 1531150465,
  charset: "US-ASCII",
  script,
  // The wrap is outermost, so it takes in everything sheetMain returns and not just the labels
  // above, in keeping with the US-ASCII charset declared for the page.
  main: () => asciiMarkup(sheetMain(sht, script)),
  content: {
    keywords: "Gastroenterology, surgery, critical, prognosis",
    references: [
      {
        html: "Ranson JH. Etiological and prognostic factors in human acute pancreatitis: a review. <i>Am J Gastroenterol</i>. 1982;77(9):633-638.",
      },
      {
        html: "Banks PA, Freeman ML; Practice Parameters Committee of the American College of Gastroenterology. Practice guidelines in acute pancreatitis. <i>Am J Gastroenterol</i>. 2006;101(10):2379-2400.",
        pubmed: "17032204",
      },
    ],
  },
};
