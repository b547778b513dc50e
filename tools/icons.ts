// The reference-link icons, drawn here as small two-colour GIF images.

const FONT: Record<string, string[]> = {
  P: ["1110", "1001", "1110", "1000", "1000"],
  M: ["10001", "11011", "10101", "10001", "10001"],
  N: ["1001", "1101", "1011", "1001", "1001"],
  B: ["1110", "1001", "1110", "1001", "1110"],
  I: ["111", "010", "010", "010", "111"],
  W: ["10001", "10001", "10101", "11011", "10001"],
  C: ["0111", "1000", "1000", "1000", "0111"],
  A: ["0110", "1001", "1111", "1001", "1001"],
  T: ["111", "010", "010", "010", "010"],
  L: ["100", "100", "100", "100", "111"],
  U: ["1001", "1001", "1001", "1001", "0110"],
  E: ["111", "100", "110", "100", "111"],
  D: ["1110", "1001", "1001", "1001", "1110"],
};

/** Pixel rows (1 = ink) of a word in a 5-pixel font with a one-pixel margin. */
function bitmap(word: string, scale: number): number[][] {
  // A character without a glyph is drawn as I.
  const glyphs = [...word].map((ch) => FONT[ch] ?? FONT.I ?? []);
  // One column for the left margin, then each glyph plus a gap. WCAT has 5+4+4+3 columns, 4 gaps
  // and the margin: 21, or 42 pixels at scale 2.
  const width = glyphs.reduce((w, g) => w + (g[0]?.length ?? 0) + 1, 1);
  const rows: number[][] = [];
  // Rows -1 and 5 exist in no glyph and come out blank, which makes the top and bottom margins.
  for (let y = -1; y < 6; y++) {
    const row: number[] = [0];
    for (const g of glyphs) {
      const line = g[y] ?? "";
      for (let x = 0; x < (g[0]?.length ?? 0); x++) row.push(line[x] === "1" ? 1 : 0);
      row.push(0);
    }
    row.length = width;
    const scaled = row.flatMap((p) => Array(scale).fill(p));
    // Repeats the same array object, so the rows must not be changed in place afterwards.
    for (let s = 0; s < scale; s++) rows.push(scaled);
  }
  return rows;
}

/** A GIF89a of palette indexes 0/1 with LZW codes kept at 3 bits by clearing often. */
function gif(rows: number[][], ink: [number, number, number], paper: [number, number, number]): Buffer {
  const h = rows.length;
  const w = rows[0]?.length ?? 0;
  const bytes: number[] = [...Buffer.from("GIF89a"), w & 255, w >> 8, h & 255, h >> 8, 0x81, 0, 0];
  // The order fixes the meaning of a pixel: index 0 is paper and 1 is ink. The last two entries
  // fill the table to four colours and are not used by bitmap.
  bytes.push(...paper, ...ink, 0, 0, 0, 255, 255, 255);
  bytes.push(0x2c, 0, 0, 0, 0, w & 255, w >> 8, h & 255, h >> 8, 0, 2);
  const codes: number[] = [];
  const pixels = rows.flat();
  // Code 4 clears the decoder's table before every two pixels, so the table never grows enough to
  // need 4-bit codes. Pixels 0, 1, 1 become 4, 0, 1, 4, 1, and 5 ends the stream.
  for (let i = 0; i < pixels.length; i += 2) codes.push(4, ...pixels.slice(i, i + 2));
  codes.push(5);
  const data: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const c of codes) {
    // Packs codes from the low bit up: 4, 0, 1 gives 4 + 0 + 64, so the first byte is 68 and one
    // bit is carried over.
    acc |= c << bits;
    bits += 3;
    while (bits >= 8) {
      data.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) data.push(acc & 255);
  // GIF data comes in blocks of at most 255 bytes, each led by its length; the zero written
  // afterwards closes the series.
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    bytes.push(chunk.length, ...chunk);
  }
  bytes.push(0, 0x3b);
  return Buffer.from(bytes);
}

/**
 * Drawn once on import. The build writes them under these names, which the page markup refers to.
 */
export const icons: { file: string; image: Buffer }[] = [
  { file: "pubmed.gif", image: gif(bitmap("PUBMED", 2), [255, 255, 255], [32, 84, 140]) },
  { file: "ncbi.gif", image: gif(bitmap("NCBI", 2), [255, 255, 255], [32, 84, 140]) },
  { file: "worldcat.gif", image: gif(bitmap("WCAT", 2), [255, 255, 255], [180, 90, 20]) },
];
