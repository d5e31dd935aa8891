// @vitest-environment jsdom
import { describe, test, expect, beforeEach, vi } from 'vitest';
import { loadFrame } from './frame.fixture.ts';
import { generic } from './generic.ts';
import { neighbours } from './services.ts';
import { settings, books, builtinBookTitles, MAILTO_LIMIT, SHARE_COPIED } from './settings.ts';

const ls = () => localStorage;
/**
 * These ids are written out by hand and not taken from PAGE_IDS, so an id dropped from that list
 * makes the migration test below fail.
 */
const PAGES = ['search.AR', 'search.EN', 'search.RU', 'search.QR', 'search.TR', 'search.FR', 'search.DIC', 'home'];

beforeEach(() => {
  // The stored keys and the page frame are renewed before each test. The exported books object is
  // module state that this block does not touch; a test that reads it calls init first, which
  // refills it from storage.
  localStorage.clear();
  generic.db.reset(undefined);
  loadFrame();
});

describe('start-up defaults and migration', () => {
  test('first start on an empty storage', () => {
    settings.db.init();
    expect(ls().getItem('olvarin.version')).toBe('40');
    expect(JSON.parse(ls().getItem('books.titles')!)).toEqual(builtinBookTitles());
    const marks = JSON.parse(ls().getItem('trams.marks')!);
    expect(Object.keys(marks)).toHaveLength(114);
    // Putting the values in a Set folds equal ones together, so a match with a one-element set
    // proves that all 114 marks hold the same start value.
    expect(new Set(Object.values(marks))).toEqual(new Set(['0.0.0']));
    expect(ls().getItem('settings.menu.lang')).toBe('AR');
    expect(ls().getItem('trams.tx')).toBe('{"1":"1","2":"1","3":"1","4":"1","5":"1","6":"1"}');
    expect(ls().getItem('ctrams.nouns.action')).toBe('fa3el');
    expect(ls().getItem('trams.direction')).toBe('left');
  });

  test('an older version drops the snapshots and the book order, keeps everything else', () => {
    // 39 differs from the built-in 40, which sends init through its migration branch. That branch
    // removes the bare page ids, so the keys that only end in such an id, "background." and
    // "sliderpos.", have to survive.
    ls().setItem('olvarin.version', '39');
    for (const p of PAGES) {
      ls().setItem(p, '<p>old</p>');
      ls().setItem('background.' + p, 'none');
      ls().setItem('sliderpos.' + p, '5');
    }
    ls().setItem('home.help', '<p>help</p>');
    // This order is well formed and would pass the shape check, so only the version change can
    // account for its being replaced.
    ls().setItem('books.titles', '{"33":["frosmelin"]}');
    ls().setItem('trams.notes', '{"7":"my note"}');
    // The default of this key is "0"; storing "1" makes an unwanted reseeding visible.
    ls().setItem('trams.op.tjw', '1');
    settings.db.init();
    expect(ls().getItem('olvarin.version')).toBe('40');
    for (const p of PAGES) {
      expect(ls().getItem(p)).toBeNull();
      expect(ls().getItem('background.' + p)).toBe('none');
      expect(ls().getItem('sliderpos.' + p)).toBe('5');
    }
    expect(ls().getItem('home.help')).toBeNull();
    expect(JSON.parse(ls().getItem('books.titles')!)).toEqual(builtinBookTitles());
    expect(ls().getItem('trams.notes')).toBe('{"7":"my note"}');
    expect(ls().getItem('trams.op.tjw')).toBe('1');
  });

  // Versions are compared as numbers: Number("40.0") is 40, so the different spelling does not
  // start a migration.
  test.each([['40'], ['40.0']])('version %s counts as current: a changed book order survives', (v) => {
    ls().setItem('olvarin.version', v);
    // Tab 32 lists its two books in the reverse of the built-in order, so the assertion can tell
    // the stored map from the default. The map also shows that leaving out tabs does not fail the
    // shape check.
    ls().setItem('books.titles', '{"33":["frosmelin"],"32":["enw2wbook","entolmiv"]}');
    ls().setItem('search.QR', '<p>kept</p>');
    settings.db.init();
    expect(books.titles['32']).toEqual(['enw2wbook', 'entolmiv']);
    expect(ls().getItem('search.QR')).toBe('<p>kept</p>');
  });

  // The rows fail at different stages: an empty text before any parsing, broken JSON in the
  // parser, and a list, a string, null or a wrongly typed member in the check of the parsed value.
  // A null in the third column stands for a default too long to spell out; such rows ask only that
  // the stored text was replaced.
  test.each([
    ['settings.menu.lang', '', 'AR'],
    ['trams.marks', '{broken', null],
    ['trams.marks', '[1,2]', null],
    ['trams.tx', '"a text"', '{"1":"1","2":"1","3":"1","4":"1","5":"1","6":"1"}'],
    ['trams.notes', 'null', '{}'],
    ['books.titles', '{"31":"not a list"}', null],
  ])('%s stored as %j falls back to its default', (key, stored, expected) => {
    // With the current version stored, the migration branch is skipped, so the repair seen here
    // comes from the seeding loop.
    ls().setItem('olvarin.version', '40');
    ls().setItem(key, stored);
    expect(() => settings.db.init()).not.toThrow();
    const now = ls().getItem(key)!;
    if (expected !== null) expect(now).toBe(expected);
    else expect(now).not.toBe(stored);
    // The language is stored as plain text, and JSON.parse would throw on "AR"; the other keys in
    // the table hold JSON.
    if (key !== 'settings.menu.lang') expect(() => JSON.parse(now)).not.toThrow();
  });

  // Number("abc") is NaN, which equals no version, so the text is handled like an old version.
  test('a version that is not a number migrates', () => {
    ls().setItem('olvarin.version', 'abc');
    ls().setItem('home', 'x');
    settings.db.init();
    expect(ls().getItem('olvarin.version')).toBe('40');
    expect(ls().getItem('home')).toBeNull();
  });
});

