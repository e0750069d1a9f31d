// Slovak grammar the interface texts need.

/** A noun's three forms after a count: for 1, for 2 to 4, and for 0 and 5 on. */
export type CountForms = readonly [one: string, few: string, many: string];

/** The form of a noun after a count: 1 "minca", 2–4 "mince", 0 and 5 on "mincí". */
export function pluralSk(n: number, [one, few, many]: CountForms): string {
  const abs = Math.abs(n);
  if (abs === 1) return one;
  if (abs >= 2 && abs <= 4) return few;
  return many;
}

/** The count and its noun: "1 minca", "3 mince", "10 mincí". */
export function countSk(n: number, forms: CountForms): string {
  return `${n} ${pluralSk(n, forms)}`;
}
