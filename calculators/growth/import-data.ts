// Turns the published CDC and WHO LMS reference files into the growth pages'
// data modules under data/. Run once after a change of source or of the kept rows:
//
//   npx tsx calculators/growth/import-data.ts [source folder]
//
// The source folder defaults to ../shared/data/growth beside the checkout.
// Every L, M and S keeps the text of the published file; only the rows of the
// month bins are kept (the exact-birthday rows 24 and 240 and the exact 77 cm
// point are dropped). The WHO weight-for-length files write their numbers
// without trailing zeros; those M and S are padded with zeros to the 4 and 5
// decimals of WHO's printed tables (the digits and the values stay the same).
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const HERE = import.meta.dirname;
const SOURCE = process.argv[2] ?? join(HERE, "..", "..", "..", "shared", "data", "growth");

interface Output {
  /** Exported constant and file stem of the data module. */
  name: string;
  file: string;
  title: string;
  /** Sex column value of the CDC files; the WHO files hold one sex each. */
  sex?: "1" | "2";
  /** Shown keys kept, as the file writes them: first, step, count. */
  first: number;
  /** Threshold of the first row (the upper end of its bin). */
  threshold: number;
  step: number;
  count: number;
  /** Decimals of the shown key where the file writes fewer ("45" shown "45.0"). */
  keyDecimals?: number;
  /** Decimals to pad M and S to with trailing zeros. */
  padMS?: [number, number];
}

interface Source {
  csv: string;
  sha256: string;
  outputs: Output[];
}

const SOURCES: Source[] = [
  {
    csv: "cdc-bmi-for-age.csv",
    sha256: "cbeea0e8d500ee15c652f3fdc45bcd02cb9c15d4d1e86f4d8048bbfea8d166e5",
    outputs: [
      {
        name: "CDC_BMI_BOYS",
        file: "cdc-bmi-for-age-boys",
        title: "BMI for age, boys",
        sex: "1",
        first: 24.5,
        threshold: 25,
        step: 1,
        count: 217,
      },
      {
        name: "CDC_BMI_GIRLS",
        file: "cdc-bmi-for-age-girls",
        title: "BMI for age, girls",
        sex: "2",
        first: 24.5,
        threshold: 25,
        step: 1,
        count: 217,
      },
    ],
  },
  {
    csv: "cdc-stature-for-age.csv",
    sha256: "45130d2a9d7c50c54a47e7ba626b66c61d4554bc2d901198cedd9419a53f7251",
    outputs: [
      {
        name: "CDC_STATURE_BOYS",
        file: "cdc-stature-for-age-boys",
        title: "Stature for age, boys",
        sex: "1",
        first: 24.5,
        threshold: 25,
        step: 1,
        count: 216,
      },
      {
        name: "CDC_STATURE_GIRLS",
        file: "cdc-stature-for-age-girls",
        title: "Stature for age, girls",
        sex: "2",
        first: 24.5,
        threshold: 25,
        step: 1,
        count: 216,
      },
    ],
  },
  {
    csv: "cdc-weight-for-age.csv",
    sha256: "3406c9d125bcb69c062a9e84eb8c0209bfe9346542bdc1d308643750dcc241b7",
    outputs: [
      {
        name: "CDC_WEIGHT_BOYS",
        file: "cdc-weight-for-age-boys",
        title: "Weight for age, boys",
        sex: "1",
        first: 24.5,
        threshold: 25,
        step: 1,
        count: 216,
      },
      {
        name: "CDC_WEIGHT_GIRLS",
        file: "cdc-weight-for-age-girls",
        title: "Weight for age, girls",
        sex: "2",
        first: 24.5,
        threshold: 25,
        step: 1,
        count: 216,
      },
    ],
  },
  {
    csv: "cdc-weight-for-stature.csv",
    sha256: "0f75b6ef7ac725c311bd3ff9d50c5b3b415b7faa00c99126b04f4f9a1c773db3",
    outputs: [
      {
        name: "CDC_WEIGHT_STATURE_BOYS",
        file: "cdc-weight-for-stature-boys",
        title: "Weight for stature, boys",
        sex: "1",
        first: 77.5,
        threshold: 78,
        step: 1,
        count: 45,
      },
      {
        name: "CDC_WEIGHT_STATURE_GIRLS",
        file: "cdc-weight-for-stature-girls",
        title: "Weight for stature, girls",
        sex: "2",
        first: 77.5,
        threshold: 78,
        step: 1,
        count: 45,
      },
    ],
  },
  {
    csv: "who-head-circumference-for-age-boys.csv",
    sha256: "bddd405f0e87fd9a2164546a49b6555163739d67bd940c1d8991a8884e3e6650",
    outputs: [
      {
        name: "WHO_HEAD_BOYS",
        file: "who-head-circumference-for-age-boys",
        title: "WHO head circumference for age, boys",
        first: 0,
        threshold: 1,
        step: 1,
        count: 25,
      },
    ],
  },
  {
    csv: "who-head-circumference-for-age-girls.csv",
    sha256: "0ee74d4f0d9d777fe1d13f47e6fc88a0f5437a2340831fdd5049c2fa1a2ca7e1",
    outputs: [
      {
        name: "WHO_HEAD_GIRLS",
        file: "who-head-circumference-for-age-girls",
        title: "WHO head circumference for age, girls",
        first: 0,
        threshold: 1,
        step: 1,
        count: 25,
      },
    ],
  },
  {
    csv: "who-length-for-age-boys.csv",
    sha256: "b21983f89801e8a9230652e28958fdc3533f5f7cdf040e3686e3f5950961a91e",
    outputs: [
      {
        name: "WHO_LENGTH_BOYS",
        file: "who-length-for-age-boys",
        title: "WHO length for age, boys",
        first: 0,
        threshold: 1,
        step: 1,
        count: 25,
      },
    ],
  },
  {
    csv: "who-length-for-age-girls.csv",
    sha256: "8ad2a44b55c5d938652967aeb924e0b3757d030d0f44a22c88b19c8e55153ba5",
    outputs: [
      {
        name: "WHO_LENGTH_GIRLS",
        file: "who-length-for-age-girls",
        title: "WHO length for age, girls",
        first: 0,
        threshold: 1,
        step: 1,
        count: 25,
      },
    ],
  },
  {
    csv: "who-weight-for-age-boys.csv",
    sha256: "793ae1d3e3fc83eda18c8985b1a89afd9fceb6c587925ddc1759e362817c5563",
    outputs: [
      {
        name: "WHO_WEIGHT_BOYS",
        file: "who-weight-for-age-boys",
        title: "WHO weight for age, boys",
        first: 0,
        threshold: 1,
        step: 1,
        count: 25,
      },
    ],
  },
  {
    csv: "who-weight-for-age-girls.csv",
    sha256: "22623c97153b1fe0e6f79ba6fcb049f695f8b842db16287a4b5dc07fd8d025a9",
    outputs: [
      {
        name: "WHO_WEIGHT_GIRLS",
        file: "who-weight-for-age-girls",
        title: "WHO weight for age, girls",
        first: 0,
        threshold: 1,
        step: 1,
        count: 25,
      },
    ],
  },
  {
    csv: "who-weight-for-length-boys.csv",
    sha256: "06cf290980cd9db07c00f6ed8c1c805c7ec8da815e259918c235851663303409",
    outputs: [
      {
        name: "WHO_WFL_BOYS",
        file: "who-weight-for-length-boys",
        title: "WHO weight for length, boys",
        first: 45,
        threshold: 45.5,
        step: 0.5,
        count: 131,
        keyDecimals: 1,
        padMS: [4, 5],
      },
    ],
  },
  {
    csv: "who-weight-for-length-girls.csv",
    sha256: "d6fbcf36d83cf5d922adc393f278d27d048f6f5dfb1d9b4e8fc593dc56f04314",
    outputs: [
      {
        name: "WHO_WFL_GIRLS",
        file: "who-weight-for-length-girls",
        title: "WHO weight for length, girls",
        first: 45,
        threshold: 45.5,
        step: 0.5,
        count: 131,
        keyDecimals: 1,
        padMS: [4, 5],
      },
    ],
  },
];

