/*
 * Tests the way from verse texts in Madinan numbering to words on Hafs slots, and the check of the
 * verse map against the result. One made-up sura serves most suites: the map yields the verse
 * groups, placeEdition puts the words of the verse texts on the slots with the help of a fix
 * table, and the Madinan verse numbers it returns per slot go into checkVerseMap. Map, slots,
 * texts and fixes describe the same words, so a change to one usually needs a matching change in
 * the others.
 */
import { describe, expect, it } from 'vitest';
import { checkVerseMap, placeEdition, verseGroups } from './regroup.ts';
import type { FixedGroup } from './fixed-groups.ts';
import { verseWords, type Slot, type VerseMapRow } from './sources.ts';

// Sura 9 of a made-up text: Kufan verses 1 and 2 are one Madinan verse; Kufan verse 3 is two.
const map: VerseMapRow[] = [
  { sura: 9, kufi: 1, madani: [1], endsHere: false, endsAfter: [] },
  { sura: 9, kufi: 2, madani: [1], endsHere: true, endsAfter: [] },
  { sura: 9, kufi: 3, madani: [2, 3], endsHere: true, endsAfter: ['ح'] },
  { sura: 9, kufi: 4, madani: [4], endsHere: true, endsAfter: [] },
];
/**
 * The verse is the Kufan number. Several segments still make one word: 'دَ', 'مَا' is the Hafs
 * form دَمَا that the fix table quotes.
 */
const slot = (verse: number, word: number, ...segments: string[]): Slot => ({ sura: 9, verse, word, segments });
const slots = [
  slot(1, 1, 'بَ'), slot(1, 2, 'تَ'),
  slot(2, 1, 'ثَ'),
  slot(3, 1, 'جَ'), slot(3, 2, 'حَ'), slot(3, 3, 'خَ'),
  slot(4, 1, 'دَ', 'مَا'), slot(4, 2, 'هُوَ'), slot(4, 3, 'لَوْ'), slot(4, 4, 'مَا'),
];
/**
 * Keys are Madinan verses, unlike the slots: 9:1 holds the words of Kufan verses 1 and 2, while
 * 9:2 and 9:3 share out those of Kufan verse 3.
 */
const verses = new Map([
  ['9:1', ' بَ تَ ثَ\u00a0١'],
  ['9:2', 'جَ حَۖ\u00a0٢'],
  ['9:3', 'خَ ٣'],
  ['9:4', 'دَ مَا لَوْمَا\u00a0٤'],
]);
const table = (fixes: FixedGroup['fixes']): FixedGroup[] => [{ edition: 'warsh', group: '9 4', fixes }];
/**
 * Verse 4 has three source words for four slots. دَ and مَا together fill slot 1, slot 2 takes
 * none, and لَوْمَا fills slot 3 and leaves "*" on slot 4, so the words come out even.
 */
const good = table([
  { kind: 'two-in-one', at: '9:4:1', hafs: 'دَمَا', nafi: 'دَ مَا' },
  { kind: 'absent', at: '9:4:2', hafs: 'هُوَ' },
  { kind: 'one-in-two', at: '9:4:3', hafs: 'لَوْ مَا', nafi: 'لَوْمَا' },
]);

describe('verseGroups', () => {
  it('links Kufan verses that share a Madinan verse, both ways', () => {
    expect(verseGroups(map)).toEqual([
      { sura: 9, kufi: [1, 2], madani: [1] },
      { sura: 9, kufi: [3], madani: [2, 3] },
      { sura: 9, kufi: [4], madani: [4] },
    ]);
  });
});

describe('verseWords', () => {
  // A no-break space is not a word break in itself: in the last row it ties the section sign to
  // بَ, while the one before ٣ goes away with the verse number.
  it.each([
    ['verse number after a no-break space', 'بَ تَ\u00a0١٢', ['بَ', 'تَ']],
    ['verse number after a plain space, leading space', ' بَ تَ ٨٨', ['بَ', 'تَ']],
    ['double space and a direction mark', 'يَٰٓأَيُّهَا\u200f  بَ\u00a0٣', ['يَٰٓأَيُّهَا', 'بَ']],
    ['a section sign stays with its word', '۞\u00a0بَ تَ\u00a0٣', ['۞\u00a0بَ', 'تَ']],
  ])('%s', (_, text, words) => {
    expect(verseWords(text)).toEqual(words);
  });
});

