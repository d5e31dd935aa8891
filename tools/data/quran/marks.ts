// Teaching marks of the Hafs text: heavy ra, heavy lam of the name of God, and the qalqala sign.
// Rules, as taught for Hafs:
// - ra with fatha or damma (also with shadda or tanwin) is heavy; with kasra light.
// - ra with sukun, or a final ra at a verse end (the reader stops on it, so it takes sukun):
//   go back over the letters without a vowel; a ya without vowel on the way makes it light
//   (khayr, basir at a pause); reaching hamzat al-wasl makes it heavy (irji'u); otherwise the vowel
//   found decides: fatha or damma heavy, kasra light, except that a ra with written sukun after a
//   kasra followed in the word by a letter of elevation (kh s d gh t q z) is heavy (qirtas, firqa).
// - exception: the ra followed by the low stop sign of imala (majreha, 11:41) is light.
// - a ra written without vowel or sukun is either the letter name ra of the opening letters (alif
//   lam ra), read with a long a: heavy; or merged into the ra that opens the next word (wa-dhkur
//   rabbaka), which then decides.
// - the lam with shadda of the name of God is heavy after fatha or damma and at the start of a verse,
//   light after kasra (also a tanwin, which takes kasra before hamzat al-wasl); the vowel before it is
//   the last short vowel before its hamzat al-wasl, in the word or at the end of the previous word.
// - qalqala: the sign goes after a letter of qutb jad (q t b j d) that carries sukun, or that is the
//   last letter of a verse.
import { isMark } from './align.ts';

const FATHA = '\u064e', DAMMA = '\u064f', KASRA = '\u0650', SUKUN = '\u0652', SHADDA = '\u0651';
const FATHATAN = '\u064b', DAMMATAN = '\u064c', KASRATAN = '\u064d', DAGGER = '\u0670';
const WASLA = '\u0671', RA = '\u0631', LAM = '\u0644', YA = '\u064a', ALEF_MAKSURA = '\u0649';
const ELEVATION = 'خصضغطقظ';
const QALQALA_LETTERS = 'قطبجد';
const IMALA = '\u06ea';

interface Letter {
  ch: string;
  index: number;
  marks: string[];
  /** index of the last character of the letter and its marks */
  end: number;
}

export function letters(word: string): Letter[] {
  const chars = [...word];
  const out: Letter[] = [];
  chars.forEach((ch, i) => {
    if (isMark(ch) && out.length) {
      out[out.length - 1].marks.push(ch);
      out[out.length - 1].end = i;
    } else if (ch !== ' ' && ch !== '\u00a0') out.push({ ch, index: i, marks: [], end: i });
  });
  return out;
}

const vowelOf = (l: Letter): 'a' | 'u' | 'i' | 'o' | '' => {
  for (const m of l.marks) {
    if (m === FATHA || m === FATHATAN || m === DAGGER) return 'a';
    if (m === DAMMA || m === DAMMATAN) return 'u';
    if (m === KASRA || m === KASRATAN) return 'i';
  }
  return l.marks.includes(SUKUN) ? 'o' : '';
};

/** Character indexes of the heavy ra of a word; `next` is the next word of the verse. */
export function heavyRa(word: string, verseEnd: boolean, next = ''): number[] {
  const ls = letters(word);
  const out: number[] = [];
  ls.forEach((l, k) => {
    if (l.ch !== RA) return;
    if (ls[k + 1] && ls[k + 1].marks.includes(IMALA) || l.marks.includes(IMALA)) return;
    const v = vowelOf(l);
    const last = k === ls.length - 1;
    if (v === '' && !(verseEnd && last)) {
      const opening = ls.every((x) => vowelOf(x) === '' || vowelOf(x) === 'o');
      if (opening || (last && next !== '' && heavyRa(next, false).includes(0))) out.push(l.index);
      return;
    }
    if (!(v === 'o' || (verseEnd && last && v !== ''))) {
      if (v === 'a' || v === 'u') out.push(l.index);
      return;
    }
    for (let j = k - 1; j >= 0; j--) {
      const p = ls[j];
      if (p.ch === WASLA) return void out.push(l.index);
      const pv = vowelOf(p);
      if (pv === 'a' || pv === 'u') return void out.push(l.index);
      if (pv === 'i') {
        if (v === 'o' && ls[k + 1] && ELEVATION.includes(ls[k + 1].ch)) out.push(l.index);
        return;
      }
      if (p.ch === YA || p.ch === ALEF_MAKSURA) return;
    }
  });
  return out;
}

/** The last short vowel of a word, '' when it has none. */
export function lastVowel(word: string): string {
  const ls = letters(word);
  for (let j = ls.length - 1; j >= 0; j--) {
    const v = vowelOf(ls[j]);
    if (v === 'a' || v === 'u' || v === 'i') return ls[j].marks.some((m) => m === FATHATAN || m === DAMMATAN || m === KASRATAN) ? 'i' : v;
  }
  return '';
}

/**
 * Character index of the heavy lam in a word whose segment `start` (character index) is the name
 * of God, or -1; `before` is the previous word of the verse ('' at a verse start).
 */
export function heavyLam(word: string, start: number, before: string): number {
  const ls = letters(word);
  const k = ls.findIndex((l) => l.index >= start && l.ch === LAM && l.marks.includes(SHADDA));
  if (k < 0) return -1;
  let v = '';
  for (let j = k - 1; j >= 0 && !v; j--) {
    if (ls[j].index >= start) continue; // the article's own letters
    const x = vowelOf(ls[j]);
    if (x === 'a' || x === 'u' || x === 'i') v = ls[j].marks.some((m) => m === FATHATAN || m === DAMMATAN || m === KASRATAN) ? 'i' : x;
  }
  if (!v) v = before === '' ? 'a' : lastVowel(before);
  return v === 'a' || v === 'u' ? ls[k].index : -1;
}

/** Character indexes after which the qalqala sign goes. */
export function qalqala(word: string, verseEnd: boolean): number[] {
  const ls = letters(word);
  const out: number[] = [];
  ls.forEach((l, k) => {
    // an opening letter with the madda (قٓ, عٓسٓقٓ) is read by its name, qaf, which ends in no qalqala
    if (!QALQALA_LETTERS.includes(l.ch) || l.marks.includes('\u0653')) return;
    if (l.marks.includes(SUKUN) || (verseEnd && k === ls.length - 1)) out.push(l.end);
  });
  return out;
}

/** A word written with its teaching marks (name of God from character `godStart`, -1 for none). */
export function markWord(word: string, verseEnd: boolean, before = '', godStart = -1, next = ''): string {
  const ra = new Set(heavyRa(word, verseEnd, next));
  const lam = godStart >= 0 ? heavyLam(word, godStart, before) : -1;
  const q = new Set(qalqala(word, verseEnd));
  return [...word]
    .map((ch, i) => (ra.has(i) ? '\u075b' : i === lam ? '\u076a' : ch) + (q.has(i) ? '\u0657' : ''))
    .join('');
}
