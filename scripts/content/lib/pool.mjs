// Runs async jobs with a bounded number in flight.
import os from 'node:os';

/**
 * Results keep the order of the items, whatever order the jobs finish in.
 */
export async function runPool(items, worker, limit = Math.max(2, os.cpus().length - 1)) {
  const results = new Array(items.length);
  let next = 0;
  const errors = [];
  async function lane() {
    while (next < items.length) {
      // No await separates the bound check from this increment, so two lanes never take the same
      // item.
      const i = next++;
      try {
        results[i] = await worker(items[i], i);
      } catch (err) {
        // A failed job doesn't stop the others.
        errors.push(err);
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  if (errors.length) {
    const e = new Error(`${errors.length} job(s) failed; first: ${errors[0].message}`);
    e.errors = errors;
    throw e;
  }
  return results;
}
