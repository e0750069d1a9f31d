// The studio page: lists every clip, records a take with the microphone, plays it back and
// keeps it on the server. One take is recorded at a time; each row keeps its own take until it
// is kept or discarded.

const LONGEST_TAKE_S = 30;
/**
 * The click listener sits on this element, so it outlives the rows that load() puts in and the
 * buttons that drawRow() replaces.
 */
const list = document.getElementById('list');
const nav = document.getElementById('folders');
const micLine = document.getElementById('mic');
/**
 * One player for the whole page: giving it a new source ends whatever was playing, so two clips
 * cannot sound together.
 */
const player = new Audio();

let folders = [];
/** The row being recorded: { row, recorder, stream, started, tick, meter }. */
let active = null;
/** Row -> { blob, url } of a take not yet kept. */
const takes = new Map();

const enc = encodeURIComponent;
/**
 * Each part is encoded on its own, so a slash inside a key becomes %2F and only the one between
 * folder and key separates them.
 */
const pathOf = (row) => `${enc(row.dataset.folder)}/${enc(row.dataset.key)}`;
/** An element with properties, data-* entries (`dataset`) and attributes (`attrs`). */
function el(tag, { dataset = {}, attrs = {}, ...props } = {}, ...children) {
  // Properties are set before the children go in, because setting textContent afterwards would
  // wipe them. Null children are dropped; strings become text nodes and are not parsed as HTML.
  const node = Object.assign(document.createElement(tag), props);
  Object.assign(node.dataset, dataset);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  node.append(...children.filter((c) => c != null));
  return node;
}

function button(action, label, extra = '') {
  return el('button', {
    type: 'button',
    className: `btn ${action} ${extra}`.trim(),
    textContent: label,
    dataset: { action },
  });
}

function note(row, text, kind = '') {
  // The class is rewritten whole, so a plain note also clears the error, ok or live look of the
  // one before.
  const line = row.querySelector('.note');
  line.textContent = text;
  line.className = `note ${kind}`.trim();
}

/** Draws a row's buttons and badge for its state. */
function drawRow(row) {
  // State and human are read from the row's data attributes, so callers change those first and
  // then draw. An empty human string means the synthetic voice.
  const state = row.dataset.state;
  const human = !!row.dataset.human;
  const badge = row.querySelector('.badge');
  badge.textContent = human ? 'Ľudský hlas' : 'Syntetický hlas';
  badge.className = `badge ${human ? 'human' : 'synthetic'}`;
  const controls = row.querySelector('.controls');
  controls.replaceChildren();
  if (state === 'idle') {
    controls.append(
      button('record', 'Nahrať'),
      button('listen', human ? 'Vypočuť ľudský hlas' : 'Vypočuť terajší hlas', 'quiet'),
    );
    if (human) controls.append(button('revert', 'Vrátiť syntetický hlas', 'quiet'));
  } else if (state === 'recording') {
    controls.append(
      button('stop', 'Zastaviť'),
      el(
        'span',
        { className: 'meter', attrs: { 'aria-hidden': 'true' } },
        el('span', { className: 'level' }),
      ),
    );
  } else if (state === 'review') {
    controls.append(
      button('play', 'Vypočuť nahrávku'),
      button('keep', 'Ponechať'),
      button('record', 'Nahrať znova', 'quiet'),
      button('discard', 'Zahodiť', 'quiet'),
    );
  } else if (state === 'saving') {
    controls.append(el('span', { className: 'busy', textContent: 'Ukladám…' }));
  }
  // While one row records, no other row starts a take.
  for (const b of document.querySelectorAll('button[data-action="record"]'))
    b.disabled = !!active && active.row !== b.closest('.clip');
}

function setState(row, state) {
  // Drawing also updates the record buttons of the other rows from `active`, so set or clear
  // `active` before calling this.
  row.dataset.state = state;
  drawRow(row);
}

