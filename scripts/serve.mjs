// Serves a built web export on loopback, with index.html for unknown paths.
//
//   node scripts/serve.mjs [dir]           serve an export that is already built
//   node scripts/serve.mjs [dir] --build   take the port first, build quietly, then serve
//
// The port is PORT (8080 by default). With --build the port is taken before the build starts,
// so a port in use is reported at once, in one line, not after the build.
import { spawn } from 'node:child_process';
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

/**
 * Starts the server on 127.0.0.1:port (0 for any free port). Resolves with the listening
 * server; rejects with the listen error (EADDRINUSE when the port is taken). Until
 * `server.ready` is set true by the caller (it starts true) every request gets a 503.
 */
export function startServer(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    if (!server.ready) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
      res.end('Pimbo is being built; reload in a moment.\n');
      return;
    }
    try {
      serveFile(base, req, res);
    } catch {
      // A file that vanished under a rebuild.
      if (!res.headersSent) res.writeHead(404);
      res.end();
    }
  });
  server.ready = true;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

function serveFile(base, req, res) {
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
}

/** One line for a port that cannot be had; the exit code of the run. */
function portProblem(error, port) {
  const other = port < 65535 ? port + 1 : 8080;
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is taken by another program: stop it, or choose another port, e.g. PORT=${other} npm start`;
  }
  if (error.code === 'EACCES') {
    return `Port ${port} may not be used by this user: choose another port, e.g. PORT=${other} npm start`;
  }
  return `Port ${port} cannot be used (${error.code ?? error.message}): choose another port, e.g. PORT=${other} npm start`;
}

/** Runs the web build with its output kept back, for the caller to show only when it fails. */
export function buildQuietly() {
  return new Promise((resolve) => {
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const child = spawn(npm, ['run', '--silent', 'build:web'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('error', (e) => resolve({ code: 1, output: String(e) }));
    child.on('close', (code) =>
      resolve({ code: code ?? 1, output: Buffer.concat(output).toString() }),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const build = args.includes('--build');
  const root = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const raw = process.env.PORT ?? '8080';
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    console.error(
      `PORT=${raw} is not a port number: choose one from 1 to 65535, e.g. PORT=8081 npm start`,
    );
    process.exit(1);
  }
  let server;
  try {
    server = await startServer(root, port);
  } catch (error) {
    console.error(portProblem(error, port));
    process.exit(1);
  }
  const address = `http://127.0.0.1:${server.address().port}/`;
  if (build) {
    server.ready = false;
    console.log(`Building the web app into ${root}/ (about a minute the first time) …`);
    const started = Date.now();
    const { code, output } = await buildQuietly();
    if (code !== 0) {
      process.stderr.write(output);
      console.error(`The build failed (exit code ${code}); its output is above.`);
      server.close();
      process.exit(code);
    }
    console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
    server.ready = true;
  }
  console.log(`Pimbo is running at ${address} (Ctrl+C stops it)`);
}
