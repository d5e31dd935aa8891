// Morphology texts: root | past form | pattern, one field list per segment with a root.
//
// - root: the corpus root, hamza written as a plain hamza.
// - past form (verbs only): the perfect, third person masculine singular, active. The corpus lemma
//   of a verb is one attested form of it, often an imperfect, an imperative or another person
//   (yaHozun, {n$uzu, malakato), so it serves only when it is such a perfect. Otherwise the most
//   frequent active perfect 3MS of the same lemma, then of the same root and verb form; otherwise,
//   for a sound root (three distinct letters, none weak or hamza, whose perfect stem does not change
//   with the person), any active perfect of the lemma with its last vowel made fatha (Eaqalu-wA ->
//   Eaqala); otherwise, for a derived form (II to X) of a sound root with three distinct radicals, or
//   any form of four radicals none weak or hamza, the past scale of its form with the radicals put in
//   (V of qdm: tafaE~ala -> taqad~ama), which such a root does not change; not for VIII when its ta
//   changes or merges after the fa' (t, th, d, dh, z, S, D, T, Z: iSTabara, iddakhara). The ta of V
//   or VI that the text may merge into the fa' (yaS~aE~adu) stays unmerged, as in the scale. A verb
//   with none of these has no past form: the scales do not tell what a weak, hamza or doubled radical
//   becomes.
//   The lemma and the attested perfects are first taken as they stand in isolation: the text may
//   open one with the shadda of the word before merged into its first letter (laqad t~aqaT~aEa,
//   6:94), which a past in isolation never has. Where the form's past opens with an
//   alif wasla (VII to XII, four radicals IV), the shadda is that of the form's own doubling and the
//   lost wasla is put back (>a-T~alaEa, 19:78 -> {T~alaEa); so too in V or VI when the doubled letter
//   is not the form's ta but the ta merged into the fa' ({d~a`raka); otherwise the shadda is dropped
//   (r~aHima -> raHima).
// - pattern of a noun (not of a proper noun: names are not formed on patterns): the lemma with its
//   root letters replaced by fa', 'ayn, lam (and a second lam for the fourth radical), placed where
//   they spell the most radicals best (see nounRadicals); reading signs and a shadda on the first
//   letter (the assimilation to the article: r~aHiym -> fa'il) are dropped. A doubled radical is
//   'ayn with sukun and lam (rabb -> fa'l); the rules for weak, hamza and merged radicals are at
//   pattern(). A radical that the lemma does not spell (the waw of sa'a) is left out.
// - pattern of a verb: its scale, past and present joined by "-", as a grammar gives it, on the
//   original form of the verb (qaAla is faEala, ittaqaY is iftaEala), not its surface letters:
//   - a derived form (the corpus names it) has the fixed scales of its form, whether or not the text
//     has its present: II faE~ala-yufaE~ilu, III faAEala-yufaAEilu, IV >afoEala-yufoEilu,
//     V tafaE~ala-yatafaE~alu, VI tafaAEala-yatafaAEalu, VII {nfaEala-yanfaEilu,
//     VIII {fotaEala-yafotaEilu, IX {foEal~a-yafoEal~u, X {sotafoEala-yasotafoEilu,
//     XI {foEaAl~a-yafoEaAl~u, XII {foEawoEala-yafoEawoEilu. Four radicals: I faEolala-yufaEolilu,
//     II tafaEolala-yatafaEolalu, IV {foEalal~a-yafoEalil~u. The corpus's one "XII", {Toma>an~a
//     (root Tmn), has no infixed w: it is the four-radical IV (its hamza a radical), and is given so.
//     Written as the text writes: alif wasla for the joining hamza, a plain alif for a long a, the
//     nun of VII without sukun before the fa' (as the Uthmani text writes a hidden nun).
//   - form I, three radicals: past faEala / faEila / faEula and present yafoEulu / yafoEilu / yafoEalu,
//     each with the vowel of the 'ayn read from the active forms the text has of the verb (perfects
//     for the past; imperfects and imperatives for the present), counted over all its segments:
//     - the vowel written on the 'ayn, where the 'ayn is a consonant with a vowel (sound, hamzated
//       and assimilated roots: kataba, yakotubu, waEada, yaEidu; defective ones: ramaY, daEaA,
//       raDiya, yaromiY, yadoEuw, yaroDaY). The plural masculine and the 2nd feminine singular merge
//       a last weak radical into their long vowel: of them only an a tells (ramaw, yaroDawna, not
//       yaromuwna), and a past plural u is the raDuw of faEila; no other past u of a defective verb
//       is read;
//     - otherwise, for the present only, the vowel on the fa', where the 'ayn of a hollow or doubled
//       root is a long vowel, a shadda or unwritten (yaquwlu u, yasiyru i, yaxaAfu a, yakun u,
//       yamud~u u), and where a hamza 'ayn is unwritten (yaraY a); not where the 'ayn has sukun;
//     - a form the corpus counts as form I that does not open with its first radical (after ya, ta,
//       na or a in an imperfect, after the alif wasla in an imperative) is not read: >agonaY,
//       tatajaAfaY, yudoniyna belong to other forms, yu... to the passive;
//     - past and present take the best-attested pair that a verb can have (au, ai, aa, ia, ii, uu):
//       one lemma of the corpus may join two verbs (kabura/kabira, HaSira/HaSara); where no such
//       pair is attested the better-attested part stands alone (ties: the past);
//     - a hollow or doubled verb with no vowelled 'ayn in its perfects has the past faEila when its
//       present has a (xaAfa yaxaAfu, mas~a yamas~u), else faEala (qaAla yaquwlu, mad~a yamud~u);
//       a root whose 2nd and 3rd radicals are one weak letter counts as doubled (Hay~a yaHoyaY);
//     - a part that the text does not show is left out: the past alone, "-" and the present alone,
//       or nothing; but a hollow verb of 'ayn ya that shows neither has the past faEala (jaA'a,
//       whose imperfect the text never has: verbs of 'ayn ya are faEala yafoEilu but for a very few).
//     A verb that the text has only in the passive has the passive scales of what it shows, fuEila
//     for a perfect and yufoEalu for an imperfect.
import type { Segment, Word } from './corpus.ts';
import { fromBuckwalter } from './buckwalter.ts';

