/*
 * Checks the Quran text store from numbering to rendered HTML: references are converted and
 * compared with fixed values, then six verses are rendered in all sixteen modes, taken apart again
 * into words and spans, and compared with the source editions. The verse comparison runs only when
 * the shared data directory is found; the other suites need nothing but the store. All suites
 * share the one `cdata` record, whose loaded mode and span-id tag outlive a test. A test must
 * therefore load the mode it needs, through `get` or `setmode`, and start from a known tag.
 */
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { toOth } from '../../shell/arabic.ts';
import { sharedDataDir } from '../../../tools/data/paths.ts';
import { readGz } from '../../../tools/data/quran/corpus.ts';
import { readEdition, readVerseMap, verseWords, type Edition } from '../../../tools/data/riwayat/sources.ts';
import { basmala } from '../../../tools/data/riwayat/regroup.ts';
import { aya, ayaToComplexIndex, ayaToSimpleIndex, cdata, info, sooraBoundIndexes, sooraEndIndex, sooraStartIndex } from './cdata.ts';
import { modeTable } from './modes.ts';

const NB = '\u00a0';
/**
 * The joiner as the renderer writes it, an HTML entity in plain characters. It must be removed
 * before any comparison with source text, which has no joiners at segment boundaries.
 */
const ZWJ = '&#x200d;';
/**
 * The seventeen letters that CLASS gives below, plus e for a character without a rule.
 */
const TAJWEED = 'uabcfghimnopqwdsle';
const strip = (html: string) => html.replace(/<[^>]*>/g, '').split(ZWJ).join('');
/** The words of a verse HTML (everything before the bracket), as [span id, class, text] per span, per word. */
function words(html: string): [string, string | null, string][][] {
  const body = html.slice(0, html.indexOf('<span class="coranbracket">'));
  // Only words are followed by a space; the segment spans inside one word touch. The split eats
  // the closing tag, so it is put back before matching, and the space before the bracket leaves an
  // empty last piece that the filter drops.
  return body.split('</span> ').filter((w) => w).map((w) =>
    [...(w + '</span>').matchAll(/<span id="([^"]+)"(?: class="([^"]*)")?>([^<]*)<\/span>/g)].map((m) => [m[1], m[2] ?? null, m[3].split(ZWJ).join('')]));
}
const wordText = (spans: [string, string | null, string][]) => spans.map((s) => s[2]).join('');
/**
 * Removes a Quranic sign together with the no-break space on each side of it; a sign without that
 * frame stays.
 */
const unframe = (t: string) => t.replace(/\u00a0[\u06d6-\u06ed]\u00a0/g, '');

describe('verse numbering', () => {
  // The result is verse first, then sura, the reverse of what ayaToSimpleIndex takes. Text is read
  // up to its first non-digit: '12abc' counts as 12, and 12 less the 7 verses of sura 1 is verse 5
  // of sura 2. Anything outside 1 to 6236 gives '0.0'.
  it.each([
    [1, '1.1'], [7, '7.1'], [8, '1.2'], [293, '286.2'], [294, '1.3'], [6231, '1.114'], [6236, '6.114'],
    [0, '0.0'], [-5, '0.0'], [6237, '0.0'], ['', '0.0'], ['abc', '0.0'], ['12abc', '5.2'], [' 262', '255.2'],
  ])('ayaToComplexIndex(%j) = %s', (n, out) => {
    expect(ayaToComplexIndex(n)).toBe(out);
  });

  // The start is inclusive and the end exclusive: sura 1 runs from 1 to 8 and has 7 verses, and
  // sura 114 ends at 6237, one past the last verse.
  it.each([
    [1, '1.8'], [2, '8.294'], [3, '294.494'], [9, '1236.1365'], [113, '6226.6231'], [114, '6231.6237'],
    [0, '0.0'], [115, '0.0'], ['x', '0.0'], ['2', '8.294'],
  ])('sooraBoundIndexes(%j) = %s', (s, out) => {
    expect(sooraBoundIndexes(s)).toBe(out);
    expect([sooraStartIndex(s), sooraEndIndex(s)]).toEqual(out.split('.').map(Number));
  });

  it.each([['1.1', 1], ['2.255', 262], ['114.6', 6236]])('ayaToSimpleIndex(%s) = %i', (ref, n) => {
    expect(ayaToSimpleIndex(ref)).toBe(n);
  });

  it('goes round from every simple index and back', () => {
    for (let n = 1; n <= 6236; n++) {
      const [v, s] = ayaToComplexIndex(n).split('.');
      // The two parts are swapped back to sura.verse here. The expectation is reached only for an
      // index that fails, so the loop makes no assertion for the others.
      if (ayaToSimpleIndex(s + '.' + v) !== n) expect(ayaToSimpleIndex(s + '.' + v)).toBe(n);
    }
  });

  it('gives every sura as many verses as the sura table, without gap or overlap', () => {
    // Entry 0 belongs to no sura, so the table is indexed by the sura number itself.
    expect(info).toHaveLength(115);
    for (let s = 1; s <= 114; s++) {
      expect(sooraEndIndex(s) - sooraStartIndex(s)).toBe(info[s][3]);
      if (s < 114) expect(sooraEndIndex(s)).toBe(sooraStartIndex(s + 1));
    }
  });

  it('makes the reference record of 2:255', () => {
    // This is the reference record of the numbering module; `cdata.aya` is another object, which
    // holds verse functions such as jazr.
    expect(aya(262)).toEqual({
      aya: '255', soora: '2', tag: 'البَقَرَة',
      link: '<span id="cc.lnk.sr.262" style="background: whitesmoke;">البَقَرَة-٢٥٥</span>',
    });
  });
});

