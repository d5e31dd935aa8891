/*
 * Renders a one-verse store in several modes and compares the HTML with exact strings. The store
 * is one record: the mode functions rewrite its code tables and the decoders read them at each
 * call, so decoded text depends on the mode loaded last. Span ids also depend on the module-wide
 * spanTag, which is cleared before each case. Later cases cover word lists, root records, unusual
 * indexes and the word tree with the state it must put back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { spanTag } from './colorize-ar.ts';
import { makeDecoders } from './decoders.ts';
import { makeModes, type CodeGroups, type ModeTarget } from './modes.ts';
import { makeNumbering } from './numbering.ts';
import { makeRenderer, type RenderSource } from './render.ts';

// A one-sura, one-verse store: bismi (two segments), allahi (tajweed, Uthmani/imla'i alef), and a
// word form without segments.
const LETTERS = ['u', 'a', 'b', 'c', 'f', 'g', 'h', 'i', 'm', 'n', 'o', 'p', 'q', 'w', 'd', 's', 'l', 'e'];
/**
 * Codes 160 to 177 follow LETTERS: 'h' at index 6 is 166 and 'l' at index 16 is 176.
 */
const T = (l: string) => 160 + LETTERS.indexOf(l);
const chars: Record<number, string> = {
  40: 'ب', 45: 'ا', 41: 'ِ', 42: 'س', 43: 'ْ', 44: 'م', 46: 'ل', 47: 'ه', 48: 'َ', 49: 'ّ', 50: 'و', 124: '|',
};
/**
 * A stored word can carry both alternatives, such as 181 and 182 for the alef of allahi; the
 * loaded reading blanks one of them.
 */
const groups: CodeGroups = {
  hi: {
    uthmani: [[181, 'ٱ']], imlai: [[182, 'ا']], heavyRa: 178, heavyLam: 179, qalqala: 180,
    tajweed: LETTERS.map((l, i) => [160 + i, l] as const), separator: 58,
  },
  wq: { warsh: [[200, 'ۨ']], qalun: [[201, 'ۭ']], separator: 58 },
};
const bytes = (...c: number[]) => String.fromCharCode(...c);

function store() {
  const zctohi = Array<string>(257).fill('');
  const zctowq = Array<string>(257).fill('');
  for (const [c, ch] of Object.entries(chars)) { zctohi[+c] = ch; zctowq[+c] = ch; }
  const numbering = makeNumbering([['', '', '', '', ''], ['الفَاتِحَة', 'مَكيَّة', 1, 1, 5]]);
  // Each inner list holds indexes into unit: [[0], [1, 2]] is P for the first segment, then N with
  // GEN for the second. The first tag gives the class, here c_N. The empty third entry ends up as
  // class c_e.
  const erab = Object.assign([[[0], [1, 2]], [[3, 2]], []], { unit: ['P', 'N', 'GEN', 'PN'] });
  const t: ModeTarget & Partial<RenderSource> = { zctohi, zctowq, bmode: 1, fmode: 0, ferab: 0 };
  const modes = makeModes(t, groups);
  const src: RenderSource = Object.assign(t, modes, makeDecoders(t), {
    at: [[[0, 1, 2]]],
    transfert: [[0, 2, 0, 0], [1, 0, 1, 1], [2, 0, 2, 2]] as [number, number, number, number][],
    erab,
    // bismi: no morphology on the preposition, root/past/pattern on the noun; empty; ":" only
    wazn: ['', ':', bytes(58, 42, 44, 50, 124, 42, 44, 50, 124, 40)],
    hi: [
      bytes(40, 41, 58, 42, 43, 44, 41),
      bytes(T('h'), 181, 182, T('l'), 46, 46, 48, 49, 47, 41),
      bytes(40),
    ],
    wq: [bytes(40, 41, 58, 42, 43, 200, 44, 201, 41), bytes(45, 46, 46, 48, 49, 47, 41), bytes(40)],
    farray: 0 as const,
    ayaToComplexIndex: numbering.ayaToComplexIndex,
    suraName: (s: number) => ['', 'الفَاتِحَة'][s],
    transerab: { P: ['حرف جر', 'Preposition'], N: ['اسم', 'Noun'], GEN: ['مجرور', 'Genitive case'], PN: ['اسم علم', 'Proper noun'] },
  }) as RenderSource;
  // bmode starts at 1 although no mode's entries are in the tables yet. setmode(1) would return at
  // once and leave them blank, so set_hfs is called directly.
  modes.set_hfs();
  return { src, r: makeRenderer(src) };
}

