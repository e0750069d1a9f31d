// What each recording says. The written texts are mostly spoken as they stand; a few need a
// respelling so the synthesiser reads them the way a teacher would.

// English word id -> text for the synthesiser (heteronyms and words it misreads).
export const EN_SAY = {};

// Slovak word id -> text for the synthesiser.
export const SK_SAY = {};

// Slovak words the voice misreads (mostly a hard d, t, n or l where Slovak softens it: správne
// is read "správňe"), respelled wherever they occur, in words and phrases alike. The table is the
// teacher's, curriculum/sk-speech.csv, with the words that rightly stay hard beside it; the
// build hands it over once read.
export const SK_SPEECH = { respell: {}, hard: {} };
export function setSlovakSpeech({ respell, hard }) {
  SK_SPEECH.respell = respell;
  SK_SPEECH.hard = hard;
}
const SK_WORD = /\p{L}+/gu;

/** Slovak text as the synthesiser should get it; `used` collects the respellings applied. */
export function slovakSpeech(text, used = null) {
  return String(text).replace(SK_WORD, (w) => {
    const to = SK_SPEECH.respell[w.toLowerCase()];
    if (!to) return w;
    used?.add(w.toLowerCase());
    return w[0] === w[0].toLowerCase() ? to : to[0].toUpperCase() + to.slice(1);
  });
}

/** The words of a Slovak text that hold d, t, n or l before e, é, i or í (where softening is
 * decided), lower case. */
export function softeningWords(text) {
  return (String(text).match(SK_WORD) ?? [])
    .map((w) => w.toLowerCase())
    .filter((w) => /[dtnl][eéií]/.test(w));
}

// Spellings the English voice misreads, fixed wherever they occur.
const EN_RESPELL = [[/\bpractise\b/gi, (m) => (m[0] === 'P' ? 'Practice' : 'practice')]];

/** English text as the synthesiser should get it. */
export function englishSpeech(text) {
  return EN_RESPELL.reduce((t, [re, to]) => t.replace(re, to), String(text));
}

/** Written text -> spoken text: alternatives ("a / b") read with a pause, brackets dropped. */
export function speakable(text) {
  return String(text)
    .replace(/\s*\/\s*/g, ', ')
    .replace(/\s*\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function wordEnText(word) {
  return EN_SAY[word.id] ?? englishSpeech(speakable(word.en));
}

export function wordSkText(word, used = null) {
  return SK_SAY[word.id] ?? slovakSpeech(speakable(word.sk), used);
}

export function phraseSkText(text, used = null) {
  return slovakSpeech(text, used);
}

export function sentenceText(sentence) {
  return englishSpeech(sentence.words.join(' '));
}

/** A token heard on its own: its word without the sentence's punctuation. */
export function tokenText(token) {
  const t = String(token).replace(/^[^A-Za-z0-9']+|[^A-Za-z0-9']+$/g, '');
  return englishSpeech(t || String(token));
}
