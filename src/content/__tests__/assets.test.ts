// The shipped assets are complete for the content, the generated index maps every one of them
// with a require that resolves, and nothing is oversized. CI checks this; it never regenerates.
import fs from 'fs';
import path from 'path';

import { blockSlug } from '@/content/catalogue';
import content from '@/content/data/content.json';
import phrases from '@/content/data/phrases.json';
import * as A from '@/content/generated/assets';
import manifest from '@/content/generated/manifest.json';

/**
 * Resolved from this file's own folder, so the paths hold whatever directory the tests are started
 * from.
 */
const CONTENT = path.resolve(__dirname, '..');
const ROOT = path.resolve(CONTENT, '../..');
const GENERATED = path.join(CONTENT, 'generated');

/**
 * One generated map beside the place its files live. The keys come from the content and not from
 * the map, so the map and the disk are both measured against a list that neither of them supplies.
 */
type Group = { map: Record<string, unknown>; dir: string; ext: string; keys: string[] };

/**
 * Different tokens can share a slug ("Hello!" and "Hello," both give hello) and sentences repeat
 * words, so the set keeps each expected clip once.
 */
const slugs = [...new Set(content.sentences.flatMap((s) => s.words.map(blockSlug)))];

/**
 * Effect name to file name without its extension. Some differ (coin plays magic.mp3), so effects
 * cannot join GROUPS, where the key itself is the file name; the tests below add them separately.
 */
const FX: Record<string, string> = {
  coin: 'magic',
  fanfare: 'win',
  pick: 'pick',
  chomp: 'chomp',
  pop: 'pop',
  roar: 'roar',
};

/**
 * A group added to this table is picked up by the key check, the MP3 check and the size check by
 * itself. Picture shapes are not: the PNG test names its groups one by one.
 */
const GROUPS: Record<string, Group> = {
  WORD_IMAGES: {
    map: A.WORD_IMAGES,
    dir: 'src/content/images',
    ext: '.png',
    keys: content.words.map((w) => w.id),
  },
  WORD_AUDIO_EN: {
    map: A.WORD_AUDIO_EN,
    dir: 'src/content/audio',
    ext: '.mp3',
    keys: content.words.map((w) => w.id),
  },
  WORD_AUDIO_SK: {
    map: A.WORD_AUDIO_SK,
    dir: 'src/content/audio_sk',
    ext: '.mp3',
    keys: content.words.map((w) => w.id),
  },
  SENTENCE_AUDIO: {
    map: A.SENTENCE_AUDIO,
    dir: 'src/content/sentences',
    ext: '.mp3',
    keys: content.sentences.map((s) => s.id),
  },
  TOKEN_AUDIO: { map: A.TOKEN_AUDIO, dir: 'src/content/words_en', ext: '.mp3', keys: slugs },
  FRAME_IMAGES: {
    map: A.FRAME_IMAGES,
    dir: 'src/content/frames',
    ext: '.png',
    keys: content.frames.map((f) => f.id),
  },
  UI_AUDIO_SK_FILES: {
    map: A.UI_AUDIO_SK_FILES,
    dir: 'src/content/audio_sk_ui',
    ext: '.mp3',
    keys: Object.keys(phrases),
  },
  UI_AUDIO_EN_FILES: {
    map: A.UI_AUDIO_EN_FILES,
    dir: 'src/content/audio_en_ui',
    ext: '.mp3',
    keys: Object.keys(phrases),
  },
  MUSIC_FILES: { map: A.MUSIC_FILES, dir: 'assets/music', ext: '.mp3', keys: ['camp', 'hunt'] },
  BACKDROP_FILES: {
    map: A.BACKDROP_FILES,
    dir: 'src/content/chrome',
    ext: '.png',
    keys: ['bg_camp', 'bg_map', 'bg_rampart', 'bg_trophy'],
  },
};

/**
 * For example, WORD_IMAGES with the key red gives src/content/images/red.png under the root.
 */
const fileOf = (g: Group, key: string) => path.join(ROOT, g.dir, key + g.ext);

// Largest sizes that still count as reasonable for a phone app, by kind.
const LIMIT_BYTES = { picture: 120_000, scene: 250_000, clip: 80_000, music: 400_000 };
/**
 * Binary megabytes, 26,214,400 bytes in all, while the limits per file above are in plain
 * thousands.
 */
const TOTAL_LIMIT_BYTES = 25 * 1024 * 1024;

/**
 * Reads the size straight from the header. A PNG opens with an 8-byte signature, then the IHDR
 * chunk's length and type, 4 bytes each, so the width sits at byte 16 and the height at byte 20,
 * both big-endian.
 */