function rowFor(folder, clip) {
  // A missing human value is stored as '' because dataset turns values into strings: undefined
  // would become "undefined", which counts as true. Badge and controls stay empty until drawRow()
  // fills them.
  const row = el('li', {
    className: 'clip',
    dataset: {
      folder: folder.folder,
      key: clip.key,
      state: 'idle',
      human: clip.human ?? '',
      testid: `clip-${folder.folder}-${clip.key}`,
    },
  });
  const picture = clip.picture
    ? el('img', {
        src: `/picture/${enc(folder.folder)}/${enc(clip.key)}`,
        alt: '',
        loading: 'lazy',
        width: 72,
        height: 72,
      })
    : el('span', { className: 'nopic' });
  row.append(
    picture,
    el(
      'div',
      { className: 'say' },
      el('p', { className: 'text', lang: folder.lang, textContent: clip.text }),
      el('p', { className: 'key', textContent: `${folder.folder}/${clip.key}` }),
    ),
    el('span', { className: 'badge' }),
    el('div', { className: 'controls' }),
    el('p', { className: 'note', attrs: { role: 'status' } }),
  );
  return row;
}

function drawCounts() {
  nav.replaceChildren(
    ...folders.map((f) => {
      // Counted from the rows on the page, not from `folders`, which keeps the values of the first
      // load; a take just kept or reverted is therefore included. With 3 human rows of 12 the text
      // is "3 z 12 nahraných". The sections must already be in the document.
      const rows = [...document.querySelectorAll(`.clip[data-folder="${f.folder}"]`)];
      const human = rows.filter((r) => r.dataset.human).length;
      const count = `${human} z ${rows.length} nahraných`;
      document.querySelector(`#f-${f.folder} .count`).textContent = count;
      return el('a', { href: `#f-${f.folder}` }, el('b', { textContent: f.title }), ` ${count}`);
    }),
  );
}

function applyFilter() {
  const onlyMissing = document.getElementById('only-missing').checked;
  const find = document.getElementById('find').value.trim().toLowerCase();
  for (const row of document.querySelectorAll('.clip')) {
    // The .say block holds both the spoken text and the folder/key line, so a search matches
    // either.
    const text = row.querySelector('.say').textContent.toLowerCase();
    row.hidden = (onlyMissing && !!row.dataset.human) || (!!find && !text.includes(find));
  }
}

async function load() {
  const res = await fetch('/api/clips');
  // A refusal is expected to carry JSON with an `error` text, which the catch at the end of the
  // script shows in place of the list.
  if (!res.ok) throw new Error((await res.json()).error);
  folders = await res.json();
  list.replaceChildren(
    ...folders.map((f) => {
      const rows = f.clips.map((c) => rowFor(f, c));
      return el(
        'section',
        { id: `f-${f.folder}` },
        el('h2', {}, f.title, ' ', el('span', { className: 'count' })),
        el('p', { className: 'hint', textContent: f.hint }),
        el('ul', {}, ...rows),
      );
    }),
  );
  for (const row of document.querySelectorAll('.clip')) drawRow(row);
  drawCounts();
}

function micProblem(err) {
  switch (err?.name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'Prehliadač mikrofón nepovolil. Kliknite na ikonu vľavo od adresy stránky, povoľte mikrofón a skúste znova.';
    case 'NotFoundError':
      return 'Nenašiel sa žiadny mikrofón. Pripojte ho a skúste znova.';
    case 'NotReadableError':
      return 'Mikrofón práve používa iný program. Zavrite ho a skúste znova.';
    default:
      return `Mikrofón sa nepodarilo zapnúť (${err?.name ?? err}).`;
  }
}

/**
 * In order of preference: record() takes the first type the browser supports, and leaves the
 * choice to the browser when none is.
 */
const RECORDER_TYPES = [
  'audio/webm;codecs=opus',
  'audio/ogg;codecs=opus',
  'audio/mp4',
  'audio/webm',
];

