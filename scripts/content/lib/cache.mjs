// A small record of what each output was made from, so a re-run only redoes what changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { CACHE_FILE, ROOT } from './paths.mjs';

export function hashOf(...parts) {
  const h = crypto.createHash('sha1');
  for (const p of parts) h.update(typeof p === 'string' ? p : JSON.stringify(p)).update('\0');
  return h.digest('hex').slice(0, 16);
}

export class Cache {
  constructor(force = false) {
    this.force = force;
    this.entries = {};
    try {
      this.entries = JSON.parse(fs.readFileSync(CACHE_FILE, 'utf8'));
    } catch {
      this.entries = {};
    }
  }

  key(file) {
    return path.relative(ROOT, file);
  }

  /** True when `file` exists and was last made from inputs with this hash. */
  fresh(file, hash) {
    if (this.force) return false;
    return this.entries[this.key(file)] === hash && fs.existsSync(file);
  }

  record(file, hash) {
    this.entries[this.key(file)] = hash;
  }

  /** Drops entries whose file no longer exists. */
  prune() {
    for (const k of Object.keys(this.entries)) {
      if (!fs.existsSync(path.join(ROOT, k))) delete this.entries[k];
    }
  }

  save() {
    const sorted = Object.fromEntries(
      Object.entries(this.entries).sort(([a], [b]) => (a < b ? -1 : 1)),
    );
    fs.writeFileSync(CACHE_FILE, JSON.stringify(sorted, null, 1) + '\n');
  }
}
