// WHO head circumference for age, boys: L, M and S of the shown keys 0 to 24 (step 1).
// Written by calculators/growth/import-data.ts from who-head-circumference-for-age-boys.csv (SHA-256 bddd405f0e87...); do not edit.
import type { LmsData } from "../lms";

export const WHO_HEAD_BOYS: LmsData = {
  first: 0,
  threshold: 1,
  step: 1,
  rows: "1 34.4618 0.03686;1 37.2759 0.03133;1 39.1285 0.02997;1 40.5135 0.02918;1 41.6317 0.02868;1 42.5576 0.02837;1 43.3306 0.02817;1 43.9803 0.02804;1 44.5300 0.02796;1 44.9998 0.02792;1 45.4051 0.02790;1 45.7573 0.02789;1 46.0661 0.02789;1 46.3395 0.02789;1 46.5844 0.02791;1 46.8060 0.02792;1 47.0088 0.02795;1 47.1962 0.02797;1 47.3711 0.02800;1 47.5357 0.02803;1 47.6919 0.02806;1 47.8408 0.02810;1 47.9833 0.02813;1 48.1201 0.02817;1 48.2515 0.02821",
};
