// Turns the web export in dist/ into an installable web app that works offline: the icons
// drawn from the app icon, the web app manifest, its links in index.html, and a service
// worker that precaches every file of the export. Runs after `expo export` (npm run build:web).
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { colors } from '../src/ui/theme';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.argv[2] ?? 'dist');
const ICON = path.join(ROOT, 'assets', 'icon.png');
const LOGO = path.join(ROOT, 'assets', 'logo.png');
const THEME = colors.primary;

/** The app icon on a square of `size` px, scaled by `scale` about its centre over `fill`. */
function drawIcon(size: number, scale = 1, fill?: string, source = ICON): Buffer {
  const href = `data:image/png;base64,${fs.readFileSync(source).toString('base64')}`;
  const inner = size * scale;
  const at = (size - inner) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    (fill ? `<rect width="${size}" height="${size}" fill="${fill}"/>` : '') +
    `<image href="${href}" x="${at}" y="${at}" width="${inner}" height="${inner}"/></svg>`;
  return new Resvg(svg).render().asPng();
}

/** The colour of the icon's top-left pixel: the flat ground the mascot stands on. */
function iconGround(): string {
  const { pixels } = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><image href="data:image/png;base64,${fs
      .readFileSync(ICON)
      .toString('base64')}" width="1024" height="1024"/></svg>`,
  ).render();
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(pixels[0])}${hex(pixels[1])}${hex(pixels[2])}`.toUpperCase();
}

function writeIcons(): { src: string; sizes: string; type: string; purpose: string }[] {
  const dir = path.join(DIST, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  const ground = iconGround();
  const out = [];
  for (const size of [192, 512]) {
    fs.writeFileSync(path.join(dir, `icon-${size}.png`), drawIcon(size));
    out.push({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, purpose: 'any' });
  }
  // A maskable icon keeps the mascot inside the safe circle a launcher may crop to.
  fs.writeFileSync(path.join(dir, 'maskable-512.png'), drawIcon(512, 0.8, ground));
  out.push({ src: '/icons/maskable-512.png', sizes: '512x512', purpose: 'maskable' });
  fs.writeFileSync(path.join(dir, 'apple-touch-icon.png'), drawIcon(180));
  fs.writeFileSync(path.join(dir, 'favicon-48.png'), drawIcon(48));
  return out.map((icon) => ({ ...icon, type: 'image/png' }));
}

function writeManifest(icons: ReturnType<typeof writeIcons>): void {
  const manifest = {
    id: '/',
    name: 'Pimbo',
    short_name: 'Pimbo',
    description: 'Angličtina pre najmenších v rímskom tábore',
    lang: 'sk',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.bg,
    theme_color: THEME,
    icons,
  };
  fs.writeFileSync(
    path.join(DIST, 'manifest.webmanifest'),
    JSON.stringify(manifest, null, 2) + '\n',
  );
}

/**
 * The mascot on the app's ground while the script loads and starts; the first render of the
 * app replaces it. A slow tablet shows Pimbo at once instead of a blank page. The picture is
 * inlined so it shows with the page itself, before any other request.
 */
function splash(): string {
  const picture = `data:image/png;base64,${drawIcon(320, 1, undefined, LOGO).toString('base64')}`;
  return (
    `<div id="root"><div id="pimbo-splash" style="flex:1;display:flex;align-items:center;` +
    `justify-content:center;background:${colors.bg}"><img src="${picture}" alt="Pimbo" ` +
    `width="320" height="320" style="width:min(80vw,45vh,360px);height:auto"></div></div>`
  );
}

/**
 * The app's script runs once the splash has been painted. Fetched at once (the preload) but run
 * as soon as the browser reports the page's first contentful paint: run before it, the script's
 * first steps hold Pimbo's picture back on a slow phone, where the page would otherwise show it
 * at once. A page that reports no paint (a hidden tab, an older browser) starts it anyway.
 */
function startAfterFirstPaint(src: string): string {
  return `<script>
    (function () {
      var started = false;
      function start() {
        if (started) return;
        started = true;
        var script = document.createElement('script');
        script.src = ${JSON.stringify(src)};
        document.body.appendChild(script);
      }
      var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
      if (!types || types.indexOf('paint') < 0) return start();
      new PerformanceObserver(function (list) {
        if (list.getEntriesByName('first-contentful-paint').length) setTimeout(start, 0);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(start, 400);
    })();
  </script>`;
}

/** Links the manifest and the icons from the page, sets the browser bar to the theme. */
function linkFromIndex(): void {
  const file = path.join(DIST, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  html = html.replace(/\s*<meta name="theme-color"[^>]*>/g, '');
  html = html.replace(/\s*<link rel="(manifest|icon|apple-touch-icon)"[^>]*>/g, '');
  const head = [
    `<meta name="theme-color" content="${THEME}">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    // Named here so the browser never asks the network for /favicon.ico.
    '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png">',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
  ];
  const entry = html.match(/<script src="([^"]+)" defer><\/script>/);
  if (!entry) throw new Error(`${file}: no deferred entry script`);
  html = html.replace(entry[0], startAfterFirstPaint(entry[1]));
  head.push(`<link rel="preload" href="${entry[1]}" as="script">`);
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  html = html.replace('</head>', `${head.join('\n')}\n</head>`);
  html = html.replace(/<div id="root">[\s\S]*?<\/div>(?=\s*<script)/, splash());
  if (!html.includes('pimbo-splash')) throw new Error(`${file}: no <div id="root"> to fill`);
  fs.writeFileSync(file, html);
}

async function writeWorker(): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: DIST,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'sw.js.map'],
    swDest: path.join(DIST, 'sw.js'),
    // The bundle and every picture and recording: nothing is fetched later.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Exported files carry their content hash in the name; only the rest need a revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.\w+$/,
    navigateFallback: '/index.html',
    // A new build takes over at once; the page decides when to reload into it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  console.log(
    `Web app: manifest, icons and a service worker precaching ${count} files (${(size / 1e6).toFixed(1)} MB)`,
  );
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`No web export in ${DIST}: run expo export first`);
  }
  writeManifest(writeIcons());
  linkFromIndex();
  await writeWorker();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
