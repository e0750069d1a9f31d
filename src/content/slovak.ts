// Slovak grammar the interface texts need.

/** The form of a noun after a count: 1 "minca", 2–4 "mince", 0 and 5 on "mincí". */
export function pluralSk(n: number, one: string, few: string, many: string): string {
  const abs = Math.abs(n);
  if (abs === 1) return one;
  if (abs >= 2 && abs <= 4) return few;
  return many;
}

/** "1 minca", "3 mince", "10 mincí". */
export function coinsSk(n: number): string {
  return `${n} ${pluralSk(n, 'minca', 'mince', 'mincí')}`;
}