const src = sharedDataDir();
const q = src ? join(src, 'quran') : '';
/**
 * Reads lines of the form sura|verse|text into a map keyed "sura:verse". Lines without exactly
 * three parts, such as blank ones, are passed over.
 */
function lines(file: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const l of readGz(join(q, file)).split('\n')) {
    const p = l.split('|');
    if (p.length === 3) m.set(p[0] + ':' + p[1], p[2]);
  }
  return m;
}

// 1:1, 2:255, 2:233 (16 tajweed classes), 3:8 (Warsh and Qalun differ), 4:158 (idgham of near
// letters), 112:1 (heavy lam, qalqala at the verse end); 1:1 and 2:255 have heavy ra.
const VERSES = [1, 262, 240, 301, 651, 6222];

// Vitest still runs the body of a skipped describe to collect its tests, so each load below needs
// its own check of `src`.
describe.skipIf(!src)('every reading mode on real verses, against the sources', () => {
  const uth = src ? lines('text/tanzil-quran-uthmani-1.0.2.txt.gz') : new Map();
  const simple = src ? lines('text/tanzil-quran-simple-1.1.txt.gz') : new Map();
  const tajweed = src ? new Map((JSON.parse(readGz(join(q, 'tajweed/cpfair-tajweed-rules-on-tanzil-uthmani-1.0.2.json.gz'))) as
    { surah: number; ayah: number; annotations: { rule: string; start: number; end: number }[] }[])
    .map((v) => [v.surah + ':' + v.ayah, v.annotations])) : new Map();
  const CLASS: Record<string, string> = {
    madd_6: 'm', madd_muttasil: 'o', madd_munfasil: 'o', madd_246: 'p', madd_2: 'n', ghunnah: 'g',
    idghaam_ghunnah: 'a', idghaam_no_ghunnah: 'u', idghaam_shafawi: 'w', ikhfa_shafawi: 'c', ikhfa: 'f',
    iqlab: 'i', qalqalah: 'q', idghaam_mutajanisayn: 'b', idghaam_mutaqaribayn: 'd', silent: 's',
    lam_shamsiyyah: 'l', hamzat_wasl: 'h',
  };
  const nafi: Record<Edition, Map<string, string>> = src
    ? { warsh: readEdition(src, 'warsh'), qalun: readEdition(src, 'qalun') } : { warsh: new Map(), qalun: new Map() };
  // One Kufan verse may cover several Madinan ones, whose words are joined in order. A verse
  // missing from the map or the edition makes this throw.
  const vmap = src ? readVerseMap(src) : [];
  /** the Nafi' text of a Kufan verse whose Madinan verses start and end with it */
  function nafiVerse(ed: Edition, s: number, v: number): string {
    const row = vmap.find((r) => r.sura === s && r.kufi === v)!;
    return row.madani.flatMap((m) => verseWords(nafi[ed].get(`${s}:${m}`)!)).join(' ');
  }
  // Drops pause and section signs and evens out spacing, so the Nafi' comparison is about letters
  // and vowel marks only.
  const signless = (t: string) => t.replace(/[\u06d6-\u06dc\u06de\u06e9]/g, '').replace(/\u00a0/g, ' ').replace(/ +/g, ' ').trim();

  beforeEach(() => { cdata.tag = ''; });

  const cases = VERSES.flatMap((n) => Array.from({ length: 16 }, (_, k) => [n, k + 1] as const));
  it.each(cases)('verse %i in mode %i', (n, mode) => {
    // Reading 0 is Uthmani, 1 simple, 2 Warsh and 3 Qalun; colouring 0 is none, 1 grammar and 2
    // tajweed. Modes count from 1, the table from 0.
    const [reading, colouring, marks] = modeTable[mode - 1];
    const html = cdata.get(n, mode, 0) as string;
    const [v, s] = ayaToComplexIndex(n).split('.');
    const ws = words(html);
    // One slot per word. A slot is an index into `transfert`, whose entry points on to the grammar
    // segments (0), the morphology text (1) and the Hafs text (2).
    const slots = cdata.at[+s - 1][+v - 1];
    expect(ws).toHaveLength(slots.length);
    // span ids and segment spans
    ws.forEach((spans, k) => {
      const base = `${s}_${v}_${k + 1}`;
      // An uncoloured word is one span such as 2_255_1; a coloured one numbers its segments from
      // 1, as in 2_255_1_1, even when it has only one.
      if (colouring === 0) expect(spans.map((x) => x[0])).toEqual([base]);
      else expect(spans.map((x) => x[0])).toEqual(spans.map((_, y) => `${base}_${y + 1}`));
      if (colouring === 1) {
        const segs = cdata.erab[cdata.transfert[slots[k]][0]];
        // A word without grammar segments still gets one span, with class c_e.
        expect(spans.map((x) => x[1])).toEqual(segs.length ? segs.map((g) => 'c_' + cdata.erab.unit[g[0]]) : ['c_e']);
      }
      if (colouring === 2) for (const x of spans) expect(TAJWEED.includes(x[1]!.slice(2)) || x[1] === 'c_').toBe(true);
    });
    // teaching marks only where the mode asks for them
    const text = ws.map(wordText).join(' ');
    // (Warsh and Qalun write U+0657 as a reading sign of their own)
    const teaching = reading < 2 ? /[\u075b\u076a\u0657]/ : /[\u075b\u076a]/;
    // The marks are required only in the three verses known to contain them; for the other three
    // nothing is asserted when the mode asks for marks.
    if (marks === 0) expect(teaching.test(text)).toBe(false);
    else if ([1, 262, 6222].includes(n)) expect(teaching.test(text)).toBe(true);
    // Hafs text passes through toOth first, so modes with and without teaching marks must both
    // arrive at the same source text.
    const plain = reading < 2 ? toOth(text) : text;
    // the decoded text is the source text of the edition and orthography
    if (reading === 0) expect(unframe(plain)).toBe(uth.get(`${s}:${v}`));
    if (reading === 1) expect(unframe(plain).replace(/\u00a0/g, ' ')).toBe(simple.get(`${s}:${v}`));
    if (reading >= 2) {
      // Nafi' does not count the basmala of 1:1: the editions' own basmala fills it
      const ed = reading === 2 ? 'warsh' : 'qalun';
      expect(signless(plain)).toBe(signless(n === 1 ? basmala(nafi[ed]).join(' ') : nafiVerse(ed, +s, +v)));
    }
    // bracket, link and the legend in tajweed modes
    expect(html).toContain(`<span class="coranbracket">\ufd3f${v.replace(/\d/g, (d) => String.fromCharCode(0x660 + +d))}\ufd3e</span> <span id="cc.lnk.sr.${n}"`);
    expect(html.includes(`id="aa.tj.color.${n}"`)).toBe(colouring === 2);
    expect(html.includes(`id="aa.pm.gd.${n}" name="tajweedGuide"`)).toBe(colouring === 2);
  });

  it.each([5, 6])('colours each Uthmani character with its tajweed class in mode %i', (mode) => {
    const seen = new Set<string>();
    for (const n of VERSES) {
      const [v, s] = ayaToComplexIndex(n).split('.');
      const want: string[] = [...uth.get(`${s}:${v}`)!].map(() => 'e');
      // The end offset is exclusive, and where two rules overlap the later one wins.
      for (const a of tajweed.get(`${s}:${v}`)) for (let p = a.start; p < a.end; p++) want[p] = CLASS[a.rule];
      let got = '';
      const gotClass: string[] = [];
      words(cdata.get(n, mode, 0) as string).forEach((spans, k) => {
        // The space between words is lost in words(), so it is added again with a class of its
        // own; otherwise text and classes would drift apart from the source offsets.
        if (k) { got += ' '; gotClass.push('e'); }
        for (const [, cls, t] of spans) {
          const c = cls === 'c_' ? 'e' : cls!.slice(2);
          for (const ch of toOth(unframe(t))) { got += ch; gotClass.push(c); }
        }
      });
      expect(got).toBe(uth.get(`${s}:${v}`));
      // spaces carry no class in the source
      expect(gotClass.map((c, i) => (got[i] === ' ' ? '.' : c)).join('')).toBe(want.map((c, i) => (got[i] === ' ' ? '.' : c)).join(''));
      gotClass.forEach((c) => seen.add(c));
    }
    // Every class has to turn up at least once, so removing a verse from VERSES can fail this even
    // when the colours are right.
    expect([...seen].sort().join('')).toBe([...TAJWEED].sort().join(''));
  });

  it('marks heavy ra, heavy lam and qalqala in 112:1', () => {
    // Marks on one letter may be stored in different orders; NFC brings both sides to the same
    // one.
    const nfc = (n: number, m: number) => strip(cdata.get(n, m, 0) as string).normalize('NFC');
    expect(nfc(6222, 2)).toContain('ٱل\u076aَّهُ أَحَدٌ\u0657'.normalize('NFC'));
    expect(nfc(6222, 1)).toContain('ٱللَّهُ أَحَدٌ '.normalize('NFC'));
    expect(nfc(1, 2)).toContain('ٱل\u075bَّحْمَٰنِ'.normalize('NFC'));
  });
});

