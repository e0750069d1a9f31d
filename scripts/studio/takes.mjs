// A teacher's takes on disk: which formats are taken, how a file is recognised, and writing one
// so that the pipeline never reads half a file.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { HUMAN_EXTS } from '../content/lib/clips.mjs';

// What a browser's recorder (or a teacher's own file) may send, and the extension it is kept
// under. Parameters such as ";codecs=opus" are ignored.
export const TAKE_TYPES = {
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/wave': 'wav',
  'audio/mpeg': 'mp3',
  'audio/flac': 'flac',
};
export const SERVE_TYPES = {
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  flac: 'audio/flac',
};

/** The extension a take of this content type is kept under, or null when it is not taken. */
export function extFor(contentType) {
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return Object.hasOwn(TAKE_TYPES, type) ? TAKE_TYPES[type] : null;
}

const ascii = (buf, at, text) => buf.subarray(at, at + text.length).toString('latin1') === text;

/** True when the bytes begin the way a file of this extension does. */
export function looksLike(ext, buf) {
  if (buf.length < 12) return false;
  switch (ext) {
    case 'webm':
      return buf.readUInt32BE(0) === 0x1a45dfa3;
    case 'ogg':
      return ascii(buf, 0, 'OggS');
    case 'm4a':
      return ascii(buf, 4, 'ftyp');
    case 'wav':
      return ascii(buf, 0, 'RIFF') && ascii(buf, 8, 'WAVE');
    case 'flac':
      return ascii(buf, 0, 'fLaC');
    case 'mp3':
      return ascii(buf, 0, 'ID3') || (buf[0] === 0xff && (buf[1] & 0xe0) === 0xe0);
    default:
      return false;
  }
}

/**
 * Writes `body` as <root>/<folder>/<key>.<ext>: first to a hidden temporary file beside it,
 * flushed, then renamed over, so a reader sees the old take or the new one and never a part.
 * Takes of the same key in other formats are removed afterwards, since the pipeline would
 * prefer one of them.
 */
export function writeTake(root, folder, key, ext, body) {
  const dir = path.join(root, folder);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${key}.${ext}`);
  const tmp = path.join(dir, `.${key}.${crypto.randomBytes(6).toString('hex')}.part`);
  try {
    const fd = fs.openSync(tmp, 'wx');
    try {
      fs.writeFileSync(fd, body);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(tmp, file);
  } finally {
    fs.rmSync(tmp, { force: true });
  }
  for (const other of HUMAN_EXTS)
    if (other !== ext) fs.rmSync(path.join(dir, `${key}.${other}`), { force: true });
  return file;
}

/** Removes every take of folder/key: the clip goes back to the synthetic voice. */
export function removeTakes(root, folder, key) {
  for (const ext of HUMAN_EXTS)
    fs.rmSync(path.join(root, folder, `${key}.${ext}`), { force: true });
}
