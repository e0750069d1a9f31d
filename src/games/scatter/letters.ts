// Which words the scatter game can blow apart, by their letters alone. A leaf module, so the
// content pipeline can ask the same question without the catalogue.

/** The letters of a text, lower case, in order, repeats kept; marks, digits and spaces dropped. */
export function lettersOf(text: string): string[] {
  const out: string[] = [];
  for (const ch of text.toLowerCase()) {
    if (ch.toLowerCase() !== ch.toUpperCase()) out.push(ch);
  }
  return out;
}

/** A single word of 3 to 7 letters can be scattered. */
export function isScatterable(word: { en: string }): boolean {
  const text = word.en.trim();
  if (/\s/.test(text)) return false;
  const n = lettersOf(text).length;
  return n >= 3 && n <= 7;
}