/**
 * Beh and seen join across the ':' of bismi, so reshape puts a joiner on both sides of that cut.
 * The alef of allahi does not join forward, so the tajweed cut after it gets none.
 */
const Z = '&#x200d;';
const END = '<span class="coranbracket">﴿١﴾</span> <span id="cc.lnk.sr.1" style="border: 1px red dashed;">الفَاتِحَة-١</span>';
const LEGEND = '<input type="image" id="aa.tj.color.1" alt="Submit" src="img/color.png" width="32" height="32">'
  + '<div id="aa.pm.gd.1" name="tajweedGuide" style="padding: 8px; font-size: 12px; display: none;"></div>';

describe('verse rendering on a fixture store', () => {
  beforeEach(() => { spanTag.tag = ''; });

  // Plain modes give one span per word with a three-part id; the colouring modes add a segment
  // number. In modes 5 and 11 the letter after ':' becomes the class, so ':h' gives c_h, and a
  // word without tajweed codes gets a bare c_.
  it.each([
    [1, '<span id="1_1_1">بِسْمِ</span> <span id="1_1_2">ٱللَّهِ</span> <span id="1_1_3">ب</span> ' + END],
    [7, '<span id="1_1_1">بِسْمِ</span> <span id="1_1_2">اللَّهِ</span> <span id="1_1_3">ب</span> ' + END],
    [3, `<span id="1_1_1_1" class="c_P">بِ${Z}</span><span id="1_1_1_2" class="c_N">${Z}سْمِ</span> `
      + '<span id="1_1_2_1" class="c_PN">ٱللَّهِ</span> <span id="1_1_3_1" class="c_e">ب</span> ' + END],
    [5, '<span id="1_1_1_1" class="c_">بِسْمِ</span> <span id="1_1_2_1" class="c_h">ٱ</span><span id="1_1_2_2" class="c_l">للَّهِ</span> '
      + '<span id="1_1_3_1" class="c_">ب</span> ' + END + LEGEND],
    [11, '<span id="1_1_1_1" class="c_">بِسْمِ</span> <span id="1_1_2_1" class="c_h">ا</span><span id="1_1_2_2" class="c_l">للَّهِ</span> '
      + '<span id="1_1_3_1" class="c_">ب</span> ' + END + LEGEND],
    [13, '<span id="1_1_1">بِسْۨمِ</span> <span id="1_1_2">اللَّهِ</span> <span id="1_1_3">ب</span> ' + END],
    [16, `<span id="1_1_1_1" class="c_P">بِ${Z}</span><span id="1_1_1_2" class="c_N">${Z}سْمۭ</span> `.replace('سْمۭ', 'سْمِۭ')
      + '<span id="1_1_2_1" class="c_PN">اللَّهِ</span> <span id="1_1_3_1" class="c_e">ب</span> ' + END],
    [0, '<span id="1_1_1">بِسْمِ</span> <span id="1_1_2">ٱللَّهِ</span> <span id="1_1_3">ب</span> ' + END],
  ])('mode %i', (mode, html) => {
    const { r } = store();
    expect(r.get(1, mode, 0)).toBe(html);
  });

  it('type 1 gives the word list with "wrd_" ids and leaves farray at 0', () => {
    const { src, r } = store();
    const list = r.get('1', 3, 1);
    expect(list).toEqual([
      `<span id="wrd_1_1_1_1" class="c_P">بِ${Z}</span><span id="wrd_1_1_1_2" class="c_N">${Z}سْمِ</span>`,
      '<span id="wrd_1_1_2_1" class="c_PN">ٱللَّهِ</span>',
      '<span id="wrd_1_1_3_1" class="c_e">ب</span>',
    ]);
    expect(src.farray).toBe(0);
    expect(typeof r.aya.jazr(1, 1)).toBe('string');
  });

  it('writes the index into ids as given, never as markup', () => {
    const { r } = store();
    // Parsing skips the space and stops after 1, so this names verse 1, while the ids keep the
    // whole text in escaped form.
    const html = r.get(' 1"><b>', 5, 0) as string;
    expect(html).toContain('id="cc.lnk.sr. 1&quot;&gt;&lt;b&gt;"');
    expect(html).toContain('id="aa.tj.color. 1&quot;&gt;&lt;b&gt;"');
    expect(html).not.toContain('<b>');
    expect(r.get(' 1', 1, 0)).toContain('id="cc.lnk.sr. 1"');
  });

  it('a simple index that names no verse renders nothing', () => {
    const { r } = store();
    expect(r.get(2, 1, 0)).toBe('');
    expect(r.get(0, 1, 1)).toEqual([]);
  });

  it('root records: with morphology in a later segment, and without', () => {
    const { r } = store();
    // The record opens with ':', so the root belongs to the second segment. jazrzc keeps its
    // stored codes undecoded.
    expect(r.word.root(1, 1, 1)).toEqual({ jazr: 'سمو', madi: 'سمو', jazrzc: bytes(42, 44, 50) });
    expect(r.word.root(1, 1, 2)).toEqual({ jazr: '', madi: '' });
    // Each word adds its root and a space even when the root is empty, hence three spaces for
    // three words.
    expect(r.aya.jazr(1, 1)).toBe('سمو   ');
    expect(r.aya.madi(1, 1)).toBe('سمو   ');
  });

  it('the word tree renders four editions and puts back mode and tag', () => {
    const { src, r } = store();
    const before = r.get(1, 5, 0);
    // With an empty tag, a tree that merely cleared the tag after use would pass unnoticed.
    spanTag.tag = 'keep';
    const tree = r.word.tree(1, 1, 1);
    expect([src.bmode, spanTag.tag]).toEqual([5, 'keep']);
    spanTag.tag = '';
    // Equal output shows that the table entries are back in mode 5 too, which the number in bmode
    // alone would not prove.
    expect(r.get(1, 5, 0)).toBe(before);
    expect(tree.hfso).toBe(`<span id="hfso1_1_1_1" class="c_P">بِ${Z}</span><span id="hfso1_1_1_2" class="c_N">${Z}سْمِ</span>`);
    expect(tree.hfsi).toContain('id="hfsi1_1_1_2"');
    expect(tree.wrso).toContain('سْۨمِ');
    expect(tree.qlno).toContain('id="qlno1_1_1_1"');
    expect(tree.data[0]).toEqual({ seg: `<span id="hfso1_1_1_1" class="c_P">بِ${Z}</span>`, wzn: ['', '', ''], erb: [['حرف جر', 'Preposition']] });
    // Code 124 is the '|' that parts the fields: 42 44 50, again 42 44 50, then 40.
    expect(tree.data[1].wzn).toEqual(['سمو', 'سمو', 'ب']);
    expect(tree.data[1].erb).toEqual([['اسم', 'Noun'], ['مجرور', 'Genitive case']]);
    expect([tree.isoora, tree.iaya, tree.iword]).toEqual([1, 1, 1]);
  });

  it('a word tree whose segments have no morphology gets empty fields', () => {
    const { r } = store();
    const tree = r.word.tree(1, 1, 2);
    expect(Object.keys(tree.data)).toEqual(['0']);
    expect(tree.data[0].wzn).toEqual(['', '', '']);
  });
});
