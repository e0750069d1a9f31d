// What each recording says. The written texts are mostly spoken as they stand; a few need a
// respelling so the synthesiser reads them the way a teacher would.

// English word id -> text for the synthesiser (heteronyms and words it misreads).
export const EN_SAY = {};

// Slovak word id -> text for the synthesiser.
export const SK_SAY = {};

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

export function wordSkText(word) {
  return SK_SAY[word.id] ?? speakable(word.sk);
}

export function sentenceText(sentence) {
  return englishSpeech(sentence.words.join(' '));
}

/** A token heard on its own: its word without the sentence's punctuation. */
export function tokenText(token) {
  const t = String(token).replace(/^[^A-Za-z0-9']+|[^A-Za-z0-9']+$/g, '');
  return englishSpeech(t || String(token));
}