function pngSize(file: string): { width: number; height: number } | null {
  const b = fs.readFileSync(file);
  // Below 24 bytes the reads would run past the end and throw; null lets the caller list the file
  // as bad and carry on with the others.
  if (b.length < 24 || b.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/**
 * Accepts a file that opens with an ID3 tag or directly with an MPEG frame, whose first 11 bits
 * are all set: 0xff, then a byte such as 0xfb, where 0xfb & 0xe0 is 0xe0. It looks at the opening
 * bytes only and decodes nothing.
 */
function looksLikeMp3(file: string): boolean {
  const b = fs.readFileSync(file);
  if (b.length < 512) return false;
  if (b.toString('latin1', 0, 3) === 'ID3') return true;
  return b[0] === 0xff && (b[1] & 0xe0) === 0xe0;
}

describe('shipped assets', () => {
  it.each(Object.entries(GROUPS))(
    '%s: every key has its file on disk and in the index',
    (_name, g) => {
      // With no keys, the two filters below would pass without having checked anything.
      expect(g.keys.length).toBeGreaterThan(0);
      // Comparing the list of offenders with an empty one makes a failure print the keys at fault.
      expect(g.keys.filter((k) => !fs.existsSync(fileOf(g, k)))).toEqual([]);
      expect(g.keys.filter((k) => g.map[k] === undefined)).toEqual([]);
      // No key left over from content that has since changed.
      expect(Object.keys(g.map).filter((k) => !g.keys.includes(k))).toEqual([]);
    },
  );

  it('maps the six effects to their named files, and the logo and placeholder', () => {
    expect(Object.keys(A.FX_FILES).sort()).toEqual(Object.keys(FX).sort());
    for (const [name, file] of Object.entries(FX)) {
      expect(A.FX_FILES[name]).toBeDefined();
      expect(fs.existsSync(path.join(ROOT, 'assets/fx', `${file}.mp3`))).toBe(true);
    }
    expect(A.LOGO_IMAGE).toBeDefined();
    expect(A.PLACEHOLDER_IMAGE).toBeDefined();
    expect(fs.existsSync(path.join(ROOT, 'assets/logo.png'))).toBe(true);
    expect(fs.existsSync(path.join(ROOT, 'assets/placeholder.png'))).toBe(true);
  });

  it('every require in the generated index resolves to a file', () => {
    const source = fs.readFileSync(path.join(GENERATED, 'assets.ts'), 'utf8');
    const targets = [...source.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1]);
    // Guards the pattern itself: if the index were written with other quotes, nothing would match
    // and the next check would pass on an empty list.
    expect(targets.length).toBeGreaterThan(1000);
    expect(targets.filter((t) => !fs.existsSync(path.resolve(GENERATED, t)))).toEqual([]);
  });

  it('the manifest lists every unit as ready, in content order, and nothing pending', () => {
    // Array order counts in toEqual, so the ready ids must follow content.units exactly.
    expect(manifest).toEqual({
      ready: content.units.map((u) => u.id),
      sealed: [],
      framesPending: [],
      chromePending: [],
    });
  });

  it('pictures are real PNGs of the expected shape', () => {
    const bad: string[] = [];
    const check = (file: string, ok: (w: number, h: number) => boolean) => {
      const size = pngSize(file);
      if (!size || !ok(size.width, size.height))
        bad.push(`${path.relative(ROOT, file)} ${JSON.stringify(size)}`);
    };
    const square = (w: number, h: number) => w === h && w >= 256 && w <= 1024;
    for (const k of GROUPS.WORD_IMAGES.keys) check(fileOf(GROUPS.WORD_IMAGES, k), square);
    // The tolerance allows for rounding to whole pixels: 1000 by 560 is 1.786, within 0.01 of
    // 1.778, but 1000 by 550 is 1.818 and fails.
    for (const k of GROUPS.FRAME_IMAGES.keys)
      check(fileOf(GROUPS.FRAME_IMAGES, k), (w, h) => Math.abs(w / h - 16 / 9) < 0.01);
    for (const k of GROUPS.BACKDROP_FILES.keys)
      check(fileOf(GROUPS.BACKDROP_FILES, k), (w, h) => w > h);
    check(path.join(ROOT, 'assets/logo.png'), square);
    check(path.join(ROOT, 'assets/placeholder.png'), square);
    expect(bad).toEqual([]);
  });

  it('recordings are MP3 files', () => {
    const audioGroups = Object.values(GROUPS).filter((g) => g.ext === '.mp3');
    const files = [
      ...audioGroups.flatMap((g) => g.keys.map((k) => fileOf(g, k))),
      ...Object.values(FX).map((f) => path.join(ROOT, 'assets/fx', `${f}.mp3`)),
    ];
    expect(files.filter((f) => !looksLikeMp3(f)).map((f) => path.relative(ROOT, f))).toEqual([]);
  });

  it('no file is unreasonably large and the whole set stays small', () => {
    // The order of the cases matters: music is also .mp3, so it must be recognised before clip.
    // Frames and backdrops match none of the earlier cases and get the larger scene limit.
    const kindOf = (g: Group) =>
      g.dir === 'assets/music'
        ? 'music'
        : g.ext === '.mp3'
          ? 'clip'
          : g.dir.endsWith('images')
            ? 'picture'
            : 'scene';
    const entries: [string, number][] = [
      ...Object.values(GROUPS).flatMap((g) =>
        g.keys.map((k): [string, number] => [fileOf(g, k), LIMIT_BYTES[kindOf(g)]]),
      ),
      ...Object.values(FX).map((f): [string, number] => [
        path.join(ROOT, 'assets/fx', `${f}.mp3`),
        LIMIT_BYTES.clip,
      ]),
      [path.join(ROOT, 'assets/logo.png'), LIMIT_BYTES.scene],
      [path.join(ROOT, 'assets/placeholder.png'), LIMIT_BYTES.picture],
    ];
    const oversized = entries
      .filter(([f, limit]) => fs.statSync(f).size > limit)
      .map(([f]) => `${path.relative(ROOT, f)} ${fs.statSync(f).size}`);
    expect(oversized).toEqual([]);
    // The sum covers the files listed in entries, so an asset kept outside GROUPS and FX must be
    // added there by hand to count.
    const total = entries.reduce((sum, [f]) => sum + fs.statSync(f).size, 0);
    expect(total).toBeLessThan(TOTAL_LIMIT_BYTES);
  });
});
