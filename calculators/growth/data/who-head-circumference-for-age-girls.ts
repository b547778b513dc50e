// WHO head circumference for age, girls: L, M and S of the shown keys 0 to 24 (step 1).
// Written by calculators/growth/import-data.ts from who-head-circumference-for-age-girls.csv (SHA-256 0ee74d4f0d9d...); do not edit.
import type { LmsData } from "../lms";

export const WHO_HEAD_GIRLS: LmsData = {
  first: 0,
  threshold: 1,
  step: 1,
  rows: "1 33.8787 0.03496;1 36.5463 0.03210;1 38.2521 0.03168;1 39.5328 0.03140;1 40.5817 0.03119;1 41.4590 0.03102;1 42.1995 0.03087;1 42.8290 0.03075;1 43.3671 0.03063;1 43.8300 0.03053;1 44.2319 0.03044;1 44.5844 0.03035;1 44.8965 0.03027;1 45.1752 0.03019;1 45.4265 0.03012;1 45.6551 0.03006;1 45.8650 0.02999;1 46.0598 0.02993;1 46.2424 0.02987;1 46.4152 0.02982;1 46.5801 0.02977;1 46.7384 0.02972;1 46.8913 0.02967;1 47.0391 0.02962;1 47.1822 0.02957",
};
