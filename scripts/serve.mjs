// Serves a built web export on loopback, with index.html for unknown paths.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Text worth compressing; pictures and recordings are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map']);
const packed = new Map();

/** Exported files carry a content hash in their names and never change; the rest may. */
function cacheControl(file) {
  return /[.-][0-9a-f]{20,}\.\w+$/.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** The file compressed for the client (brotli, else gzip), kept while the file is unchanged. */
function compressed(file, stat, acceptEncoding = '') {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return null;
  const encoding = /\bbr\b/.test(acceptEncoding)
    ? 'br'
    : /\bgzip\b/.test(acceptEncoding)
      ? 'gzip'
      : null;
  if (!encoding) return null;
  const key = `${encoding}:${file}`;
  const hit = packed.get(key);
  if (hit && hit.mtimeMs === stat.mtimeMs) return hit;
  const raw = fs.readFileSync(file);
  // Brotli's middle quality: nearly its best size at a fiftieth of the time of the top one.
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
      : zlib.gzipSync(raw);
  const entry = { encoding, body, mtimeMs: stat.mtimeMs };
  packed.set(key, entry);
  return entry;
}

export function startServer(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only.
    let file = path.resolve(base, '.' + path.posix.normalize(urlPath));
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const stat = fs.statSync(file);
    const range = req.headers.range;
    if (range && /^bytes=\d*-\d*$/.test(range)) {
      // Media elements ask for byte ranges.
      const [s, e] = range.slice(6).split('-');
      const start = s ? Number(s) : 0;
      const end = e ? Math.min(Number(e), stat.size - 1) : stat.size - 1;
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${stat.size}`,
        'Accept-Ranges': 'bytes',
        'Content-Length': end - start + 1,
      });
      fs.createReadStream(file, { start, end }).pipe(res);
      return;
    }
    const packedBody = compressed(file, stat, req.headers['accept-encoding']);
    if (packedBody) {
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': packedBody.encoding,
        'Content-Length': packedBody.body.length,
        'Cache-Control': cacheControl(file),
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : packedBody.body);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': stat.size,
      'Accept-Ranges': 'bytes',
      'Cache-Control': cacheControl(file),
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer(root, port);
  const addr = server.address();
  console.log(`Pimbo is running at http://127.0.0.1:${addr.port}/`);
}