/** Draws the microphone's level while a take is recorded, so a silent microphone shows. */
function levelMeter(stream, row) {
  const ctx = new AudioContext();
  // A context may start suspended. A failed resume is ignored, since it costs only the meter, not
  // the recording.
  ctx.resume().catch(() => {});
  const analyser = ctx.createAnalyser();
  analyser.fftSize = 512;
  // The analyser is not connected to the speakers, so the speaker does not hear the microphone
  // back.
  ctx.createMediaStreamSource(stream).connect(analyser);
  const data = new Float32Array(analyser.fftSize);
  let frame = 0;
  const draw = () => {
    analyser.getFloatTimeDomainData(data);
    const peak = data.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    // Looked up again on every frame: the first draw runs before setState() has created the bar,
    // and a later redraw removes it.
    const bar = row.querySelector('.level');
    // On a decibel scale from -60 dB, so that quiet speech still moves the bar.
    const db = 20 * Math.log10(Math.max(peak, 1e-6));
    // A peak of 0.1 is -20 dB, so (-20 + 60) / 60 gives 67%. Full scale, 1, gives 100%. Silence is
    // held at 1e-6, or -120 dB, which avoids the logarithm of zero and is clamped to 0%.
    if (bar) bar.style.width = `${Math.max(0, Math.min(100, Math.round(((db + 60) / 60) * 100)))}%`;
    frame = requestAnimationFrame(draw);
  };
  draw();
  return () => {
    cancelAnimationFrame(frame);
    ctx.close();
  };
}

async function record(row) {
  if (active) return;
  player.pause();
  // Pausing fires no ended event, so the playing mark has to be removed by hand.
  for (const r of document.querySelectorAll('.clip[data-playing]')) delete r.dataset.playing;
  discard(row);
  note(row, 'Zapínam mikrofón…');
  let stream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, autoGainControl: false, noiseSuppression: true },
    });
  } catch (err) {
    micLine.textContent = `Mikrofón: ${micProblem(err)}`;
    micLine.className = 'status error';
    note(row, micProblem(err), 'error');
    return;
  }
  micLine.textContent = 'Mikrofón: povolený.';
  micLine.className = 'status';
  const mimeType = RECORDER_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
  const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : {});
  const chunks = [];
  // The recorder is started without a time slice, so the sound arrives when it stops, just before
  // onstop; empty pieces are skipped.
  recorder.ondataavailable = (e) => e.data.size && chunks.push(e.data);
  // Both the Stop button and the time limit end here. The tracks are stopped to release the
  // microphone. Timer and meter are reached through `active`, so they must be ended before it is
  // cleared, and it must be cleared before setState() so that the other rows can record again.
  recorder.onstop = () => {
    for (const t of stream.getTracks()) t.stop();
    clearInterval(active.tick);
    active.meter();
    active = null;
    const blob = new Blob(chunks, { type: recorder.mimeType || mimeType });
    if (!blob.size) {
      note(row, 'Nahrávka je prázdna. Skúste nahrať znova.', 'error');
      setState(row, 'idle');
      return;
    }
    takes.set(row, { blob, url: URL.createObjectURL(blob) });
    note(row, 'Vypočujte si nahrávku. Ak je dobrá, stlačte Ponechať.');
    setState(row, 'review');
  };
  // Set before setState(), which disables the other rows' record buttons by it. The meter and
  // timer are added just below, before any stop event can run.
  active = { row, recorder, stream, started: Date.now() };
  recorder.start();
  active.meter = levelMeter(stream, row);
  // Ticking five times a second keeps the shown second close to the clock: 7.4 s shows 0:07. The
  // limit is checked here too, so a take may run a fraction of a second over. The minute is a
  // fixed 0, so the limit must stay below 60.
  active.tick = setInterval(() => {
    const s = Math.floor((Date.now() - active.started) / 1000);
    note(row, `Nahrávam… 0:${String(s).padStart(2, '0')}`, 'live');
    if (s >= LONGEST_TAKE_S) recorder.stop();
  }, 200);
  setState(row, 'recording');
  note(row, 'Nahrávam… 0:00', 'live');
}

