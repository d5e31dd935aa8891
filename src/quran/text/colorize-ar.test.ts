import { afterEach, describe, expect, it } from 'vitest';
import { ArShaper, char, joinerRank, reshape, spanTag } from './colorize-ar.ts';

const Z = '&#x200d;';
const cp = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')).join(' ');

describe('joining table', () => {
  it('has the 41 classed characters, yeh barree and the non-joining characters of the Quran texts', () => {
    expect(Object.keys(joinerRank)).toHaveLength(45);
    expect(joinerRank['\u06d2']).toBe(2);
    // no-break space, small waw, small yeh: non-joining in Unicode
    expect([joinerRank['\u00a0'], joinerRank['\u06e5'], joinerRank['\u06e6']]).toEqual([1, 1, 1]);
    expect(joinerRank['\u06e7']).toBeUndefined(); // small high yeh is a mark
    expect(joinerRank['\u0621']).toBe(1);
    expect(joinerRank['-']).toBe(1);
    expect(joinerRank['\u0671']).toBe(2);
    expect(joinerRank['\u076a']).toBe(4);
    expect(joinerRank['\u064e']).toBeUndefined();
    expect(joinerRank['\u06af']).toBeUndefined(); // gaf stays as it is
  });

  it.each([
    ['\u0628', 'FE8F FE90 FE91 FE92'], // beh
    ['\u0621', 'FE80 FE80 FE80 FE80'], // hamza
    ['\u0622', 'FE81 FE82 FE81 FE82'], // alef madda
    ['\u0626', 'FE89 FE8A FE8B FE8C'], // yeh hamza
    ['\u0629', 'FE93 FE94 FE93 FE94'], // teh marbuta
    ['\u062f', 'FEA9 FEAA FEA9 FEAA'], // dal
    ['\u063a', 'FECD FECE FECF FED0'], // ghain
    ['\u0641', 'FED1 FED2 FED3 FED4'], // feh
    ['\u0644', 'FEDD FEDE FEDF FEE0'], // lam
    ['\u0647', 'FEE9 FEEA FEEB FEEC'], // heh
    ['\u0648', 'FEED FEEE FEED FEEE'], // waw
    ['\u0649', 'FEEF FEF0 FBE8 FBE9'], // alef maksura
    ['\u064a', 'FEF1 FEF2 FEF3 FEF4'], // yeh
    ['\u0671', 'FB50 FB51 FB50 FB51'], // alef wasla
    ['\u06d2', 'FBAE FBAF FBAE FBAF'], // yeh barree
    ['\u075b', '075B 075B 075B 075B'],
    ['\u0640', '0640 0640 0640 0640'],
    ['\u076a', '076A 076A 076A 076A'],
    ['-', '002D 002D 002D 002D'],
  ])('letter forms of %s', (c, forms) => {
    expect(char[c].map(cp).join(' ')).toBe(forms);
  });
});