const HAMZA = "'|><&}";
const RADICAL = ['ف', 'ع', 'ل', 'ل'];

function compatible(lemmaCh: string, rootCh: string): boolean {
  if (lemmaCh === rootCh) return true;
  if (rootCh === 'A') return HAMZA.includes(lemmaCh) || lemmaCh === 'A';
  if (rootCh === 'w' || rootCh === 'y') return 'wyAY'.includes(lemmaCh);
  return false;
}

/** Index in `chars` of each radical of `root`, -1 where the form does not spell it; sought from `from`. */
function radicals(chars: string[], root: string, from = 0): number[] {
  const at: number[] = [];
  let i = from;
  for (let k = 0; k < root.length; k++) {
    at.push(-1);
    // the next letter of the form that can spell radical k; a radical the form does not spell is skipped
    let j = i;
    while (j < chars.length && !compatible(chars[j], root[k]) && !(chars[j] === '~' && k > 0 && root[k] === root[k - 1])) j++;
    if (j === chars.length) continue;
    // a weak or hamza radical found only after the next radical is not spelled (ittaqa of wqy)
    if ('wyA'.includes(root[k]) && k + 1 < root.length && chars.slice(i, j).includes(root[k + 1])) continue;
    at[k] = j;
    i = j + 1;
  }
  return at;
}

