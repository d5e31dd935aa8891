// Arabic text helpers shared by every subsystem. Pure functions over UTF-16
// strings; a character a helper does not handle passes through unchanged.
// The character sets live here once; other modules import them.

export const SHADDA = '\u0651';
export const SUKUN = '\u0652';
export const ALEF = '\u0627';
export const ALEF_MADDA = '\u0622';
export const HAMZA = '\u0621';
export const LAM = '\u0644';
export const REH = '\u0631';

/** Small high vowels, tanwin, short vowels and sukun: what `unshakkil` deletes (shadda excluded). */
export const HARAKAT: readonly string[] = [
  '\u0617', '\u0618', '\u0619', '\u061A', // small high zain, small fatha, small damma, small kasra
  '\u064B', '\u064C', '\u064D', // fathatan, dammatan, kasratan
  '\u064E', '\u064F', '\u0650', // fatha, damma, kasra
  SUKUN,
];

/** `HARAKAT` plus the shadda: what `unshakkilplus` deletes. */
export const HARAKAT_AND_SHADDA: readonly string[] = [...HARAKAT, SHADDA];

/** Letters of the Hafs teaching marks. */
export const HEAVY_REH = '\u075B'; // reh with stroke
export const HEAVY_LAM = '\u076A'; // lam with bar
export const QALQALA_SIGN = '\u0657'; // inverted damma over a qalqala letter

// Presentation Forms-B letters U+FE80..U+FEFC in order, as runs of
// [number of forms, base text]. Each form folds to its compatibility
// decomposition; lam-alef ligatures keep their alef form.
const FORMS_B: ReadonlyArray<readonly [number, string]> = [
  [1, '\u0621'], // hamza
  [2, '\u0622'], // alef with madda above
  [2, '\u0623'], // alef with hamza above
  [2, '\u0624'], // waw with hamza above
  [2, '\u0625'], // alef with hamza below
  [4, '\u0626'], // yeh with hamza above
  [2, '\u0627'], // alef
  [4, '\u0628'], // beh
  [2, '\u0629'], // teh marbuta
  [4, '\u062A'], // teh
  [4, '\u062B'], // theh
  [4, '\u062C'], // jeem
  [4, '\u062D'], // hah
  [4, '\u062E'], // khah
  [2, '\u062F'], // dal
  [2, '\u0630'], // thal
  [2, '\u0631'], // reh
  [2, '\u0632'], // zain
  [4, '\u0633'], // seen
  [4, '\u0634'], // sheen
  [4, '\u0635'], // sad
  [4, '\u0636'], // dad
  [4, '\u0637'], // tah
  [4, '\u0638'], // zah
  [4, '\u0639'], // ain
  [4, '\u063A'], // ghain
  [4, '\u0641'], // feh
  [4, '\u0642'], // qaf
  [4, '\u0643'], // kaf
  [4, '\u0644'], // lam
  [4, '\u0645'], // meem
  [4, '\u0646'], // noon
  [4, '\u0647'], // heh
  [2, '\u0648'], // waw
  [2, '\u0649'], // alef maksura
  [4, '\u064A'], // yeh
  // Lam-alef with madda is written with a separate maddah sign, the way the
  // letter tables of the tools spell it, not with U+0622.
  [2, '\u0644\u0627\u0653'],
  [2, '\u0644\u0623'],
  [2, '\u0644\u0625'],
  [2, '\u0644\u0627'],
];

function buildFoldTable(): ReadonlyMap<number, string> {
  const map = new Map<number, string>();
  let cp = 0xfe80;
  for (const [count, base] of FORMS_B) {
    for (let i = 0; i < count; i++) map.set(cp++, base);
  }
  map.set(0xfb50, '\u0671'); // alef wasla, isolated
  map.set(0xfb51, '\u0671'); // alef wasla, final
  map.set(0xfdf2, '\u0627\u0644\u0644\u0647'); // the ligature of the word Allah
  map.set(0x0640, '\u0640'); // tatweel stays
  map.set(0x002c, '\u060C'); // ASCII comma becomes the Arabic comma
  return map;
}

/** The presentation-form fold table: code point -> base text (130 keys). */
export const unicode06: { readonly map: ReadonlyMap<number, string> } = { map: buildFoldTable() };

/** Builds a deleter for a set of single characters. */
function deleter(chars: readonly string[]): (text: string) => string {
  const re = new RegExp('[' + chars.join('') + ']', 'g');
  return (text) => text.replace(re, '');
}

/** Presentation forms folded to base letters, the comma made Arabic, then every "&nbsp;" made a space. */
export function utffizearabic(text: string): string {
  const map = unicode06.map;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const folded = map.get(unit);
    out += folded === undefined ? text[i] : folded;
  }
  return out.split('&nbsp;').join(' ');
}

/** ASCII digits written as Arabic-Indic digits (U+0660..U+0669). */
export function toIndien(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(d.charCodeAt(0) + 1584));
}

/** Short vowels, tanwin, sukun and the small high vowel signs deleted; shadda kept. */
export const unshakkil: (text: string) => string = deleter(HARAKAT);

/** As `unshakkil`, the shadda deleted too. */
export const unshakkilplus: (text: string) => string = deleter(HARAKAT_AND_SHADDA);

/** Overwrites as many characters as the replacement has, from the index on. */
export function replaceAt(text: string, index: number, replacement: string): string {
  return text.slice(0, index) + replacement + text.slice(index + replacement.length);
}

/** The first shadda (not at the very start) replaced by the character before it; null when there is none. */
function expandFirstShadda(text: string): string | null {
  const n = text.indexOf(SHADDA);
  return n > 0 ? replaceAt(text, n, text[n - 1]!) : null;
}

/** The first shadda replaced by a copy of the character before it; only the first is expanded. */
export function expand_chaddi(text: string): string {
  return expandFirstShadda(text) ?? text;
}

/** As `expand_chaddi`; without such a shadda, the first alef with madda written as hamza and alef. */
export function expand_as_root(text: string): string {
  return expandFirstShadda(text) ?? text.replace(ALEF_MADDA, HAMZA + ALEF);
}

/** Markup tags removed, presentation forms folded, ends trimmed. */
export function purify(text: string): string {
  return utffizearabic(text.replace(/<[^>]*>/g, '')).trim();
}

/** Teaching-mark letters turned back into plain letters and the qalqala sign deleted, before a text is shared. */
export function toOth(text: string): string {
  return text.split(QALQALA_SIGN).join('').split(HEAVY_REH).join(REH).split(HEAVY_LAM).join(LAM);
}