const NUMBER = /^-?\d+(\.\d+)?$/;

/** Rows as [key, L, M, S, ...]: the CDC files' rows of one sex, or every row of a WHO file. */
function rowsOf(text: string, sex: string | undefined): string[][] {
  const lines = text
    .split(/\r?\n/)
    .filter((line) => line !== "" && !/^[A-Za-z]/.test(line))
    .map((line) => line.split(","));
  return sex === undefined ? lines : lines.filter((f) => f[0] === sex).map((f) => f.slice(1));
}

/** A number text padded with trailing zeros to the given decimals; refuses one that has more. */
function padded(text: string, decimals: number): string {
  const [whole, frac = ""] = text.split(".");
  if (frac.length > decimals) throw new Error(`${text} has more than ${decimals} decimals`);
  return `${whole}.${frac.padEnd(decimals, "0")}`;
}

function convert(src: Source): void {
  const bytes = readFileSync(join(SOURCE, src.csv));
  const hash = createHash("sha256").update(bytes).digest("hex");
  if (hash !== src.sha256) throw new Error(`${src.csv}: SHA-256 ${hash} is not the published file's`);
  const text = bytes.toString("utf8");
  for (const out of src.outputs) {
    const byKey = new Map(rowsOf(text, out.sex).map((f) => [Number(f[0]), f]));
    const lines: string[] = [];
    for (let i = 0; i < out.count; i++) {
      const key = out.first + i * out.step;
      const f = byKey.get(key);
      if (!f) throw new Error(`${src.csv}: sex ${out.sex} has no row ${key}`);
      const [keyText, L, M, S] = f as [string, string, string, string];
      if (keyText !== String(key)) throw new Error(`${src.csv}: key written ${keyText}, expected ${key}`);
      for (const v of [L, M, S]) if (!NUMBER.test(v)) throw new Error(`${src.csv}: ${keyText} has the value ${v}`);
      const [m, s] = out.padMS ? [padded(M, out.padMS[0]), padded(S, out.padMS[1])] : [M, S];
      lines.push(`${L} ${m} ${s}`);
    }
    const module = `// ${out.title}: L, M and S of the shown keys ${out.first} to ${out.first + (out.count - 1) * out.step} (step ${out.step}).
// Written by calculators/growth/import-data.ts from ${src.csv} (SHA-256 ${src.sha256.slice(0, 12)}...); do not edit.
import type { LmsData } from "../lms";

export const ${out.name}: LmsData = {
  first: ${out.first},
  threshold: ${out.threshold},
  step: ${out.step},${out.keyDecimals === undefined ? "" : `\n  keyDecimals: ${out.keyDecimals},`}
  rows: "${lines.join(";")}",
};
`;
    writeFileSync(join(HERE, "data", `${out.file}.ts`), module);
    console.log(`data/${out.file}.ts: ${lines.length} rows`);
  }
}

for (const src of SOURCES) convert(src);