describe('verse and word functions on the store', () => {
  beforeEach(() => { cdata.tag = ''; });

  it('renders 2:255 plain with its bracket and link', () => {
    const html = cdata.get(262, 1, 0) as string;
    expect(html.startsWith('<span id="2_255_1">')).toBe(true);
    expect(html).toContain('</span> <span id="2_255_2">');
    expect(html.endsWith('<span class="coranbracket">\ufd3f٢٥٥\ufd3e</span> <span id="cc.lnk.sr.262" style="border: 1px red dashed;">البَقَرَة-٢</span>')).toBe(true);
    expect(html).not.toContain('aa.tj.color');
  });

  it.each([[0], [17], ['x']])('mode %j renders as mode 1', (m) => {
    const one = cdata.get(262, 1, 0);
    expect(cdata.get(262, m, 0)).toBe(one);
  });

  it('type 1 gives one word-list entry per word and leaves farray at 0', () => {
    const list = cdata.get('262', 3, 1) as string[];
    expect(list).toHaveLength(cdata.at[1][254].length);
    expect(list.every((h) => h.startsWith('<span id="wrd_2_255_'))).toBe(true);
    expect(list.join('')).not.toContain('coranbracket');
    expect(cdata.farray).toBe(0);
    expect(typeof cdata.aya.jazr(2, 255)).toBe('string');
    // The tag is now 'wrd_' and stays so, which is why beforeEach clears it.
    expect(cdata.tag).toBe('wrd_');
  });

  it('leaves mode and tag as it found them after a word tree', () => {
    for (const m of [1, 5, 13, 16]) {
      const before = cdata.get(262, m, 0);
      // An unusual tag shows whether the tree puts back the caller's value or merely clears it. It
      // is emptied again before the second rendering, because the first was made without a tag.
      cdata.tag = 'x_';
      const t = cdata.word.tree(2, 255, 3);
      expect([cdata.bmode, cdata.tag]).toEqual([m, 'x_']);
      cdata.tag = '';
      expect(cdata.get(262, m, 0)).toBe(before);
      expect(t.hfso).toContain('id="hfso2_255_3_1"');
    }
  });

  it('gives the word tree of a three-segment word its segments, morphology and labels', () => {
    // the first word of sura 2 with three segments
    let found: [number, number] | null = null;
    for (let v = 1; v <= 286 && !found; v++) cdata.at[1][v - 1].forEach((f, w) => {
      // forEach cannot stop early, so the check on `found` keeps the first match; the word index
      // becomes 1-based here.
      if (!found && cdata.erab[cdata.transfert[f][0]].length === 3) found = [v, w + 1];
    });
    expect(found).not.toBeNull();
    const [v, w] = found!;
    const t = cdata.word.tree(2, v, w);
    expect(Object.keys(t.data)).toEqual(['0', '1', '2']);
    const spans = t.hfso.match(/<span[^>]*>[^<]*<\/span>/g)!;
    expect(t.data[1].seg).toBe(spans[1]);
    for (const d of Object.values(t.data)) {
      expect(d.wzn).toHaveLength(3);
      expect(d.erb.every((p) => p.length === 2 && p[0] && p[1])).toBe(true);
    }
    expect(t.hfsi).toContain(`id="hfsi2_${v}_${w}_1"`);
    expect(t.wrso).toContain(`id="wrso2_${v}_${w}_1"`);
    expect(t.qlno).toContain(`id="qlno2_${v}_${w}_1"`);
    expect(t.data[0].wzn.join('') + t.data[1].wzn.join('') + t.data[2].wzn.join('')).not.toBe('');
  });

  it('gives the root record of 2:255 word 3 and empty fields without morphology', () => {
    const r = cdata.word.root(2, 255, 3);
    expect(r.jazr).toBe('ءله');
    expect(r.jazrzc).toBe(cdata.wazn[cdata.transfert[cdata.at[1][254][2]][1]].split(':').join('').split('|')[0]);
    // a word whose morphology entry is the empty text
    const w = cdata.at[1][254].findIndex((f) => cdata.transfert[f][1] === 0) + 1;
    expect(w).toBeGreaterThan(0);
    expect(cdata.word.root(2, 255, w)).toEqual({ jazr: '', madi: '' });
    for (const m of [1, 7, 13]) {
      cdata.setmode(m);
      expect(cdata.word.root(2, 255, 3)).toEqual(r);
    }
  });

  it('word functions render in the loaded mode', () => {
    cdata.setmode(3);
    expect(cdata.word.nahoo(1, 1, 1)).toBe(`<span id="1_1_1_1" class="c_P">بِ${ZWJ}</span><span id="1_1_1_2" class="c_N">${ZWJ}سْمِ</span>`);
    expect(cdata.word.noop(1, 1, 2).normalize('NFC')).toBe('<span id="1_1_2">ٱللَّهِ</span>'.normalize('NFC'));
    cdata.setmode(5);
    expect(cdata.word.tjw(1, 1, 2).normalize('NFC')).toBe('<span id="1_1_2_1" class="c_h">ٱ</span><span id="1_1_2_2" class="c_e">للَّهِ</span>'.normalize('NFC'));
  });
});

