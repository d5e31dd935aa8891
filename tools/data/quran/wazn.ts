// Morphology texts: root | past form | pattern, one field list per segment with a root.
//
// - root: the corpus root, hamza written as a plain hamza.
// - past form: the lemma of a verb (the corpus lemmatises verbs on the perfect, third person
//   masculine singular); empty for other words.
// - pattern (not for proper nouns): the lemma with its root letters replaced by fa', 'ayn, lam (and a second lam for the
//   fourth radical). Root letters are found in the lemma in order; a hamza radical matches any hamza
//   or alef with madda, a weak radical (w, y) also an alef, alef maksura, or the other weak letter,
//   and a doubled radical the shadda of the one before (kept as shadda: rabb -> fa''). A radical
//   that the lemma does not spell (the hamza of Allah) is left out of the pattern, and the vowels
//   stay as written. For a verb the pattern of its present (the most frequent active indicative third person
//   masculine singular form of the same lemma in the text, without its mood ending) follows after "-";
//   when the text has no such form the verb has its past pattern alone.
import type { Word } from './corpus.ts';
import { fromBuckwalter } from './buckwalter.ts';

const HAMZA = "'|><&}";
const RADICAL = ['ف', 'ع', 'ل', 'ل'];

function compatible(lemmaCh: string, rootCh: string): boolean {
  if (lemmaCh === rootCh) return true;
  if (rootCh === 'A') return HAMZA.includes(lemmaCh) || lemmaCh === 'A';
  if (rootCh === 'w' || rootCh === 'y') return 'wyAY'.includes(lemmaCh);
  return false;
}

/** Pattern of a Buckwalter form for a Buckwalter root, in Arabic. */
export function pattern(form: string, root: string): string {
  const chars = [...form.replace(/[0-9]/g, "")];
  const out = [...chars];
  let i = 0;
  for (let k = 0; k < root.length; k++) {
    // the next letter of the form that can spell radical k; a radical the form does not spell is skipped
    let j = i;
    while (j < chars.length && !compatible(chars[j], root[k]) && !(chars[j] === '~' && k > 0 && root[k] === root[k - 1])) j++;
    if (j === chars.length) continue;
    out[j] = chars[j] === '~' ? '~' : '\u0000' + k;
    i = j + 1;
  }
  return out
    .map((c) => (c.startsWith('\u0000') ? RADICAL[Number(c.slice(1))] : fromBuckwalter(c)))
    .join('');
}

const stripMood = (f: string) => f.replace(/[auio~]+$/, '');

export class WaznBuilder {
  private present = new Map<string, string>();
  constructor(words: Word[]) {
    const counts = new Map<string, Map<string, number>>();
    for (const w of words)
      for (const s of w.segments) {
        const f = s.features;
        if (s.tag !== 'V' || !f.includes('IMPF') || f.includes('PASS') || !f.includes('3MS') || f.some((x) => x.startsWith('MOOD:'))) continue;
        const key = s.lemma + '/' + s.root;
        const m = counts.get(key) ?? new Map<string, number>();
        const form = stripMood(s.bw);
        m.set(form, (m.get(form) ?? 0) + 1);
        counts.set(key, m);
      }
    for (const [key, m] of counts) {
      const best = [...m].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0][0];
      this.present.set(key, best);
    }
  }

  /** The morphology fields of a word (Arabic texts), one entry per segment, null for none. */
  fields(w: Word): ([string, string, string] | null)[] {
    return w.segments.map((s) => {
      if (!s.root) return null;
      const root = [...s.root].map((c) => (c === 'A' ? '\u0621' : fromBuckwalter(c))).join('');
      // a proper noun has its root but no pattern: names are not formed on patterns
      if (s.tag !== 'V') return [root, '', s.lemma && s.tag !== 'PN' ? pattern(s.lemma, s.root) : ''];
      const past = s.lemma ? fromBuckwalter(s.lemma.replace(/[0-9]/g, '')) : '';
      let pat = s.lemma ? pattern(s.lemma, s.root) : '';
      const pres = this.present.get(s.lemma + '/' + s.root);
      if (pres) pat += '-' + pattern(pres, s.root);
      return [root, past, pat];
    });
  }

  /** The morphology text of a word: segments joined by ":", trailing empty segments dropped. */
  text(w: Word): string {
    const f = this.fields(w).map((x) => (x ? x.join('|') : ''));
    while (f.length && f[f.length - 1] === '') f.pop();
    return f.join(':');
  }
}
