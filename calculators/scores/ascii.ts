// Markup of the pages that declare US-ASCII: every other character is
// written as a numeric character reference. Runs at build time only.
export const asciiMarkup = (html: string): string => html.replace(/[\u{80}-\u{10ffff}]/gu, (c) => `&#${c.codePointAt(0)};`);
