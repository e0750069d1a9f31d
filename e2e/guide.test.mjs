// The teachers' guide (docs/ucitelia.md), followed step by step on a copy of the repository:
// a unit is added to units.csv as a Slovak spreadsheet saves it (semicolons, BOM, Windows line
// ends), `npm run content` builds it, `npm run build:web` exports the app, and in the browser
// the new province opens from the map and its shield wall is played to the win. The new unit
// reuses words that already have their pictures and clips, so no voice tool is needed.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIXTURE = path.join(ROOT, 'e2e/guide-fixture/units.csv');
const SKIP = new Set(['node_modules', '.git', 'e2e/artifacts', '.expo']);

let copy;
let env;
let built;
let statusBefore;
// What git sees of the repository (nothing to compare outside a git checkout).
const status = () => {
  try {
    return run('git', ['status', '--porcelain'], ROOT);
  } catch {
    return '';
  }
};

/** The repository without its dependencies, builds or history; node_modules is linked. */
function copyRepo() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pimbo-guide-'));
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => {
      const rel = path.relative(ROOT, src);
      return !SKIP.has(rel) && !/^dist($|-|\/)/.test(rel);
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The teacher's step 1: units.csv opened in a spreadsheet, the fixture's rows added, and saved
 * the way a spreadsheet on Windows saves it (byte-order mark, semicolons, CRLF). */
function addUnit(dir) {
  const file = path.join(dir, 'curriculum/units.csv');
  const lines = fs
    .readFileSync(file, 'utf8')
    .replace(/^\uFEFF/, '')
    .trimEnd()
    .split('\n');
  const added = fs
    .readFileSync(FIXTURE, 'utf8')
    .replace(/^\uFEFF/, '')
    .trimEnd()
    .split(/\r?\n/);
  assert.equal(added[0], lines[0], 'the fixture has the columns of units.csv');
  fs.writeFileSync(file, '\uFEFF' + [...lines, ...added.slice(1)].join('\r\n') + '\r\n');
}

const run = (cmd, args, cwd) =>
  execFileSync(cmd, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

before(async () => {
  statusBefore = status();
  copy = copyRepo();
  addUnit(copy);
  built = run('npm', ['run', '--silent', 'content'], copy);
  run('npm', ['run', '--silent', 'build:web'], copy);
  process.env.PIMBO_DIST = path.join(copy, 'dist');
  const { startBrowser } = await import('./harness.mjs');
  env = await startBrowser();
});
after(async () => {
  await env?.close();
  if (copy) fs.rmSync(copy, { recursive: true, force: true });
});

test('a unit added in a spreadsheet is built, opens on the map and its shield wall is won', async () => {
  // The rebuild made nothing new: every word of the unit had its picture and clips.
  assert.match(built, /outputs: 0 made/);
  assert.match(built, /no asset missing/);
  const content = JSON.parse(fs.readFileSync(path.join(copy, 'src/content/data/content.json')));
  const unit = content.units.find((u) => u.id === 'u10');
  assert.deepEqual(
    { order: unit.order, province: unit.province, words: unit.wordIds.length },
    { order: 10, province: 'Noricum', words: 10 },
  );

  const { currentTarget, optionIds, PLAYS } = await import('./plays.mjs');
  const page = await env.open({ width: 390, height: 844 });
  await page.getByTestId('tile-map').tap({ timeout: 15000 });
  const row = page.getByTestId('province-u10');
  await row.scrollIntoViewIfNeeded({ timeout: 15000 });
  assert.match(await row.innerText(), /Noricum[\s\S]*Na dvore[\s\S]*0\/10 slovíčok/i);
  await page.shot('guide-390-map');
  await row.tap();
  await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('unit-title').innerText(), 'Na dvore');
  await page.getByTestId('game-shieldwall').tap();

  const words = new Set(unit.wordIds);
  for (let round = 0; round < 8; round++) {
    const target = await currentTarget(page);
    assert.ok(words.has(target), `round ${round} asks for ${target}, a word of the new unit`);
    for (const id of await optionIds(page)) assert.ok(words.has(id), `option ${id}`);
    await page.getByTestId(`option-${target}`).tap();
    await PLAYS.shieldwall.waitRoundAfter(page, target);
  }
  await page.getByText('Múr stojí!').waitFor({ timeout: 20000 });
  await page.getByText('8/8 správne').waitFor();
  await page.shot('guide-390-won');
  await page.getByTestId('triumph-exit').tap();
  await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('unit-title').innerText(), 'Na dvore');
  page.assertClean();
  await page.context().close();

  // The repository itself was not touched.
  assert.equal(status(), statusBefore);
});
