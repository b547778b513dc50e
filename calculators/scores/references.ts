// Citations shared by the Spanish and English twins of a page.
import type { Reference } from "../../runtime/definition";

/**
 * Every entry in this list has both fields: `html` holds the citation as markup, with `<i>` round
 * the journal title, and `pubmed` holds the identifier as a string of digits rather than a number.
 */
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

/**
 * The entries are not in date order: 2000 comes first, then 1994, then two from 2015. Keep the
 * sequence when editing, because an array preserves it for whatever reads the list, and a sort by
 * year would change it.
 */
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

/**
 * A single citation still sits in an array, so this list has the same `Reference[]` type as the
 * longer ones and can be passed wherever they can. A second source is added as another element.
 */
export const WELLS_DVT_REFERENCES: Reference[] = [
  {
    html: "Wells PS, Anderson DR, Bormanis J, Guy F, Mitchell M, Gray L, Clement C, Robinson KS, Lewandowski B. Value of assessment of pretest probability of deep-vein thrombosis in clinical management. <i>Lancet</i>. 1997;350(9094):1795-1798.",
    pubmed: "9428249",
  },
];

/**
 * The title contains an apostrophe, which needs no escape because the string is in double quotes.
 * A double quote inside a title would have to be escaped or written as an entity.
 */
export const HIT_REFERENCES: Reference[] = [
  {
    html: "Lo GK, Juhl D, Warkentin TE, Sigouin CS, Eichler P, Greinacher A. Evaluation of pretest clinical score (4 T's) for the diagnosis of heparin-induced thrombocytopenia in two clinical settings. <i>J Thromb Haemost</i>. 2006;4(4):759-765.",
    pubmed: "16634744",
  },
];

/**
 * One author's accented letter is written as the entity `&eacute;`, which works only because
 * `html` is parsed as markup; shown as plain text, the entity itself would appear. A literal
 * ampersand or less-than sign in a new citation should be written as an entity for the same
 * reason.
 */
export const CHADSVASC_REFERENCES: Reference[] = [
  {
    html: "Lip GY, Nieuwlaat R, Pisters R, Lane DA, Crijns HJ. Refining clinical risk stratification for predicting stroke and thromboembolism in atrial fibrillation using a novel risk factor-based approach: the Euro Heart Survey on atrial fibrillation. <i>Chest</i>. 2010;137(2):263-272.",
    pubmed: "19762550",
  },
  {
    html: "Camm AJ, Kirchhof P, Lip GY, et al. Guidelines for the management of atrial fibrillation: the Task Force for the Management of Atrial Fibrillation of the European Society of Cardiology (ESC). <i>Eur Heart J</i>. 2010;31(19):2369-2429.",
    pubmed: "20802247",
  },
  {
    html: "Gage BF, Waterman AD, Shannon W, Boechler M, Rich MW, Radford MJ. Validation of clinical classification schemes for predicting stroke: results from the National Registry of Atrial Fibrillation. <i>JAMA</i>. 2001;285(22):2864-2870.",
    pubmed: "11401607",
  },
  {
    html: "Fuster V, Ryd&eacute;n LE, Cannom DS, et al. ACC/AHA/ESC 2006 guidelines for the management of patients with atrial fibrillation. <i>Circulation</i>. 2006;114(7):e257-e354.",
    pubmed: "16908781",
  },
  {
    html: "Lip GY, Frison L, Halperin JL, Lane DA. Identifying patients at high risk for stroke despite anticoagulation: a comparison of contemporary stroke risk stratification schemes in an anticoagulated atrial fibrillation cohort. <i>Stroke</i>. 2010;41(12):2731-2738.",
    pubmed: "20966417",
  },
  {
    html: "Olesen JB, Lip GY, Hansen ML, et al. Validation of risk stratification schemes for predicting stroke and thromboembolism in patients with atrial fibrillation: nationwide cohort study. <i>BMJ</i>. 2011;342:d124.",
    pubmed: "21282258",
  },
];