describe('Quran shaper', () => {
  afterEach(() => { spanTag.tag = ''; });

  it.each([
    // boundary inside a join: beh (joins forward) + seen
    ['بِ:سْمِ', ['P', 'N'], `<span id="1_1_1_1" class="c_P">بِ${Z}</span><span id="1_1_1_2" class="c_N">${Z}سْمِ</span>`],
    // boundary after waw, which never joins forward: no joiner
    ['وَ:قَالُوا۟', ['CONJ', 'V'], '<span id="1_1_1_1" class="c_CONJ">وَ</span><span id="1_1_1_2" class="c_V">قَالُوا۟</span>'],
    // boundary after alef (class 2)
    ['مَا:ذَا', ['INTG', 'DEM'], '<span id="1_1_1_1" class="c_INTG">مَا</span><span id="1_1_1_2" class="c_DEM">ذَا</span>'],
    // a separator followed by another rider gets no joiner
    ['لَ:ٰه', ['a', 'b'], '<span id="1_1_1_1" class="c_a">لَ</span><span id="1_1_1_2" class="c_b">ٰه</span>'],
    // beh before hamza (key 149) does not join: no joiner
    ['ب:ءا', ['x', 'y'], '<span id="1_1_1_1" class="c_x">ب</span><span id="1_1_1_2" class="c_y">ءا</span>'],
    // yeh barree joins to the letter before it, so the boundary keeps its join
    ['فِ:ے', ['P', 'PRON'], `<span id="1_1_1_1" class="c_P">فِ${Z}</span><span id="1_1_1_2" class="c_PRON">${Z}ے</span>`],
    // a non-joining character between the letters: no join, so no joiner (7:196, 2:124, 2:54)
    ['وَلِۦِّ:ىَ', ['CONJ', 'N'], '<span id="1_1_1_1" class="c_CONJ">وَلِۦِّ</span><span id="1_1_1_2" class="c_N">ىَ</span>'],
    ['إِبْرَٰهِۦ:مَ', ['e', 'n'], '<span id="1_1_1_1" class="c_e">إِبْرَٰهِۦ</span><span id="1_1_1_2" class="c_n">مَ</span>'],
    ['لِقَوْمِهِ\u00a0:يَا', ['e', 'n'], '<span id="1_1_1_1" class="c_e">لِقَوْمِهِ\u00a0</span><span id="1_1_1_2" class="c_n">يَا</span>'],
    // ... while the join before it keeps its joiner
    ['لِ:قَوْمِ:هِ\u00a0يَا', ['P', 'N', 'PRON'],
      `<span id="1_1_1_1" class="c_P">لِ${Z}</span><span id="1_1_1_2" class="c_N">${Z}قَوْمِ${Z}</span><span id="1_1_1_3" class="c_PRON">${Z}هِ\u00a0يَا</span>`],
    // three segments, two joins: medial letters on both sides of the boundaries
    ['لِ:تَ:كُونَ', ['PRP', 'V', 'N'],
      `<span id="1_1_1_1" class="c_PRP">لِ${Z}</span><span id="1_1_1_2" class="c_V">${Z}تَ${Z}</span><span id="1_1_1_3" class="c_N">${Z}كُونَ</span>`],
    // an empty first segment keeps its span
    [':ٱللَّهِ', ['INTGH', 'PN'], '<span id="1_1_1_1" class="c_INTGH"></span><span id="1_1_1_2" class="c_PN">ٱللَّهِ</span>'],
    // a sign before the first letter stays in the first span, with the word's first colour
    ['\u00a0۞\u00a0إِنَّ:هُۥ', ['ACC', 'PRON'], `<span id="1_1_1_1" class="c_ACC">\u00a0۞\u00a0إِنَّ${Z}</span><span id="1_1_1_2" class="c_PRON">${Z}هُۥ</span>`],
    ['\u00a0۞\u00a0:ٱللَّهِ', ['', 'h'], '<span id="1_1_1_1" class="c_">\u00a0۞\u00a0</span><span id="1_1_1_2" class="c_h">ٱللَّهِ</span>'],
    // no separator: one span with suffix _1
    ['ٱللَّهِ', [''], '<span id="1_1_1_1" class="c_">ٱللَّهِ</span>'],
  ])('%s', (word, colours, html) => {
    expect(reshape(word, colours, 1, 1, 1)).toBe(html);
  });

  it('never shows the internal joiner mark and keeps every letter', () => {
    const html = reshape('فَ:ٱسْتَ:جَابَ:لَ:هُمْ', ['REM', 'V', 'V', 'P', 'PRON'], 3, 195, 1);
    expect(html).not.toContain('X');
    expect(html.replace(/<[^>]+>/g, '').split(Z).join('')).toBe('فَٱسْتَجَابَلَهُمْ');
    expect(html.match(/<span /g)).toHaveLength(5);
  });

  it('puts the span-id tag in front of every id', () => {
    spanTag.tag = 'wrd_';
    expect(reshape('بِ:سْمِ', ['P', 'N'], 1, 1, 1)).toContain('id="wrd_1_1_1_2"');
  });
});

