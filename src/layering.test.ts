// The folders of src are layers, and a module imports only from its own layer or the ones
// below it: app → games → ui → audio → progress → content, with the shared domain names of
// types.ts under them all. So no two folders ever import each other. A test may reach any
// layer (nothing imports a test, so it closes no cycle); only tests use src/testing. An import
// names the module that holds the thing: there are no index barrels.
import fs from 'fs';
import path from 'path';

const SRC = __dirname;
/** Lowest first. */
const LAYERS = ['types', 'content', 'progress', 'audio', 'ui', 'games', 'app'] as const;
const TEST_HELPERS = 'testing';

const isTest = (file: string) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(file);

/** The folder (or root module) of src a path inside src belongs to, without its extension. */
function topOf(file: string): string {
  return file.split('/')[0].replace(/\.tsx?$/, '');
}

/** Every module of src a source text imports, re-exports or requires (by a relative path or the "@/" alias). */
function relativeImports(text: string): string[] {
  const found: string[] = [];
  const patterns = [
    /^\s*(?:import|export)\b[^;'"]*?\bfrom\s*['"]([^'"]+)['"]/gm,
    /^\s*import\s*['"]([^'"]+)['"]/gm,
    /\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      if (match[1].startsWith('.') || match[1].startsWith('@/')) found.push(match[1]);
    }
  }
  return found;
}

/** The faults of a tree of sources, by path relative to src, one message each. */
function layeringFaults(sources: Record<string, string>): string[] {
  const faults: string[] = [];
  for (const [file, text] of Object.entries(sources)) {
    if (/(^|\/)index\.tsx?$/.test(file)) faults.push(`${file}: a barrel; import the modules`);
    if (isTest(file)) continue;
    const from = topOf(file);
    for (const spec of relativeImports(text)) {
      const target = spec.startsWith('@/')
        ? spec.slice(2)
        : path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      if (target.startsWith('..')) continue; // assets and settings outside src
      const to = topOf(target);
      if (to === from) continue;
      if (to === TEST_HELPERS) {
        faults.push(`${file}: imports '${spec}', a test helper`);
        continue;
      }
      if (from === TEST_HELPERS) continue; // the helpers render whatever a test asks for
      const low = LAYERS.indexOf(to as (typeof LAYERS)[number]);
      const high = LAYERS.indexOf(from as (typeof LAYERS)[number]);
      if (low < 0 || high < 0) faults.push(`${file}: imports '${spec}', outside the layers`);
      else if (low > high) faults.push(`${file}: imports '${spec}' (${from} → ${to}), upward`);
    }
  }
  return faults;
}

function readSources(dir: string, into: Record<string, string> = {}): Record<string, string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) readSources(full, into);
    else if (/\.tsx?$/.test(entry.name)) {
      into[path.relative(SRC, full).split(path.sep).join('/')] = fs.readFileSync(full, 'utf8');
    }
  }
  return into;
}

test('every module of src imports only from its own layer or below, and names a module', () => {
  expect(layeringFaults(readSources(SRC))).toEqual([]);
});

test('the check names the file and the import of each fault', () => {
  expect(
    layeringFaults({
      'audio/say.tsx': "import { colors } from '../ui/theme';\nimport x from './x';",
      'progress/store.ts': "export {\n  useVoice,\n} from '../audio/cuePlayer';",
      'content/load.ts': "const a = require('../games/registry');",
      'content/units.ts': "import { GAMES } from '@/games/registry';",
      'ui/index.ts': "export * from './theme';",
      'games/pexeso/Board.tsx': "import { Cue } from '../../audio/cuePlayer';",
      'games/pexeso/Board.web.tsx': "import { render } from '../../testing/renderWithApp';",
      'progress/__tests__/store.test.tsx': "import { SoundSync } from '../../audio/SoundSync';",
      'types.ts': "import type { Unit } from './content/catalogue';",
    }),
  ).toEqual([
    "audio/say.tsx: imports '../ui/theme' (audio → ui), upward",
    "progress/store.ts: imports '../audio/cuePlayer' (progress → audio), upward",
    "content/load.ts: imports '../games/registry' (content → games), upward",
    "content/units.ts: imports '@/games/registry' (content → games), upward",
    'ui/index.ts: a barrel; import the modules',
    "games/pexeso/Board.web.tsx: imports '../../testing/renderWithApp', a test helper",
    "types.ts: imports './content/catalogue' (types → content), upward",
  ]);
});
