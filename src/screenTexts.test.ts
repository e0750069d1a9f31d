// Every Slovak text a screen writes lives in the catalogue (src/content/screenTexts.ts, with its
// rooms' and games' parts beside it) and what Pimbo says in the phrase book: a text written in a
// screen's own code is found by no test and drifts. This reads the app's code, comments left
// out, for text with a Slovak letter.
import fs from 'node:fs';
import path from 'node:path';

const SRC = __dirname;
const CATALOGUE = ['screenTexts.ts', 'roomTexts.ts', 'gameTexts.ts'].map((f) =>
  path.join(SRC, 'content', f),
);
const SLOVAK_LETTER = /[áäčďéíĺľňóôŕšťúýž]/i;
// String literals, and JSX text between a closing ">" and the next "<" or "{".
const TEXT = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1|>([^<>{}]*)[<{]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', 'testing', 'generated', 'data'].includes(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The code with its comments blanked out, line breaks kept so lines still count. */
function withoutComments(code: string): string {
  const blank = (s: string) => s.replace(/[^\n]/g, ' ');
  return code.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/(^|[^:'"`\\])\/\/.*$/gm, (m, lead) => {
    return lead + blank(m.slice(lead.length));
  });
}

export function slovakTextsIn(code: string): { line: number; text: string }[] {
  const bare = withoutComments(code);
  const found: { line: number; text: string }[] = [];
  for (const m of bare.matchAll(TEXT)) {
    const text = m[2] ?? m[3] ?? '';
    if (SLOVAK_LETTER.test(text)) {
      found.push({ line: bare.slice(0, m.index).split('\n').length, text: text.trim() });
    }
  }
  return found;
}

test('no Slovak screen text is written outside the catalogue', () => {
  const strays = sourceFiles(SRC)
    .filter((file) => !CATALOGUE.includes(file))
    .flatMap((file) =>
      slovakTextsIn(fs.readFileSync(file, 'utf8')).map(
        ({ line, text }) => `${path.relative(SRC, file)}:${line}: ${text}`,
      ),
    );
  expect(strays).toEqual([]);
});

test('the check finds a literal, a template and JSX text, and passes over comments', () => {
  const code = [
    "const a = 'Späť';",
    'const b = `ešte ${n} do ${rank}`;',
    '<Text style={s.t}>Ťukni a zavri</Text>',
    '// "Múr štítov" in a comment',
    '/* Zástava je hore! */',
    "const c = 'back';",
  ].join('\n');
  expect(slovakTextsIn(code)).toEqual([
    { line: 1, text: 'Späť' },
    { line: 2, text: 'ešte ${n} do ${rank}' },
    { line: 3, text: 'Ťukni a zavri' },
  ]);
});