describe('placeEdition', () => {
  const groups = verseGroups(map);

  it('maps word n to slot n across verse boundaries and applies the reviewed fixes', () => {
    const p = placeEdition('warsh', slots, groups, verses, good);
    expect(p.words).toEqual(['بَ', 'تَ', 'ثَ', 'جَ', 'حَۖ', 'خَ', 'دَ مَا', '*', 'لَوْمَا', '*']);
    expect(p.listed.map((s) => `${s.ref} ${s.kind} ${s.word}`)).toEqual([
      '9:4:1 two-in-one دَ مَا', '9:4:2 absent *', '9:4:3 one-in-two لَوْمَا', '9:4:4 merged *',
    ]);
  });

  // The later entry replaces the 9:4 of verses, since a Map keeps the last value for a key. The
  // added زَ is the one word left over.
  const more = new Map([...verses, ['9:4', 'دَ مَا لَوْمَا زَ\u00a0٤']]);
  // Each row pins its message, so that a case cannot pass by failing on some other check. The row
  // with 9:4:9 keeps the good fixes for the same reason: only the added fix is wrong.
  it.each([
    ['a fix whose Hafs word is not the slot\'s', table([{ kind: 'absent', at: '9:4:2', hafs: 'هِيَ' }]), verses, /Hafs has/],
    ['a fix whose Nafi\' words are not the source\'s', table([{ kind: 'two-in-one', at: '9:4:1', hafs: 'دَمَا', nafi: 'دَ لَا' }]), verses, /the edition has/],
    ['a fix on no slot of its group', table([...good[0].fixes, { kind: 'absent', at: '9:4:9', hafs: 'x' }]), verses, /match no slot/],
    ['a fix for a group that does not exist', [...good, { edition: 'warsh', group: '9 7', fixes: [] }] as FixedGroup[], verses, /not a verse group/],
    ['a group with more words than its slots take', good, more, /1 words left over/],
    ['a group with fewer words than slots', [], verses, /runs out of words/],
  ])('fails on %s', (_, t, v, message) => {
    expect(() => placeEdition('warsh', slots, groups, v, t)).toThrow(message);
  });
});

describe('checkVerseMap', () => {
  // Runs while the tests are being collected, so a throw here breaks the collection instead of
  // failing a single test.
  const { madani } = placeEdition('warsh', slots, verseGroups(map), verses, good);
  const row = (kufi: number, change: Partial<VerseMapRow>) => map.map((r) => (r.kufi === kufi ? { ...r, ...change } : r));

  it('takes each slot\'s Madinan verse from the words it holds', () => {
    // One number per slot, 0 where the slot holds "*". Kufan verse 3 reads 2, 2, 3: Madinan verse
    // 2 ends after its second word, which is what endsAfter ح states without the vowel mark.
    expect(madani).toEqual([1, 1, 1, 2, 2, 3, 4, 0, 4, 0]);
    expect(() => checkVerseMap('warsh', slots, map, madani)).not.toThrow();
  });

  // Each row changes one Kufan verse of a copied map and leaves madani as it is, so the words stay
  // right and the map is at odds with them.
  it.each([
    ['a verse inside a Kufan verse that ends after another word', row(3, { endsAfter: ['ج'] }), /end after حَ, the map says ج/],
    ['a verse the map ends inside a Kufan verse that the words do not end', row(4, { endsAfter: ['د'] }), /no word, the map says د/],
    ['a verse that runs on where the map ends it', row(1, { endsHere: true }), /runs on/],
    ['a verse that ends where the map runs it on', row(2, { endsHere: false }), /ends here/],
    ['words from other Madinan verses than the map names', row(4, { madani: [5] }), /the map says 5/],
  ])('fails on %s', (_, m, message) => {
    expect(() => checkVerseMap('warsh', slots, m, madani)).toThrow(message);
  });
});

describe('placeEdition on a word that the source runs together', () => {
  // The source writes shadda before fatha; the table is typed with fatha first.
  const groups = verseGroups([{ sura: 9, kufi: 1, madani: [1], endsHere: true, endsAfter: [] }]);
  const two = [slot(1, 1, 'بَ'), slot(1, 2, 'لَّا')];
  const source = new Map([['9:1', 'بَل\u0651\u064eا\u00a0١']]);
  // nafi has the marks in the other order than the source, so the entry matches only if mark order
  // is disregarded.
  const split = (parts: [string, string]): FixedGroup[] => [
    { edition: 'warsh', group: '9 1', fixes: [{ kind: 'split', at: '9:1:1', nafi: 'بَل\u064e\u0651ا', parts }] },
  ];

  it("puts the source's own characters on the two slots", () => {
    // The second slot expects shadda before fatha, as in the source; the parts in the table only
    // say where to divide.
    expect(placeEdition('warsh', two, groups, source, split(['بَ', 'ل\u064e\u0651ا'])).words).toEqual(['بَ', 'ل\u0651\u064eا']);
  });

  it('fails on parts that do not make up the word', () => {
    // لَا lacks the shadda, so the two parts joined fall one mark short of the word.
    expect(() => placeEdition('warsh', two, groups, source, split(['بَ', 'لَا']))).toThrow(/does not divide/);
  });
});
