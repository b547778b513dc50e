// Citations that more than one cardiopulmonary or body-measure page lists.
import type { Reference } from "../../runtime/definition";

/**
 * A single Reference, unlike the arrays in this module, so a page places it as one entry in its
 * own list or spreads an array beside it. The html text is markup, not plain text: the journal
 * title carries italic tags, which must stay balanced, and a literal ampersand or angle bracket
 * has to be written as an entity. There is no pubmed entry here, which the type allows, as several
 * entries below show, so code reading a Reference must cope with the id being absent.
 */
export const GENTAMICIN_DOSING: Reference = {
  html: "Zaske DE, Cipolle RJ, Rotschafer JC, Kohls PR, Strate RG. Evaluation of gentamicin dosing methods. <i>Am J Hosp Pharm</i>. 1986;43(3):644-648.",
};

/** Oxygenation index: its use in respiratory failure of children and newborns and as a criterion for ECMO. */
export const OI_REFERENCES: Reference[] = [
  {
    html: "Ortiz RM, Cilley RE, Bartlett RH. Extracorporeal membrane oxygenation in pediatric respiratory failure. <i>Pediatr Clin North Am</i>. 1987;34(1):39-46.",
  },
  {
    html: "Trachsel D, McCrindle BW, Nakagawa S, Bohn D. Oxygenation index predicts outcome in children with acute hypoxemic respiratory failure. <i>Am J Respir Crit Care Med</i>. 2005;172(2):206-211.",
    pubmed: "15817802",
  },
  {
    html: "Goldsmith JP, Karotkin EH, eds. <i>Assisted Ventilation of the Neonate</i>. 5th ed. St. Louis: Elsevier Saunders; 2011.",
  },
  {
    html: "Extracorporeal Life Support Organization. <i>ELSO Guidelines for Cardiopulmonary Extracorporeal Life Support</i>. Ann Arbor (MI): ELSO.",
  },
];

/** Endotracheal tube sizes of children. */
export const ETT_REFERENCES: Reference[] = [
  {
    html: "Cole F. Pediatric formulas for the anesthesiologist. <i>AMA J Dis Child</i>. 1957;94(6):672-673.",
  },
  {
    html: "Khine HH, Corddry DH, Kettrick RG, et al. Comparison of cuffed and uncuffed endotracheal tubes in young children during general anesthesia. <i>Anesthesiology</i>. 1997;86(3):627-631.",
  },
  {
    html: "Motoyama EK. The shape of the pediatric larynx: cylindrical or funnel shaped? <i>Anesth Analg</i>. 2009;108(5):1379-1381.",
  },
  {
    html: "American Heart Association. <i>Pediatric Advanced Life Support Provider Manual</i>. Dallas (TX): American Heart Association; 2016.",
  },
];

/**
 * The pubmed id stands in its own field as a string of digits and is not repeated in the html
 * text, so a changed citation needs both fields changed together. Modules that import this
 * constant receive the same object and not a copy; altering it at run time would alter it on every
 * page that lists it, so treat it as read-only.
 */
export const FRIEDEWALD_1972: Reference = {
  html: "Friedewald WT, Levy RI, Fredrickson DS. Estimation of the concentration of low-density lipoprotein cholesterol in plasma, without use of the preparative ultracentrifuge. <i>Clin Chem</i>. 1972;18(6):499-502.",
  pubmed: "4337382",
};

/** Sources of the spirometry prediction equations of children and adults. */
export const SPIROMETRY_REFERENCES: Reference[] = [
  {
    html: "Quanjer PH, Tammeling GJ, Cotes JE, Pedersen OF, Peslin R, Yernault JC. Lung volumes and forced ventilatory flows. Report Working Party Standardization of Lung Function Tests, European Community for Steel and Coal. Official Statement of the European Respiratory Society. <i>Eur Respir J Suppl</i>. 1993;16:5-40.",
    pubmed: "8499054",
  },
  {
    html: "Falaschetti E, Laiho J, Primatesta P, Purdon S. Prediction equations for normal and low lung function from the Health Survey for England. <i>Eur Respir J</i>. 2004;23(3):456-463.",
    pubmed: "15065839",
  },
];

/**
 * Exported singly, so a page can cite it without taking on a topic list such as
 * SPIROMETRY_REFERENCES. The order in which it appears among other sources is therefore decided by
 * the importing page, whereas entries inside the arrays have their order fixed here. The title
 * contains colons and an edition number that belong to the citation text; nothing in this module
 * splits or parses that string.
 */
export const LUNG_RESECTION_2013: Reference = {
  html: "Brunelli A, Kim AW, Berger KI, Addrizzo-Harris DJ. Physiologic evaluation of the patient with lung cancer being considered for resectional surgery: Diagnosis and management of lung cancer, 3rd ed: American College of Chest Physicians evidence-based clinical practice guidelines. <i>Chest</i>. 2013;143(5 Suppl):e166S-e190S.",
  pubmed: "23649437",
};

/** Sources of the ultrasound dating formulas. */
export const GESTATION_REFERENCES: Reference[] = [
  {
    html: 'Robinson HP, Fleming JE. A critical evaluation of sonar "crown-rump length" measurements. <i>Br J Obstet Gynaecol</i>. 1975;82(9):702-710.',
    pubmed: "1182090",
  },
  {
    html: "Hadlock FP, Deter RL, Harrist RB, Park SK. Fetal biparietal diameter: a critical re-evaluation of the relation to menstrual age by means of real-time ultrasound. <i>J Ultrasound Med</i>. 1982;1(3):97-104.",
    pubmed: "6152941",
  },
  {
    html: "Hadlock FP, Deter RL, Harrist RB, Park SK. Fetal head circumference: relation to menstrual age. <i>AJR Am J Roentgenol</i>. 1982;138(4):649-653.",
    pubmed: "6978026",
  },
];

/** A1C, its units and the estimated average glucose. */
export const GLYCEMIC_REFERENCES: Reference[] = [
  {
    html: "Nathan DM, Kuenen J, Borg R, Zheng H, Schoenfeld D, Heine RJ; A1c-Derived Average Glucose Study Group. Translating the A1C assay into estimated average glucose values. <i>Diabetes Care</i>. 2008;31(8):1473-1478.",
    pubmed: "18540046",
  },
  {
    html: "Hoelzel W, Weykamp C, Jeppsson JO, et al. IFCC reference system for measurement of hemoglobin A1c in human blood and the national standardization schemes in the United States, Japan, and Sweden: a method-comparison study. <i>Clin Chem</i>. 2004;50(1):166-174.",
    pubmed: "14709644",
  },
  {
    html: "Consensus Committee. Consensus statement on the worldwide standardization of the hemoglobin A1C measurement. <i>Diabetes Care</i>. 2007;30(9):2399-2400.",
    pubmed: "17726190",
  },
  {
    html: "The Diabetes Control and Complications Trial Research Group. The effect of intensive treatment of diabetes on the development and progression of long-term complications in insulin-dependent diabetes mellitus. <i>N Engl J Med</i>. 1993;329(14):977-986.",
    pubmed: "8366922",
  },
];
