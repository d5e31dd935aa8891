/*
 * Checks the HTML that the analyser hands out: for an Arabic word through hlexar, for an English
 * text through english and for a single stem through expandStem. The results are strings, so the
 * tests read them back with patterns that count rows, cut out gloss cells or turn Arabic letters
 * back into transliteration. Expected words come from the shipped lexicon. The patterns rely on
 * exact attribute text and colours, so a change of style in the builders fails here too.
 */
import { describe, expect, it } from 'vitest';
import { english, expandStem, hlexar } from './results.ts';
import { tables, type StemVector } from './lexicon.ts';
import { arlt, ltar } from './translit.ts';

/**
 * The head and the caption are one row each, so a count of 2 means that nothing was found.
 */
const rows = (html: string) => html.match(/<tr>/g)?.length ?? 0;
/** The gloss cells of the stem blocks of an English look-up. */
const glosses = (html: string) =>
  [...html.matchAll(/<tr><td style='background-color:#f9f8ff'>[^<]*<\/td><td[^>]*>(.*?)<\/td><\/tr>/g)].map((m) => m[1]);

describe('hlexar', () => {
  it('writes the head, one block per analysis and the caption', () => {
    const html = hlexar(ltar('bAlktAb'));
    expect(html.startsWith("<table class='zui-table zui-table-rounded zui-sizer'><thead><tr><th>عربي</th><th>English</th></tr></thead>")).toBe(true);
    // the caption row spans both columns and closes the table, after the last block's white separator row
    expect(html).toMatch(
      /<tr><td colspan='2' style='background-color:white'><\/td><\/tr><tr><td colspan='2' style='background-color:#c5e0e0'>[^<]+<br>محلّل صرفي عربي\/Arabic morphological analyzer<\/td><\/tr><\/tbody><\/table><br>$/,
    );
    // The row with the black top border opens an analysis; its first cell starts with the
    // vocalised word and a space, where the capture ends.
    const heads = [...html.matchAll(/<tr><td style='border-top:solid 2px black'>(\S*) /g)].map((m) => arlt(m[1]));
    expect(heads).toEqual(['biAlkitAb', 'biAlkut~Ab', 'biAlkut~Ab']);
    // The suffix gloss is empty here, which leaves the closing line break.
    expect(html).toContain("<td dir='ltr' style='text-align:left;border-top:solid 2px black'>with/by + the<br>book<br></td>");
  });

  it('colours the prefix black and the stem green, or the stem black and the suffix red without a prefix', () => {
    const withPrefix = hlexar(ltar('bAlktAb'));
    expect(withPrefix).toMatch(/<span style='color:black'>[^<]+<\/span><span style='color:green'>[^<]+<\/span> <\/td>/);
    const noPrefix = hlexar(ltar('ktbhA'));
    expect(noPrefix).toMatch(/<span style='color:black'>[^<]+<\/span>(<span style='color:magenta'>[^<]+<\/span>)?<span style='color:red'>[^<]+<\/span> <\/td>/);
    // The marks that part prefix, stem and suffix must be used up by the colouring, not shown.
    expect(noPrefix).not.toMatch(/[&?@]<\/span>/);
  });

  it.each([
    ['no analysis', 'ققق'],
    ['markup', '<b>كتب</b>'],
    ['mixed scripts', 'كتبкниги'],
    ['a long input', 'ك'.repeat(10000)],
    ['a blank', ' '],
    ['a tatweel, which no key holds', 'كتـب'],
  ])('gives only head and caption for %s', (_w, word) => {
    const html = hlexar(word);
    expect(rows(html)).toBe(2);
    expect(html).not.toContain('<b>');
  });
});

describe('english', () => {
  it('matches a text of three letters or fewer only as a whole gloss alternative', () => {
    const g = glosses(english('sip'));
    // In each wanted gloss sip stands alone or between slashes; gossip merely contains it.
    for (const want of ['drink/sip', 'sip', 'absorb/sip/lap up', 'sip/suck', 'sip/slosh in the mouth']) expect(g).toContain(want);
    for (const not of ['sipping', 'sips', 'slander/gossip about']) expect(g).not.toContain(not);
    expect(g.every((x) => x.split('/').includes('sip'))).toBe(true);
  });

  it('matches a longer text anywhere in the gloss', () => {
    const g = glosses(english('hide'));
    for (const want of ['hide/conceal', 'conceal/hide', 'hideous/repulsive', 'hide-outs/shelters']) expect(g).toContain(want);
  });

  it('gives a block per matching alternative, twice when it stands twice', () => {
    // Cut at its slashes, the gloss named below gives "not + stop", "cease + it", "she", "they
    // (it", "she" and "they continue(s))", so she stands twice.
    const twice = tables.eng.filter((x) => x.split('/').filter((a) => a === 'she').length === 2);
    expect(twice.length).toBeGreaterThan(0);
    expect(twice).toContain('not + stop/cease + it/she/they (it/she/they continue(s))');
    const vectors = (gloss: string) => {
      const i = tables.eng.indexOf(gloss);
      // An entry is either one vector or a list of them; a number in first place marks the single
      // one, which is wrapped so that flatMap treats both alike.
      return Object.values(tables.stem).flatMap((e) => (Array.isArray(e[0]) ? (e as StemVector[]) : [e as StemVector])).filter((v) => v[0] === i).length;
    };
    const g = glosses(english('she'));
    // Each stem vector with this gloss gives one block per matching alternative, hence the factor
    // 2.
    for (const t of twice) expect(g.filter((x) => x === t).length).toBe(2 * vectors(t));
  });

  it('counts letter case and reads pattern characters literally', () => {
    expect(glosses(english('english'))).not.toContain('English');
    // This hit shows that the gloss exists, so the miss above comes from letter case alone.
    expect(glosses(english('nglish'))).toEqual(expect.arrayContaining(['English']));
    const scab = glosses(english('(scab)'));
    expect(scab.length).toBeGreaterThan(0);
    expect(scab.every((x) => x.includes('(scab)'))).toBe(true);
    expect(glosses(english('a.c')).every((x) => x.includes('a.c'))).toBe(true);
    // Some of these, such as a lone bracket, are invalid regular expressions and would throw if
    // used unescaped.
    for (const t of ['.*', '(', '[', '+', '?', '\\']) expect(() => english(t)).not.toThrow();
  });

  it('gives head and caption only when nothing matches', () => {
    expect(rows(english('q'))).toBe(2);
    expect(rows(english('<script>alert(1)</script>'))).toBe(2);
    expect(rows(english('x'.repeat(10000)))).toBe(2);
  });
});

describe('expandStem', () => {
  it('writes a fused stem as one row per segment', () => {
    const v = tables.stem['AykmA'] as StemVector;
    const html = expandStem('AykmA', v);
    // Two segments make one row more than the three of a plain stem.
    expect(rows(html)).toBe(4);
    expect(html).toContain(`<td style='background-color:#f7fffb'>${ltar('>ay~')}</td><td dir='ltr' style='text-align:left;background-color:#f7fffb'>Interrogative particle</td>`);
    expect(html).toContain('which one of you two');
  });

  it('writes a plain stem as one row with its tag', () => {
    // ktb holds a list of vectors, the first of which is the perfect katab; AykmA above holds a
    // single vector.
    const v = (tables.stem['ktb'] as StemVector[])[0];
    const html = expandStem('ktb', v);
    expect(rows(html)).toBe(3);
    expect(html).toContain(`>${ltar('katab')}</td><td dir='ltr' style='text-align:left;background-color:#f7fffb'>Perfect verb</td>`);
  });
});
