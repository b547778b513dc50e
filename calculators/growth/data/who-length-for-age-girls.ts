// WHO length for age, girls: L, M and S of the shown keys 0 to 24 (step 1).
// Written by calculators/growth/import-data.ts from who-length-for-age-girls.csv (SHA-256 8ad2a44b55c5...); do not edit.
import type { LmsData } from "../lms";

export const WHO_LENGTH_GIRLS: LmsData = {
  first: 0,
  threshold: 1,
  step: 1,
  rows: "1 49.1477 0.03790;1 53.6872 0.03640;1 57.0673 0.03568;1 59.8029 0.03520;1 62.0899 0.03486;1 64.0301 0.03463;1 65.7311 0.03448;1 67.2873 0.03441;1 68.7498 0.03440;1 70.1435 0.03444;1 71.4818 0.03452;1 72.7710 0.03464;1 74.0150 0.03479;1 75.2176 0.03496;1 76.3817 0.03514;1 77.5099 0.03534;1 78.6055 0.03555;1 79.6710 0.03576;1 80.7079 0.03598;1 81.7182 0.03620;1 82.7036 0.03643;1 83.6654 0.03666;1 84.6040 0.03688;1 85.5202 0.03711;1 86.4153 0.03734",
};
