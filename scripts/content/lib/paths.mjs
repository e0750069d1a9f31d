// Where the pipeline reads its data and writes every asset the app ships.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const CONTENT = path.join(ROOT, 'src/content');
export const DATA_FILE = path.join(CONTENT, 'data/content.json');
export const PHRASES_FILE = path.join(CONTENT, 'data/phrases.json');
/** The catalogue of the screens' written texts: the camp's, the rooms' and the games'. */
export const SCREEN_TEXTS_FILES = ['screenTexts.ts', 'roomTexts.ts', 'gameTexts.ts'].map((f) =>
  path.join(CONTENT, f),
);
export const GENERATED = path.join(CONTENT, 'generated');
export const CACHE_FILE = path.join(ROOT, 'scripts/content/cache.json');
// A teacher's own recordings, used instead of the synthesised clip of the same key.
export const HUMAN = path.join(ROOT, 'scripts/content/recordings');
export const CONTACT_SHEET = path.join(ROOT, 'scripts/content/contact-sheet.png');

export const DIRS = {
  images: path.join(CONTENT, 'images'),
  audioEn: path.join(CONTENT, 'audio'),
  audioSk: path.join(CONTENT, 'audio_sk'),
  sentences: path.join(CONTENT, 'sentences'),
  tokens: path.join(CONTENT, 'words_en'),
  frames: path.join(CONTENT, 'frames'),
  uiSk: path.join(CONTENT, 'audio_sk_ui'),
  uiEn: path.join(CONTENT, 'audio_en_ui'),
  chrome: path.join(CONTENT, 'chrome'),
  assets: path.join(ROOT, 'assets'),
  fx: path.join(ROOT, 'assets/fx'),
  music: path.join(ROOT, 'assets/music'),
};

export const LOGO = path.join(DIRS.assets, 'logo.png');
export const PLACEHOLDER = path.join(DIRS.assets, 'placeholder.png');
// The mascot's poses in the games: waiting, cheering, "oops" and the win jump.
export const PIMBO_POSES = ['idle', 'cheer', 'oops', 'win'];
export const pimboPoseFile = (pose) => path.join(DIRS.assets, 'pimbo', `${pose}.png`);

// Effect name as the cue player knows it -> file name under assets/fx.
export const FX_ASSETS = {
  coin: 'magic',
  fanfare: 'win',
  pick: 'pick',
  chomp: 'chomp',
  pop: 'pop',
  roar: 'roar',
};
export const MUSIC_TRACKS = ['camp', 'hunt'];
export const SCENES = ['camp', 'map', 'rampart', 'trophy'];

export const rel = (p) => path.relative(ROOT, p);
