// Turns the published CDC LMS reference files into the growth pages' data
// modules under data/. Run once after a change of source or of the kept rows:
//
//   npx tsx calculators/growth/import-data.ts [source folder]
//
// The source folder defaults to ../shared/data/growth beside the checkout.
// Every L, M and S keeps the text of the published file; only the rows of the
// month bins are kept (the exact-birthday rows 24 and 240 are dropped).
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
  sex: "1" | "2";
  /** Shown keys kept, as the file writes them: first, step, count. */
  first: number;
  /** Threshold of the first row (the upper end of its bin). */
  threshold: number;
  step: number;
  count: number;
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
];

const NUMBER = /^-?\d+(\.\d+)?$/;

function rowsOf(text: string, sex: string): string[][] {
  return text
    .split(/\r?\n/)
    .filter((line) => line !== "" && !line.startsWith("Sex"))
    .map((line) => line.split(","))
    .filter((f) => f[0] === sex);
}

function convert(src: Source): void {
  const bytes = readFileSync(join(SOURCE, src.csv));
  const hash = createHash("sha256").update(bytes).digest("hex");
  if (hash !== src.sha256) throw new Error(`${src.csv}: SHA-256 ${hash} is not the published file's`);
  const text = bytes.toString("utf8");
  for (const out of src.outputs) {
    const byKey = new Map(rowsOf(text, out.sex).map((f) => [Number(f[1]), f]));
    const lines: string[] = [];
    for (let i = 0; i < out.count; i++) {
      const key = out.first + i * out.step;
      const f = byKey.get(key);
      if (!f) throw new Error(`${src.csv}: sex ${out.sex} has no row ${key}`);
      const [, keyText, L, M, S] = f as [string, string, string, string, string];
      if (keyText !== String(key)) throw new Error(`${src.csv}: key written ${keyText}, expected ${key}`);
      for (const v of [L, M, S]) if (!NUMBER.test(v)) throw new Error(`${src.csv}: ${keyText} has the value ${v}`);
      lines.push(`${L} ${M} ${S}`);
    }
    const module = `// ${out.title}: L, M and S of the shown keys ${out.first} to ${out.first + (out.count - 1) * out.step} (step ${out.step}).
// Written by calculators/growth/import-data.ts from ${src.csv} (SHA-256 ${src.sha256.slice(0, 12)}...); do not edit.
import type { LmsData } from "../lms";

export const ${out.name}: LmsData = {
  first: ${out.first},
  threshold: ${out.threshold},
  step: ${out.step},
  rows: "${lines.join(";")}",
};
`;
    writeFileSync(join(HERE, "data", `${out.file}.ts`), module);
    console.log(`data/${out.file}.ts: ${lines.length} rows`);
  }
}

for (const src of SOURCES) convert(src);
