// `npm run studio`: a page on this computer only where a teacher records the voice of any clip.
// A kept take is written to scripts/content/recordings/<folder>/<key>.<ext>; `npm run content`
// then trims, levels and encodes it in place of the synthesised clip.
//
//   npm run studio [-- --port 8091] [-- --recordings <dir>]
//
// The port is also STUDIO_PORT, the recordings folder PIMBO_RECORDINGS. The server listens on
// 127.0.0.1 only and writes nothing but takes of clips the content names.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CLIP_FOLDERS,
  humanRecording,
  listClips,
  usable,
  usablePhrases,
} from '../content/lib/clips.mjs';
import { DATA_FILE, DIRS, HUMAN, PHRASES_FILE } from '../content/lib/paths.mjs';
import { SERVE_TYPES, extFor, looksLike, removeTakes, writeTake } from './takes.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
// A minute of uncompressed stereo is about 10 MB; a spoken clip is a few seconds.
export const MAX_TAKE_BYTES = 12 * 1024 * 1024;

// What the teacher sees for each folder, in Slovak.
const FOLDER_TEXT = {
  audio_sk_ui: {
    title: 'Čo hovorí Pimbo po slovensky',
    hint: 'Vety, ktorými Pimbo chváli, povzbudzuje a vysvetľuje hru. Hovorte vľúdne, ako k dieťaťu.',
  },
  audio_sk: {
    title: 'Slovenské slová',
    hint: 'Každé slovo samostatne, pomaly a zreteľne.',
  },
  audio: {
    title: 'Anglické slová',
    hint: 'Každé slovo samostatne, po anglicky (britská výslovnosť), pomaly a zreteľne.',
  },
  audio_en_ui: {
    title: 'Čo hovorí Pimbo po anglicky',
    hint: 'Krátke anglické vety Pimba.',
  },
  sentences: {
    title: 'Anglické vety',
    hint: 'Celá veta plynulo, ako ju dieťa zopakuje.',
  },
  words_en: {
    title: 'Slová z anglických viet',
    hint: 'Každé slovo samostatne: dieťa z nich skladá vetu.',
  },
};

const PAGE_FILES = {
  '/': ['page.html', 'text/html; charset=utf-8'],
  '/studio.js': ['page.js', 'text/javascript; charset=utf-8'],
  '/studio.css': ['page.css', 'text/css; charset=utf-8'],
};

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The clips of the shipped content, by "folder/key"; read again when the content files
 * change, so a rebuilt content is seen without a restart. */
let known = { stamp: '', clips: new Map() };
function loadClips() {
  const stamp = [DATA_FILE, PHRASES_FILE].map((f) => fs.statSync(f).mtimeMs).join();
  if (stamp === known.stamp) return known.clips;
  const content = readJson(DATA_FILE);
  const words = usable(content.words, 'word');
  const sentences = usable(
    content.sentences,
    'sentence',
    (s) => Array.isArray(s.words) && s.words.every((t) => typeof t === 'string'),
  );
  const phraseEntries = usablePhrases(readJson(PHRASES_FILE));
  const clips = listClips({ words, sentences, phraseEntries });
  known = { stamp, clips: new Map(clips.map((c) => [`${c.folder}/${c.key}`, c])) };
  return known.clips;
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  const data = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(data),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(data);
}

const fail = (res, status, message) => send(res, status, { error: message });

function sendFile(res, file, type) {
  if (!fs.existsSync(file)) return fail(res, 404, 'Súbor sa nenašiel.');
  send(res, 200, fs.readFileSync(file), type);
}

/** The body, refused once it passes `limit` bytes (the rest is read and dropped). */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const parts = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) reject(Object.assign(new Error('too large'), { status: 413 }));
      else parts.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/**
 * Starts the studio on 127.0.0.1:port (0 for any free port) with takes kept under
 * `recordings`. Resolves with the listening server.
 */