describe('decoders under every mode', () => {
  const KEEP = '.#<>@&)( $:';
  const letters = cdata.wazn[cdata.transfert[cdata.at[1][254][2]][1]]; // 2:255 word 3, one segment with morphology

  // Runs while tests are collected, before any of them starts; each test below loads its own mode
  // afterwards.
  cdata.setmode(1);
  const mode1 = cdata.enchi(letters);

  it.each(Array.from({ length: 16 }, (_, k) => k + 1))('mode %i', (mode) => {
    cdata.setmode(mode);
    const [, colouring] = modeTable[mode - 1];
    // the similarity decoder keeps its eleven characters as stored
    expect(cdata.encjzr(KEEP + letters)).toBe(KEEP + cdata.enchi(letters));
    // The colon separates segments and survives decoding only under grammar colouring.
    expect(cdata.enchi(':')).toBe(colouring === 1 ? ':' : '');
    // a morphology text gives the same letters in every mode, and its ":" only under grammar colouring
    const two = cdata.wazn[1];
    expect(cdata.enchi(two)).toBe(colouring === 1 ? ':' : '');
    expect(cdata.enchi(letters).split(':').join('')).toBe(mode1);
    expect(cdata.enchi('')).toBe('');
  });

  it('decodes one Hafs text to both orthographies and one Warsh-Qalun text to both readings', () => {
    const f = cdata.transfert[cdata.at[1][254][0]]; // 2:255 word 1, the name of God
    cdata.setmode(1);
    const uthmani = cdata.enchi(cdata.hi[f[2]]);
    cdata.setmode(7);
    // The stored text is the same in both modes; only the loaded code table differs. Mode 1
    // decodes its first letter to alef wasla, U+0671, and mode 7 to plain alef, U+0627.
    expect(cdata.enchi(cdata.hi[f[2]])).not.toBe(uthmani);
    expect(uthmani.startsWith('\u0671')).toBe(true);
    expect(cdata.enchi(cdata.hi[f[2]]).startsWith('\u0627')).toBe(true);
  });
});
