// Debian's Chromium for the browser tests, the benchmarks and Lighthouse: the path in `envName`
// when set, else the first Chromium on PATH. A browser is never downloaded.
import { execFileSync } from 'node:child_process';

export function findChromium(envName = 'CHROMIUM_PATH') {
  if (process.env[envName]) return process.env[envName];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(`Chromium not found on PATH (set ${envName})`);
}