export function startStudio({ port = 0, recordings = HUMAN } = {}) {
  const root = path.resolve(recordings);
  let origins = [];
  // One write at a time, so two takes of one key never interleave their clean-up.
  let writing = Promise.resolve();

  function clipList() {
    const clips = [...loadClips().values()];
    return CLIP_FOLDERS.map(({ folder, lang }) => ({
      folder,
      lang,
      ...FOLDER_TEXT[folder],
      clips: clips
        .filter((c) => c.folder === folder)
        .map((c) => {
          const own = humanRecording(root, folder, c.key);
          return {
            key: c.key,
            text: c.text,
            picture: c.picture,
            human: own ? path.extname(own).slice(1) : null,
          };
        }),
    }));
  }

  async function handle(req, res) {
    // Only this computer's own pages: a request naming another host (a page that re-pointed
    // its name at 127.0.0.1) or sent from another site is refused.
    if (!origins.includes(`http://${req.headers.host}`)) return fail(res, 403, 'Zlá adresa.');
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    const page = PAGE_FILES[url.pathname];
    if (page && req.method === 'GET') return sendFile(res, path.join(HERE, page[0]), page[1]);
    if (url.pathname === '/api/clips' && req.method === 'GET') return send(res, 200, clipList());

    const m = url.pathname.match(/^\/(picture|clip|take)\/([^/]+)\/([^/]+)$/);
    if (!m) return fail(res, 404, 'Neznáma adresa.');
    let folder;
    let key;
    try {
      folder = decodeURIComponent(m[2]);
      key = decodeURIComponent(m[3]);
    } catch {
      return fail(res, 400, 'Zlá adresa.');
    }
    // The file names come from the content's own clip, never from the request.
    const clip = loadClips().get(`${folder}/${key}`);
    if (!clip) return fail(res, 404, 'Taký záznam v obsahu nie je.');
    const dir = CLIP_FOLDERS.find((f) => f.folder === clip.folder).dir;

    if (m[1] === 'picture' && req.method === 'GET') {
      if (!clip.picture) return fail(res, 404, 'Bez obrázka.');
      return sendFile(res, path.join(DIRS.images, `${clip.picture}.png`), 'image/png');
    }
    if (m[1] === 'clip' && req.method === 'GET')
      return sendFile(res, path.join(dir, `${clip.key}.mp3`), 'audio/mpeg');
    if (m[1] !== 'take') return fail(res, 405, 'Nepovolená požiadavka.');

    if (req.method === 'GET') {
      const own = humanRecording(root, clip.folder, clip.key);
      if (!own) return fail(res, 404, 'Nahrávka zatiaľ nie je.');
      return sendFile(res, own, SERVE_TYPES[path.extname(own).slice(1)]);
    }
    // Writes come from the studio's own page only.
    if (!origins.includes(req.headers.origin)) return fail(res, 403, 'Požiadavka z inej stránky.');
    if (req.method === 'DELETE') {
      await (writing = writing.then(() => removeTakes(root, clip.folder, clip.key)));
      return send(res, 200, { human: null });
    }
    if (req.method !== 'PUT') return fail(res, 405, 'Nepovolená požiadavka.');
    // A refused upload is not read to its end: the connection closes after the answer.
    res.setHeader('Connection', 'close');
    const ext = extFor(req.headers['content-type']);
    if (!ext) return fail(res, 415, 'Tento druh zvuku sa neukladá.');
    if (Number(req.headers['content-length'] ?? 0) > MAX_TAKE_BYTES)
      return fail(res, 413, 'Nahrávka je príliš dlhá.');
    const body = await readBody(req, MAX_TAKE_BYTES);
    if (!looksLike(ext, body)) return fail(res, 415, 'Súbor nie je zvuk, za ktorý sa vydáva.');
    await (writing = writing.then(() => writeTake(root, clip.folder, clip.key, ext, body)));
    return send(res, 200, { human: ext, bytes: body.length });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (res.headersSent) return res.destroy();
      if (err.status === 413) return fail(res, 413, 'Nahrávka je príliš dlhá.');
      console.error(err);
      fail(res, 500, 'Uloženie zlyhalo; pozrite okno, v ktorom beží štúdio.');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const p = server.address().port;
      origins = [`http://127.0.0.1:${p}`, `http://localhost:${p}`];
      resolve(server);
    });
  });
}

function option(args, name) {
  const i = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return undefined;
  return args[i].includes('=') ? args[i].slice(args[i].indexOf('=') + 1) : args[i + 1];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const raw = option(args, 'port') ?? process.env.STUDIO_PORT ?? '8091';
  const recordings = option(args, 'recordings') ?? process.env.PIMBO_RECORDINGS ?? HUMAN;
  if (!/^\d+$/.test(raw) || Number(raw) > 65535) {
    console.error(
      `"${raw}" nie je číslo portu: zvoľte 1 až 65535, napr. npm run studio -- --port 8092`,
    );
    process.exit(1);
  }
  let server;
  try {
    server = await startStudio({ port: Number(raw), recordings });
  } catch (err) {
    console.error(
      err.code === 'EADDRINUSE'
        ? `Port ${raw} už používa iný program: zavrite ho alebo zvoľte iný, napr. npm run studio -- --port ${Number(raw) + 1}`
        : `Štúdio sa nespustilo: ${err.message}`,
    );
    process.exit(1);
  }
  console.log(`Štúdio beží: otvorte http://127.0.0.1:${server.address().port}/ v prehliadači`);
  console.log(`Nahrávky sa ukladajú do ${path.resolve(recordings)}`);
  console.log('Ukončenie: Ctrl+C. Potom spustite npm run content.');
}