/** Marks of a Buckwalter form: what follows a letter. */
const MARK = "aiuoFNK~^#`";
/** Quranic reading signs: they mark the recitation, not the word (the madda of a long vowel before a hamza). */
const SIGNS = /[\^@"\[;,.!\-+%\]:]/g;

/**
 * How well letter j of a noun spells radical k (0: not at all). A letter that is the radical itself
 * or a hamza for a hamza radical spells it best; a weak radical may stand as a long vowel or as the
 * hamza it becomes after an alif (samaa' of smw, qaa'im of qwm); the ta of a waw, ya or hamza fa'
 * (taqwa, ittaqa, ittakhadha) and the sad written for a sin (musaytir) least.
 */
function spells(chars: string[], j: number, root: string, k: number): number {
  const c = chars[j], r = root[k];
  if (k === 0 && 'wyA'.includes(r) && c === 't') return 1;
  // the root's A is a hamza: an alif spells it only as a seat
  if (r === 'A') return HAMZA.includes(c) || c === '#' ? 4 : c === 'A' ? 2 : 0;
  if (c === r) return 4;
  if (r === 'w' || r === 'y') {
    if ('wyAY'.includes(c)) return 2;
    if (HAMZA.includes(c) || c === '#') return chars[j - 1] === 'A' && (k === root.length - 1 || chars[j + 1] === 'i') ? 3 : 1;
  }
  if (r === 's' && c === 'S') return 2;
  return 0;
}

/**
 * Index in `chars` of each radical of a noun, -1 where it does not spell it: the placing that spells
 * the most radicals best, then the tightest (mamnuun: the m of the root is the second). A doubled
 * radical is the shadda on the one before.
 */
function nounRadicals(chars: string[], root: string): number[] {
  const memo = new Map<string, [number, number[]]>();
  const best = (k: number, from: number, prev: number): [number, number[]] => {
    if (k === root.length) return [0, []];
    const key = `${k}/${from}/${prev}`;
    const hit = memo.get(key);
    if (hit) return hit;
    const skip = best(k + 1, from, prev);
    let out: [number, number[]] = [skip[0], [-1, ...skip[1]]];
    for (let j = from; j < chars.length; j++) {
      // a doubled radical, or two weak ones merged (gayy of gwy), as the shadda after the one before;
      // where the letter itself comes again it is that letter (muharrar, ta'affuf)
      const merged = 'wy'.includes(root[k]) && 'wy'.includes(root[k - 1]) && 'wy'.includes(chars[prev]);
      const doubled = chars[j] === '~' && k > 0 && (root[k] === root[k - 1] || merged) && prev >= 0 && j === prev + 1;
      const w = doubled ? 3.9 : chars[j] === '~' ? 0 : spells(chars, j, root, k);
      if (!w) continue;
      const rest = best(k + 1, j + 1, j);
      const score = w + rest[0] - (prev >= 0 ? (j - prev) / 100 : 0);
      if (score > out[0]) out = [score, [j, ...rest[1]]];
    }
    memo.set(key, out);
    return out;
  };
  return best(0, 0, -1)[1];
}

const isMark = (c: string | undefined) => c !== undefined && MARK.includes(c);

/** Pattern of a Buckwalter form for a Buckwalter root, in Arabic (the noun patterns). */
export function pattern(form: string, root: string): string {
  let bw = form.replace(/[0-9]/g, '');
  // a madda alif at the start is hamza and alif (A^xir, 'aAlaA')
  bw = bw.replace(/^(A\^|'aA)/, '|').replace(SIGNS, '');
  // where the 'ayn is weak the alif is the 'ayn (aaya of Ayy, aal of Awl: fa'ala, fa'l)
  if (bw[0] === '|' && root[0] === 'A' && 'wy'.includes(root[1])) bw = "'aA" + bw.slice(1);
  const chars = [...bw];
  // a shadda on the first letter is the assimilation to the word before (r~aHiym after the article)
  if (chars[1] === '~') chars.splice(1, 1);
  const out = chars.map(fromBuckwalter);
  const at = nounRadicals(chars, root);
  const last = root.length - 1;
  at.forEach((j, k) => {
    if (j < 0) return;
    const c = chars[j], next = chars[j + 1];
    out[j] = RADICAL[k];
    if (c === '~') {
      // a doubled radical: the shadda is the 'ayn with sukun and the lam (rabb: fa'l); after the long
      // a of faa'il the 'ayn's elided vowel is kasra (daalla: faa'il, daabba: faa'ila)
      out[j] = (chars[j - 2] === 'A' ? '\u0650' : '\u0652') + RADICAL[k];
    } else if (k === 0 && c === '|') {
      // hamza and alif: the fa' and the long a of faa'il (aakhir), or the hamza of af'al and the
      // fa' (aakhar, aabaa')
      out[j] = at[1] >= 0 && chars[at[1] + (chars[at[1] + 1] === '~' ? 2 : 1)] === 'i' ? 'فَا' : 'أَفْ';
    } else if (k === 0 && next === '~' && at[1] >= 0) {
      // the fa' merged with the ta of VIII (muttaqin, ittikhadh), or with the ta of V where the
      // 'ayn is doubled too (muzzammil)
      out[j] = chars[at[1] + 1] === '~' ? 'تَف' : 'فْت';
      out[j + 1] = '';
    } else if (k === last && 'wy'.includes(c) && next === '~') {
      // the doubled ya or waw of a weak lam: the long vowel of the pattern and the lam (waliyy: fa'il)
      out[j] = fromBuckwalter(c) + RADICAL[k];
      out[j + 1] = '';
    } else if (k === last && 'wy'.includes(root[k]) && (c + chars[j - 1] === 'yi' || c + chars[j - 1] === 'wu') && /^(n[aiu]?|A)$/.test(chars.slice(j + 1).join(''))) {
      // a weak lam merged into a plural's ending (muttaqin, muhtaduun): the lam, then the ending
      out[j] = RADICAL[k] + fromBuckwalter(chars[j - 1] + c);
    } else if (k === 1 && 'wy'.includes(root[k]) && 'Awy'.includes(c) && next !== undefined && !isMark(next) && at[0] > 0 && 'aiu'.includes(chars[at[0] + 1]) && j === at[0] + 2) {
      // a weak 'ayn after a prefix, its vowel moved onto the fa' (mubiin, maqaam, mustaqiim): the
      // scale has the fa' with sukun and the vowel on the 'ayn (muf'il, maf'al, mustaf'il)
      out[at[0]] = RADICAL[0] + '\u0652';
      out[at[0] + 1] = '';
      out[j] = RADICAL[k] + fromBuckwalter(c === 'A' ? 'a' : c === 'y' ? 'i' : 'u');
    } else if ('wy'.includes(root[k]) && 'Awy'.includes(c) && next !== undefined && !isMark(next)) {
      // a weak radical written as a long vowel: the alif is 'ayn with fatha (naar: fa'al), a long
      // ii or uu the 'ayn with sukun (diin: fi'l)
      out[j] = RADICAL[k] + (c === 'A' ? '\u064e' : '\u0652');
    }
    if (c === '#' && chars[j - 1] === '_') out[j - 1] = '';
  });
  // the fa' merged with the ta of VIII where the form does not spell it (muddakir: mufta'il)
  if (at[0] < 0 && at[1] >= 3 && chars[at[1] - 1] === 'a' && chars[at[1] - 2] === '~') {
    out[at[1] - 3] = 'فْت';
    out[at[1] - 2] = '';
  }
  // a weak or hamza lam that the form spells only by the doubling of the long vowel before it (nabiyy)
  if (at[last] < 0 && 'wyA'.includes(root[last]) && at[last - 1] >= 0) {
    for (let j = at[last - 1] + 1; j + 1 < chars.length; j++)
      if ('wy'.includes(chars[j]) && chars[j + 1] === '~') {
        out[j + 1] = RADICAL[last];
        break;
      }
  }
  return out.join('');
}

/** The verb form of a verb segment, "(I)" when the corpus names none. */
export const verbForm = (s: Segment) => {
  const named = s.features.find((f) => /^\([IVX]+\)$/.test(f));
  if (named) return named;
  // the corpus names no form for a few verbs of form V (tamannaa 22:52, tajallaa 7:143, tadarra'u
  // 6:43): a lemma ta-C1-a-C2-shadda of a root whose last two radicals differ is that form
  const r = s.root;
  if (r.length === 3 && r[1] !== r[2] && s.lemma.startsWith('ta' + r[0] + 'a' + r[1] + '~')) return '(V)';
  return '(I)';
};
const isSoundRoot = (root: string) => root.length === 3 && !/[wyA]/.test(root) && root[1] !== root[2];

/** Fixed scales of the derived forms (Buckwalter), past and present. */
const DERIVED: Record<string, [string, string]> = {
  '(II)': ['faE~ala', 'yufaE~ilu'],
  '(III)': ['faAEala', 'yufaAEilu'],
  '(IV)': ['>afoEala', 'yufoEilu'],
  '(V)': ['tafaE~ala', 'yatafaE~alu'],
  '(VI)': ['tafaAEala', 'yatafaAEalu'],
  '(VII)': ['{nfaEala', 'yanfaEilu'],
  '(VIII)': ['{fotaEala', 'yafotaEilu'],
  '(IX)': ['{foEal~a', 'yafoEal~u'],
  '(X)': ['{sotafoEala', 'yasotafoEilu'],
  '(XI)': ['{foEaAl~a', 'yafoEaAl~u'],
  '(XII)': ['{foEawoEala', 'yafoEawoEilu'],
};
/** Fixed scales of the verbs of four radicals. */
const QUADRILITERAL: Record<string, [string, string]> = {
  '(I)': ['faEolala', 'yufaEolilu'],
  '(II)': ['tafaEolala', 'yatafaEolalu'],
  '(IV)': ['{foEalal~a', 'yafoEalil~u'],
};
const PASSIVE: [string, string] = ['fuEila', 'yufoEalu'];

/**
 * The past (perfect 3MS) of a verb from an active perfect of another person (Buckwalter), '' when
 * its shape does not tell: before a consonant suffix (-tu, -na...) the stem ends in sukun: a sound or
 * hamzated stem takes fatha (tawakkal- -> tawakkala), a doubled one joins its last two radicals
 * (ahbab- -> ahabba), a hollow one regains the long a of its 'ayn (dum- -> daama, aqam- -> aqaama),
 * a defective one ends in alif (form I of w: balaa) or alif maqsura (jaraa, araa); the 3FS drops its
 * ta (aghnat -> aghnaa, dahikat -> dahika); the 3MP stem its u (bayyanu- -> bayyana, laqu- -> laqiya).
 */
export function pastFromPerfect(bw: string, root: string, form: string, person: string): string {
  bw = bw.replace(/[0-9]/g, '').replace(/\^$/, '');
  const [c1, c2, c3] = [...root];
  if (root.length !== 3) return '';
  const defective = 'wy'.includes(c3) && c2 !== c3;
  const hollow = 'wy'.includes(c2) && !'wy'.includes(c3);
  // written as the text writes its perfects: alif, or alif maqsura with the dagger alif
  const end = (stem: string) => (form === '(I)' && c3 === 'w' ? stem + 'aA' : stem + 'aY`');
  let m: RegExpMatchArray | null;
  if (person === '3FS' || (!person && /at[oi]?$/.test(bw))) {
    const stem = bw.replace(/t[oai]?$/, '');
    if (!stem.endsWith('a')) return '';
    // a defective verb has lost its last radical before the ta (aghnat)
    if (defective && !stem.endsWith(c3 + 'a')) return end(stem.slice(0, -1));
    return stem;
  }
  if (person === '3MP' || (!person && /u$/.test(bw))) {
    if (!bw.endsWith('u') && !bw.endsWith('a')) return '';
    const stem = bw.slice(0, -1);
    if (defective && !stem.endsWith(c3)) return bw.endsWith('u') ? (form === '(I)' ? stem + 'iya' : '') : end(stem);
    return stem + 'a';
  }
  if (person && !/^(1S|1P|2MS|2FS|2MP|2FP|2D|3FP)$/.test(person) && person !== '2MD') return '';
  const stem = bw.replace(/o(tu|ta|ti|tum|tumaA|tumuw|tun~a|naA|na)$/, 'o');
  if (!stem.endsWith('o')) return '';
  const s = stem.slice(0, -1);
  if (c2 === c3 && !'wy'.includes(c2) && (m = s.match(new RegExp(`^(.*?)(o?)${esc(c2)}([aiu])${esc(c3)}$`)))) {
    // ahbab- -> ahabba: the vowel of the 'ayn moves back where the fa' had sukun
    return m[1] + (m[2] ? m[3] : '') + c2 + '~a';
  }
  if (hollow && !s.slice(1).includes(c2) && !(c2 === 'y' && s[1] === 'a') && (m = s.match(new RegExp(`^(.*)[aiu]${esc(c3)}$`)))) return m[1] + 'aA' + c3 + 'a';
  // a defective stem ends in its weak radical, or in ya for a waw beyond form I (qaffay- of qfw)
  if (defective && (m = s.match(new RegExp(`^(.*)([aiu])[${c3}y]$`)))) {
    if (m[2] === 'a') return end(m[1]);
    return form === '(I)' ? s + 'a' : '';
  }
  if (!s.endsWith(c3) || hollow || defective) return '';
  return s + 'a';
}
const esc = (c: string) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Fa' letters after which the ta of form VIII changes or merges ({SoTabara, {d~axara). */
const VIII_CHANGES_TA = 'tvd*zSDTZ';

/**
 * The past of a derived (II to X) or four-radical verb of a sound root (no weak or hamza radical,
 * three distinct ones): its form's past scale with the radicals put in; '' for any other verb.
 */
export function scalePast(root: string, form: string): string {
  if (/[wyA]/.test(root)) return '';
  let scale: string | undefined;
  if (root.length === 4) scale = QUADRILITERAL[form]?.[0];
  else if (root.length === 3 && new Set(root).size === 3 && !['(I)', '(XI)', '(XII)'].includes(form)) scale = DERIVED[form]?.[0];
  if (!scale || (form === '(VIII)' && VIII_CHANGES_TA.includes(root[0]))) return '';
  let k = 0;
  return [...scale].map((c) => ('fEl'.includes(c) ? root[k++] : c)).join('');
}

/**
 * An attested perfect (Buckwalter) as the past stands in isolation: a shadda on its first letter,
 * the assimilation to the word before, dropped; where it is the form's own doubling, after an alif
 * wasla that the word before took away, the wasla put back.
 */
export function isolatedPast(bw: string, root: string, form: string): string {
  // a madda on the last letter marks only the join with a hamza opening the next word (>awoHaY^)
  bw = bw.replace(/\^$/, '');
  if (bw[1] !== '~') return bw;
  const scale = (root.length === 4 ? QUADRILITERAL : DERIVED)[form]?.[0] ?? '';
  const wasla = scale.startsWith('{') || ((form === '(V)' || form === '(VI)') && bw[0] !== 't');
  return wasla ? '{' + bw : bw[0] + bw.slice(2);
}

type Vowel = 'a' | 'i' | 'u';
const vowelAt = (chars: string[], j: number): Vowel | null =>
  j >= 0 && j + 1 < chars.length && 'aiu'.includes(chars[j + 1]) ? (chars[j + 1] as Vowel) : null;

/**
 * The 'ayn vowel that one active form I segment shows: for a perfect, the past's; for an imperfect
 * or an imperative, the present's. null when the form does not show it.
 */
function ayinVowel(bw: string, root: string, features: string[]): Vowel | null {
  const chars = [...bw.replace(/[0-9]/g, '')];
  const perfect = features.includes('PERF'), imperfect = features.includes('IMPF');
  // the imperfect's first letter is its person prefix, never a radical
  const at = radicals(chars, root, imperfect ? 1 : 0);
  // a form I stem opens with its first radical: after nothing in a perfect, after the alif wasla in
  // an imperative, after ya, ta, na or a in an imperfect. A form the corpus counts as form I that
  // opens otherwise belongs to another form (>agonaY, tatajaAfaY, yudoniyna) and is not read.
  const first = at.find((j) => j >= 0) ?? -1;
  const open = perfect ? 0 : imperfect ? (chars[1] === '~' ? 3 : 2) : chars[0] === '{' ? 1 : 0;
  if (first !== open || (imperfect && chars[open - 1] !== 'a')) return null;
  const ayin = vowelAt(chars, at[1]);
  if (root[1] !== root[2] && 'wy'.includes(root[2])) {
    // a defective verb: the plural masculine and the 2nd feminine singular merge the last radical
    // into their long vowel, so that only their a tells (ramaw, raDuw, yaroDawna against yaromuwna,
    // yadoEuwna); a past u is the raDuw of faEila
    const merged = features.some((f) => /MP$|^2FS$/.test(f));
    if (perfect) return ayin === 'u' ? (merged ? 'i' : null) : ayin;
    if (merged && ayin !== 'a') return null;
  }
  if (ayin || perfect) return ayin;
  // the fa' carries the present's vowel where the 'ayn is a long vowel, a shadda or unwritten
  // (yaquwlu, yamud~u, yakun, yaraY), not where it is a consonant with sukun (hayota)
  const hollow = 'wy'.includes(root[1]) && !'wy'.includes(root[2]);
  const unwritten = at[1] < 0 && root[1] === 'A';
  if (((hollow || root[1] === root[2]) && (at[1] < 0 || chars[at[1] + 1] !== 'o')) || unwritten) return vowelAt(chars, at[0]);
  return null;
}

const PAST: Record<Vowel, string> = { a: 'faEala', i: 'faEila', u: 'faEula' };
/** The past and present 'ayn vowels a verb of form I may pair. */
const PAIRS = ['au', 'ai', 'aa', 'ia', 'ii', 'uu'];
const PRESENT: Record<Vowel, string> = { u: 'yafoEulu', i: 'yafoEilu', a: 'yafoEalu' };

/** The most frequent value and its count (ties: the smaller text). */
const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0];

/** Most frequent value of each key. */
function mostFrequent(counts: Map<string, Map<string, number>>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, m] of counts) out.set(key, top(m)[0]);
  return out;
}