function discard(row) {
  const take = takes.get(row);
  // An object URL keeps its blob in memory until it is revoked. A row without a take passes
  // through unchanged; state and note are left to the caller.
  if (take) URL.revokeObjectURL(take.url);
  takes.delete(row);
}

function play(row, url) {
  for (const r of document.querySelectorAll('.clip[data-playing]')) delete r.dataset.playing;
  player.src = url;
  row.dataset.playing = '1';
  const done = () => delete row.dataset.playing;
  // Assigned as a property, not added as a listener, so the handlers of the previous row are
  // replaced.
  player.onended = done;
  player.onerror = () => {
    done();
    note(row, 'Zvuk sa nedá prehrať.', 'error');
  };
  // The promise also rejects when another clip or a pause interrupts this one, which is no error
  // to show; a sound that cannot be loaded is reported by onerror.
  player.play().catch(() => {});
}

async function keep(row) {
  const take = takes.get(row);
  if (!take) return;
  // The saving state has no buttons, so the take cannot be sent twice or discarded while it is on
  // its way.
  setState(row, 'saving');
  note(row, '');
  try {
    const res = await fetch(`/take/${pathOf(row)}`, {
      method: 'PUT',
      headers: { 'Content-Type': take.blob.type },
      body: take.blob,
    });
    const answer = await res.json();
    if (!res.ok) throw new Error(answer.error);
    // Dropped only after the server has accepted it; on a failure the take is still in `takes`,
    // and the review state offers it again.
    discard(row);
    row.dataset.human = answer.human;
    setState(row, 'idle');
    note(row, 'Uložené. Do hry sa dostane po spustení npm run content.', 'ok');
    drawCounts();
  } catch (err) {
    setState(row, 'review');
    note(row, `Neuložilo sa: ${err.message}`, 'error');
  }
}

async function revert(row) {
  if (!confirm('Zmazať ľudskú nahrávku a vrátiť syntetický hlas?')) return;
  const res = await fetch(`/take/${pathOf(row)}`, { method: 'DELETE' });
  if (!res.ok) {
    note(row, `Nezmazalo sa: ${(await res.json()).error}`, 'error');
    return;
  }
  // An empty string, not false, which dataset would store as the truthy "false".
  row.dataset.human = '';
  setState(row, 'idle');
  note(row, 'Zmazané: po npm run content tu bude znova syntetický hlas.', 'ok');
  drawCounts();
}

list.addEventListener('click', (e) => {
  const b = e.target.closest('button[data-action]');
  if (!b || b.disabled) return;
  const row = b.closest('.clip');
  switch (b.dataset.action) {
    case 'record':
      return record(row);
    case 'stop':
      return active?.recorder.stop();
    case 'play':
      return play(row, takes.get(row).url);
    case 'listen':
      // The time in the query makes each address new, so a cached older recording is not played
      // after a take is replaced.
      return play(row, `/${row.dataset.human ? 'take' : 'clip'}/${pathOf(row)}?t=${Date.now()}`);
    case 'keep':
      return keep(row);
    case 'discard':
      discard(row);
      note(row, '');
      return setState(row, 'idle');
    case 'revert':
      return revert(row);
  }
});
document.getElementById('only-missing').addEventListener('change', applyFilter);
document.getElementById('find').addEventListener('input', applyFilter);

// Only the microphone line changes here; the list still loads, and its clips can be listened to.
if (!navigator.mediaDevices?.getUserMedia || !window.MediaRecorder) {
  micLine.textContent =
    'Tento prehliadač nevie nahrávať. Otvorte štúdio v prehliadači Chrome, Edge alebo Firefox na adrese http://127.0.0.1.';
  micLine.className = 'status error';
}
load().catch((err) => {
  list.replaceChildren(
    el('p', {
      className: 'status error',
      textContent: `Zoznam sa nenačítal: ${err.message} Skontrolujte okno, v ktorom beží npm run studio.`,
    }),
  );
});
