// Citations shared by the Spanish and English twins of a page.
import type { Reference } from "../../runtime/definition";

export const APGAR_REFERENCES: Reference[] = [
  {
    html: "Apgar V. A proposal for a new method of evaluation of the newborn infant. <i>Curr Res Anesth Analg</i>. 1953;32(4):260-267.",
    pubmed: "13083014",
  },
  {
    html: "Casey BM, McIntire DD, Leveno KJ. The continuing value of the Apgar score for the assessment of newborn infants. <i>N Engl J Med</i>. 2001;344(7):467-471.",
    pubmed: "11172187",
  },
  {
    html: "American Academy of Pediatrics Committee on Fetus and Newborn; American College of Obstetricians and Gynecologists Committee on Obstetric Practice. The Apgar score. <i>Pediatrics</i>. 2015;136(4):819-822.",
    pubmed: "26416932",
  },
];

export const ENDOCARDITIS_REFERENCES: Reference[] = [
  {
    html: "Li JS, Sexton DJ, Mick N, Nettles R, Fowler VG Jr, Ryan T, Bashore T, Corey GR. Proposed modifications to the Duke criteria for the diagnosis of infective endocarditis. <i>Clin Infect Dis</i>. 2000;30(4):633-638.",
    pubmed: "10770721",
  },
  {
    html: "Durack DT, Lukes AS, Bright DK. New criteria for diagnosis of infective endocarditis: utilization of specific echocardiographic findings. Duke Endocarditis Service. <i>Am J Med</i>. 1994;96(3):200-209.",
    pubmed: "8154507",
  },
  {
    html: "Baddour LM, Wilson WR, Bayer AS, et al. Infective endocarditis in adults: diagnosis, antimicrobial therapy, and management of complications: a scientific statement for healthcare professionals from the American Heart Association. <i>Circulation</i>. 2015;132(15):1435-1486.",
    pubmed: "26373316",
  },
  {
    html: "Habib G, Lancellotti P, Antunes MJ, et al. 2015 ESC Guidelines for the management of infective endocarditis. <i>Eur Heart J</i>. 2015;36(44):3075-3128.",
    pubmed: "26320109",
  },
];

export const WELLS_DVT_REFERENCES: Reference[] = [
  {
    html: "Wells PS, Anderson DR, Bormanis J, Guy F, Mitchell M, Gray L, Clement C, Robinson KS, Lewandowski B. Value of assessment of pretest probability of deep-vein thrombosis in clinical management. <i>Lancet</i>. 1997;350(9094):1795-1798.",
    pubmed: "9428249",
  },
];

export const HIT_REFERENCES: Reference[] = [
  {
    html: "Lo GK, Juhl D, Warkentin TE, Sigouin CS, Eichler P, Greinacher A. Evaluation of pretest clinical score (4 T's) for the diagnosis of heparin-induced thrombocytopenia in two clinical settings. <i>J Thromb Haemost</i>. 2006;4(4):759-765.",
    pubmed: "16634744",
  },
];