describe('interface language', () => {
  test('choosing French stores it, turns the menus left to right and relabels them', () => {
    settings.db.init();
    settings.display();
    // Only empty against non-empty is compared, because the DOM may rewrite a colour such as
    // #0c0c0c in another notation.
    expect(document.getElementById('menu.lang.AR.2')!.style.background).not.toBe('');
    settings.chooseLang('FR');
    expect(ls().getItem('settings.menu.lang')).toBe('FR');
    expect(document.getElementById('main.cmenu')!.dir).toBe('ltr');
    expect(document.getElementById('menu.lang.AR.2')!.style.background).toBe('');
    expect(document.getElementById('menu.lang.FR.2')!.style.background).not.toBe('');
    // Pashto is the second right-to-left language besides Arabic, so this step proves that the
    // direction also turns back.
    settings.chooseLang('PS');
    expect(document.getElementById('main.smenu')!.dir).toBe('rtl');
  });

  test('the reader is told the new language and relabels', () => {
    const translate = vi.fn();
    neighbours.trams = { lang: 'AR', translate, display: { sowar: () => {} } };
    // The neighbours object is shared by the whole module, so the slot is emptied even when an
    // assertion fails; otherwise the stub would stay in place for the tests after it.
    try {
      settings.chooseLang('TR');
      expect(neighbours.trams.lang).toBe('TR');
      expect(translate).toHaveBeenCalledTimes(1);
      expect(translate).toHaveBeenCalledWith('TR');
    } finally {
      delete neighbours.trams;
    }
  });

  test('an unknown code changes nothing', () => {
    settings.db.init();
    // The code is not in UI_LANGS, so chooseLang returns before it stores or relabels anything.
    settings.chooseLang('<b>');
    expect(ls().getItem('settings.menu.lang')).toBe('AR');
  });
});

describe('share', () => {
  test('without a share sheet a short text opens a mail link', () => {
    const nav = navigator as Navigator & { share?: unknown };
    // This is the precondition of the test: with a share function present, the text would take the
    // other path and no mail link would be built.
    expect(nav.share).toBeUndefined();
    const before = window.location.href;
    // jsdom does not navigate to mailto; the return value tells that the link was opened
    expect(settings.share('بسم الله')).toBe(1);
    expect(window.location.href).toBe(before);
  });

  test('a text too long for a mail link is copied whole, and the user is told', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    // Three characters repeated 2000 times make 6000, beyond the limit even before
    // percent-encoding lengthens them.
    const long = 'نص '.repeat(MAILTO_LIMIT);
    expect(settings.share(long)).toBeUndefined();
    // share has already returned by now; the notice is written only when the promise of the copy
    // settles, hence the wait.
    await vi.waitFor(() => expect(document.getElementById('share.notice')!.textContent).toBe(SHARE_COPIED));
    expect(writeText).toHaveBeenCalledWith(long);
  });

  test('with a share sheet the text goes to it unchanged', () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // The property has to be configurable, or the delete in the finally block would fail and later
    // tests would see a share sheet.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    try {
      expect(settings.share('a\nb')).toBeUndefined();
      expect(share).toHaveBeenCalledWith({ text: 'a\nb' });
    } finally {
      delete (navigator as unknown as { share?: unknown }).share;
    }
  });
});

test('the header toggle hides and shows the header with both spacers', () => {
  // The toggle decides by the header's own display value, so the test first puts the header into
  // the shown state.
  generic.node.show('header');
  settings.toogleHeader();
  for (const id of ['header', 'space.1', 'space.2']) expect(document.getElementById(id)!.style.display).toBe('none');
  settings.toogleHeader();
  for (const id of ['header', 'space.1', 'space.2']) expect(document.getElementById(id)!.style.display).toBe('');
});