describe('conjugation-table shaper', () => {
  afterEach(() => { ArShaper.colorLevel = true; });

  it.each([
    ['ب', 'FE8F'], // lone class 4 (key 949): isolated
    ['با', 'FE91 FE8E'], // alef after beh (key 924): final
    ['بءا', 'FE8F FE80 FE8D'], // beh before hamza is isolated; hamza between them (key 214) too
    ['ءب', 'FE80 FE90'], // class 4 ending a word after hamza (key 941): final
    ['-ب', '002D FE90'],
    ['بـب', 'FE91 0640 FE90'], // tatweel stays itself
    ['بے', 'FE91 FBAF'], // yeh barree takes its final form
    ['كگا', 'FEDB 06AF FE8E'], // gaf has no class and rides
    ['بۥب', 'FE8F 06E5 FE90'], // small waw breaks the join; the letter after it ends the word (key 941)
  ])('shapes %s', (word, forms) => {
    const html = ArShaper.reshape_and_colorize(word);
    expect(cp(html.replace(/<[^>]+>/g, ''))).toBe(forms);
  });

  it('joins letters across colour markers with presentation forms', () => {
    // ka (c1) ta (c2) ba (c3): initial, medial, final forms in three spans
    expect(ArShaper.reshape_and_colorize('&كَ:تَ@بَ')).toBe(
      "<span style='color:green'>\ufedbَ</span><span style='color:blue'>\ufe98َ</span><span style='color:red'>\ufe90َ</span>");
  });

  it.each([
    ['&َّب', 'َّ&ب'],
    ['&َب', 'َ&ب'],
    ['ب&', 'ب&'],
    ['ب&َُِ', 'بَُ&ِ'],
  ])('rearrangeHarkat %s', (text, out) => {
    expect(ArShaper.rearrangeHarkat(text)).toBe(out);
  });

  it('moves vowel marks after a marker into the slot of the letter before it when colorLevel is on', () => {
    const on = ArShaper.reshape_and_colorize('ك&َتب');
    expect(on).toBe("<span style='color:black'>\ufedbَ</span><span style='color:green'>\ufe98\ufe90</span>");
    ArShaper.colorLevel = false;
    expect(ArShaper.reshape_and_colorize('ك&َتب')).toBe(
      "<span style='color:black'>\ufedb</span><span style='color:green'>َ\ufe98\ufe90</span>");
  });

  it.each([
    // analysis: prefix, stem, suffix
    ['وَ&كَتَبَ?@وا', ['black', 'green', 'red']],
    // no prefix: the stem stays in slot a0
    ['كَتَبَ?@وا', ['black', 'red']],
    // markers in another order still give slot order
    ['@ين&كتب', ['green', 'red']],
    // a marker used twice sends both stretches to one slot
    ['&ك?ت&ب', ['green', 'magenta']],
  ])('slots of %s', (word, colours) => {
    const html = ArShaper.reshape_and_colorize(word);
    expect([...html.matchAll(/color:([^']+)'/g)].map((m) => m[1])).toEqual(colours);
    expect(html).not.toContain(';');
  });

  it('colorize_verbs ends every word with one space', () => {
    expect(ArShaper.colorize_verbs('')).toBe(' ');
    expect(ArShaper.colorize_verbs('ب  ب')).toBe("<span style='color:black'>\ufe8f</span>  <span style='color:black'>\ufe8f</span> ");
    const two = ArShaper.colorize_verbs('&كَتَبَ &كَتَبُوا');
    expect(two.endsWith('</span> ')).toBe(true);
    expect(two.split('</span> ')).toHaveLength(3);
  });

  it('isHarka knows the eight marks', () => {
    expect(ArShaper.harakat).toHaveLength(8);
    expect(ArShaper.harakat.every((h) => ArShaper.isHarka(h))).toBe(true);
    expect(ArShaper.isHarka('\u0670')).toBe(false);
    expect(ArShaper.isHarka('ب')).toBe(false);
  });
});
