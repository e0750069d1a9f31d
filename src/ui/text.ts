const NBSP = '\u00A0';

/**
 * Binds every number to the word before it with a non-breaking space, so a line never ends
 * on "do" with "10" alone below it ("Odčítanie a čísla do 10").
 */
export function keepNumbersWithWords(text: string): string {
  return text.replace(/(\S) (?=\d)/g, `$1${NBSP}`);
}