function count(counts: Map<string, Map<string, number>>, key: string, value: string) {
  const m = counts.get(key) ?? new Map<string, number>();
  m.set(value, (m.get(value) ?? 0) + 1);
  counts.set(key, m);
}

const verbKey = (s: Segment) => s.lemma + '/' + s.root + verbForm(s);

export class WaznBuilder {
  private pastOfLemma: Map<string, string>;
  private pastOfForm: Map<string, string>;
  private soundPast: Map<string, string>;
  /** from the active perfects of the other persons */
  private otherPast: Map<string, string>;
  /** form I: the 'ayn vowels of the past and the present, by verb */
  private pastVowels = new Map<string, Map<string, number>>();
  private presentVowels = new Map<string, Map<string, number>>();
  /** form I verbs the text has only in the passive: whether it has a perfect, an imperfect */
  private passive = new Map<string, { past: boolean; present: boolean }>();
  private active = new Set<string>();
  constructor(words: Word[]) {
    const lemma = new Map<string, Map<string, number>>(), form = new Map<string, Map<string, number>>();
    const sound = new Map<string, Map<string, number>>(), lemmaAttested = new Map<string, string>();
    const other = new Map<string, Map<string, number>>();
    for (const w of words)
      for (const s of w.segments) {
        const f = s.features;
        if (s.tag !== 'V') continue;
        const vk = verbKey(s);
        if (f.includes('PASS')) {
          const p = this.passive.get(vk) ?? { past: false, present: false };
          if (f.includes('PERF')) p.past = true;
          if (f.includes('IMPF')) p.present = true;
          this.passive.set(vk, p);
          continue;
        }
        this.active.add(vk);
        const key = s.lemma + '/' + s.root;
        const bw = isolatedPast(s.bw, s.root, verbForm(s));
        if (f.includes('PERF') && f.includes('3MS')) {
          count(lemma, key, bw);
          count(form, s.root + verbForm(s), bw);
          if (bw === isolatedPast(s.lemma, s.root, verbForm(s))) lemmaAttested.set(key, bw);
        }
        if (f.includes('PERF') && isSoundRoot(s.root)) {
          const stem = bw.replace(/[0-9]/g, '').replace(/[auio~`^]+$/, '');
          if (stem.endsWith(s.root[2])) count(sound, key, stem + 'a');
        }
        if (f.includes('PERF') && !f.includes('3MS')) {
          const person = f.find((x) => /^[123][MF]?[SDP]$/.test(x)) ?? '';
          const p = pastFromPerfect(bw, s.root, verbForm(s), person);
          if (p) count(other, key, p);
        }
        if (verbForm(s) === '(I)' && s.root.length === 3) {
          const v = ayinVowel(s.bw, s.root, f);
          if (v) count(f.includes('PERF') ? this.pastVowels : this.presentVowels, vk, v);
        }
      }
    this.pastOfForm = mostFrequent(form);
    this.soundPast = mostFrequent(sound);
    this.otherPast = mostFrequent(other);
    this.pastOfLemma = mostFrequent(lemma);
    // the lemma itself where the text has it as a perfect 3MS
    for (const [key, bw] of lemmaAttested) this.pastOfLemma.set(key, bw);
  }

  /** The past form of a verb segment from the forms the text has (Buckwalter), '' when none. */
  private attestedPast(s: Segment): string {
    const key = s.lemma + '/' + s.root;
    return this.pastOfLemma.get(key) ?? this.pastOfForm.get(s.root + verbForm(s)) ?? this.soundPast.get(key) ?? this.otherPast.get(key) ?? '';
  }

  /** The past form of a verb segment (Buckwalter), '' when neither the text nor the scale gives one. */
  past(s: Segment): string {
    return this.attestedPast(s) || scalePast(s.root, verbForm(s));
  }

  /** Verb segments of the words, those that the forms of the text give no past, and those left without one. */
  pastGaps(words: Word[]): { verbs: number; unattested: number; none: number } {
    const n = { verbs: 0, unattested: 0, none: 0 };
    for (const w of words)
      for (const s of w.segments) {
        if (s.tag !== 'V') continue;
        n.verbs++;
        if (!this.attestedPast(s)) n.unattested++;
        if (!this.past(s)) n.none++;
      }
    return n;
  }

  /** Noun segments with a pattern, and those whose pattern has no fa' (a fa' waw dropped: sa'a, diya). */
  patternGaps(words: Word[]): { nouns: number; noFa: number } {
    const n = { nouns: 0, noFa: 0 };
    for (const w of words)
      for (const s of w.segments) {
        if (!s.root || s.tag === 'V' || s.tag === 'PN' || !s.lemma) continue;
        n.nouns++;
        if (!pattern(s.lemma, s.root).includes('ف')) n.noFa++;
      }
    return n;
  }

  /** The scale of a verb segment, past and present in Buckwalter ('' for a part not known). */
  scale(s: Segment): [string, string] {
    const form = verbForm(s);
    if (s.root.length === 4) {
      const q = QUADRILITERAL[form];
      if (!q) throw new Error(`no scale for the verb ${s.lemma} of four radicals, form ${form}`);
      return q;
    }
    if (form === '(XII)' && !/wo/.test(s.lemma)) return QUADRILITERAL['(IV)'];
    if (form !== '(I)') {
      const d = DERIVED[form];
      if (!d) throw new Error(`no scale for the verb form ${form}`);
      return d;
    }
    const key = verbKey(s);
    if (!this.active.has(key)) {
      const p = this.passive.get(key)!;
      return [p.past ? PASSIVE[0] : '', p.present ? PASSIVE[1] : ''];
    }
    const r = s.root;
    const pv = this.pastVowels.get(key), qv = this.presentVowels.get(key);
    let past: Vowel | undefined, pres: Vowel | undefined;
    if (pv && qv) {
      // the best-attested pair that a verb can have; a lemma that joins two verbs may show no such
      // pair (HaSirato, {HoSuru), and then keeps its better-attested part alone
      let best = 0;
      for (const [p, q] of PAIRS) {
        const n = (pv.get(p) ?? 0) + (qv.get(q) ?? 0);
        if ((pv.get(p) ?? 0) && (qv.get(q) ?? 0) && n > best) [best, past, pres] = [n, p as Vowel, q as Vowel];
      }
      if (!best) {
        const [p, q] = [top(pv), top(qv)];
        if (p[1] >= q[1]) past = p[0] as Vowel; else pres = q[0] as Vowel;
      }
    } else if (pv) past = top(pv)[0] as Vowel;
    else if (qv) {
      pres = top(qv)[0] as Vowel;
      // a hollow or doubled verb whose perfects show no vowelled 'ayn: its present tells its past
      if ('wy'.includes(r[1]) && !'wy'.includes(r[2]) || r[1] === r[2]) past = pres === 'a' ? 'i' : 'a';
    } else if (r[1] === 'y' && !'wy'.includes(r[2]) && this.attestedPast(s)) {
      // a hollow verb of 'ayn ya whose perfects show no vowelled 'ayn and that has no present (jaa'a): such verbs are
      // faEala yafoEilu (saara yasiiru) but for a very few that the text shows with their present
      past = 'a';
    }
    return [past ? PAST[past] : '', pres ? PRESENT[pres] : ''];
  }

  /** The morphology fields of a word (Arabic texts), one entry per segment, null for none. */
  fields(w: Word): ([string, string, string] | null)[] {
    return w.segments.map((s) => {
      if (!s.root) return null;
      const root = [...s.root].map((c) => (c === 'A' ? '\u0621' : fromBuckwalter(c))).join('');
      // a proper noun has its root but no pattern: names are not formed on patterns
      if (s.tag !== 'V') return [root, '', s.lemma && s.tag !== 'PN' ? pattern(s.lemma, s.root) : ''];
      const [past, pres] = this.scale(s);
      const pat = fromBuckwalter(past) + (pres ? '-' + fromBuckwalter(pres) : '');
      return [root, fromBuckwalter(this.past(s).replace(/[0-9]/g, '')), pat];
    });
  }

  /** The morphology text of a word: segments joined by ":", trailing empty segments dropped. */
  text(w: Word): string {
    const f = this.fields(w).map((x) => (x ? x.join('|') : ''));
    while (f.length && f[f.length - 1] === '') f.pop();
    return f.join(':');
  }
}
