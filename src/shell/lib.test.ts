// @vitest-environment jsdom
import { describe, test, expect, beforeEach, vi } from 'vitest';
import { loadFrame } from './frame.fixture.ts';
import { generic } from './generic.ts';
import { settings } from './settings.ts';
import { neighbours, uniconj, search, loading } from './services.ts';
import { clickRouter, keyupRouter, openPage, show_menu, getInputData, homeMenuShow } from './lib.ts';
import { getpage } from './history.ts';

/**
 * Feeds clickRouter a bare object, because the router reads nothing from the event but its target.
 * A tap therefore doesn't bubble, and an id that is missing from the document gives a null target,
 * which the router ignores without an error.
 */
const tap = (id: string) => {
  const e = document.getElementById(id)!;
  clickRouter({ target: e } as unknown as Event);
};
/**
 * The value is set before the event because keyupRouter reads it from the target, and getInputData
 * then looks the box up again by id. A search page must have been opened first, since show_serach
 * is what creates the box.
 */
const type = (text: string) => {
  const box = document.getElementById('searchInputArabic') as HTMLInputElement;
  box.value = text;
  keyupRouter({ target: box } as unknown as Event);
};
const display = () => generic.node.html('liveDisplayDivId');

// Ends on the home screen, so each test starts with getpage() at 'home' and has to open the page
// it needs.
beforeEach(() => {
  localStorage.clear();
  generic.db.reset(undefined);
  loadFrame();
  // The keys are deleted in place because lib.ts holds the same neighbours and search objects
  // through its import. uniconj and loading are not reset here, which is why the tests that fill
  // them clean up in a finally block.
  for (const r of [neighbours, search]) for (const k of Object.keys(r)) delete (r as Record<string, unknown>)[k];
  settings.db.init();
  // With the flag at 0, the first tap on main.settings opens the settings; at 1 it would go back
  // to the home screen.
  settings.page = 0;
  show_menu();
});

test('the home screen has the seven page cells and the version', () => {
  expect(display()).toContain('class="homegrid"');
  for (const id of ['search.QR', 'search.AR', 'search.DIC', 'search.EN', 'search.FR', 'search.TR', 'search.RU']) {
    expect(document.getElementById(id)).not.toBeNull();
  }
  expect(generic.node.text('main.version')).toBe('40');
});

describe('analyser page key-ups', () => {
  // The A: and E: prefixes make the displayed markup show which of the two lookups ran, as well as
  // with what text.
  const hlexar = vi.fn((t: string) => `<table>A:${t}</table>`);
  const english = vi.fn((t: string) => `<table>E:${t}</table>`);
  beforeEach(() => {
    neighbours.dic = { hlexar, english };
    // The two mocks are created once for the whole group, so their call counts would otherwise run
    // on from test to test and break the exact count in the blank-box test.
    hlexar.mockClear();
    english.mockClear();
    openPage('search.DIC');
  });

  // Each row is typed text, the lookup expected to run, and the argument it should get. 'Book' is
  // lower-cased by getInputData, matches LATIN and reaches english as 'book'. The padded Arabic
  // row is not trimmed there, so it relies on the trim in keyupRouter, and analyserText then takes
  // off the vowel signs. 'a_b' and 'x^' check that signs inside a Latin entry survive.
  test.each([
    ['Book', 'english', 'book'],
    ['a_b', 'english', 'a_b'],
    ['x^', 'english', 'x^'],
    ['كَتَبَ', 'hlexar', 'كتب'],
    ['  كُتُبٌّ ', 'hlexar', 'كتب'],
    ['\uFEE9\uFEEE', 'hlexar', 'هو'], // presentation forms fold to base letters
    ['été', 'english', 'été'],
    ['ٱللَّهِ', 'hlexar', 'الله'], // Uthmani script: alif wasla; tatweel and pause signs are never spelt in the lexicon
    ['كـتـب', 'hlexar', 'كتب'],
    ['ٱلْحَمْدُ لِلَّهِ ۚ', 'hlexar', 'الحمد لله'],
  ])('%j goes to %s as %j', (typed, fn, arg) => {
    type(typed);
    const called = fn === 'english' ? english : hlexar;
    expect(called).toHaveBeenCalledWith(arg);
    expect(display()).toContain(arg);
  });

  // keyupRouter returns on blank text before it empties the display, so the earlier result stays
  // and the call count remains 1.
  test('a blank box runs nothing and keeps the last result', () => {
    type('كتب');
    const before = display();
    type('   ');
    expect(display()).toBe(before);
    expect(hlexar).toHaveBeenCalledTimes(1);
  });
});

test('a key-up while the lexicon is still loading is answered once it has arrived', async () => {
  let arrive!: () => void;
  // Keeping the resolver in arrive lets the test decide when the lexicon turns up, so it can look
  // at the page while the promise is still pending.
  loading.dic = new Promise<void>((r) => (arrive = r));
  try {
    openPage('search.DIC');
    // The display is blank and not the empty state, because openPage counts a pending loading.dic
    // as a tool that may still come.
    expect(display()).toBe('');
    type('كتب');
    expect(display()).toBe('');
    // The lexicon has to be in place before the promise resolves: the waiting callback runs
    // keyupRouter again, and that reads neighbours.dic afresh.
    neighbours.dic = { hlexar: (t) => `<b>A:${t}</b>`, english: (t) => t };
    arrive();
    // The router attached its callback during type, ahead of this await, so the replayed key-up
    // has run by the time the test goes on.
    await loading.dic;
    await Promise.resolve();
    expect(display()).toBe('<b>A:كتب</b>');
  } finally {
    // beforeEach does not touch loading, so a promise left here would put later analyser tests
    // into the waiting branch.
    delete loading.dic;
  }
});

test('a lexicon that fails to load leaves the analyser page with its empty state, not waiting for ever', async () => {
  let fail!: () => void;
  // The rejecting function is handed out in the same way as arrive above, so the failure comes
  // after the key-up has begun to wait.
  const pending = new Promise<void>((_r, reject) => (fail = () => reject(new Error('chunk missing'))));
  loading.dic = pending;
  try {
    openPage('search.DIC');
    type('كتب');
    fail();
    // Waits for the rejection and swallows it, so that the test itself does not fail on the error
    // it raised.
    await pending.catch(() => {});
    await Promise.resolve();
    expect(display()).toContain('not available');
    // By now the router has deleted loading.dic, so this second key-up goes straight to the empty
    // state without waiting for anything.
    type('كتاب');
    expect(display()).toContain('not available');
  } finally {
    delete loading.dic;
  }
});

test('the Quran and conjugation searches get the folded, lower-cased text as typed', () => {
  const cfind = vi.fn();
  search.cfind = cfind;
  // The stub writes into whatever id it is given, so seeing its text in the display also proves
  // that quranIndex passes the display's own id.
  neighbours.trams = { lang: 'AR', translate: vi.fn(), display: { sowar: (id) => generic.node.set.html(id, '<p>index</p>') } };
  const conj = vi.fn();
  neighbours.conjugatebyLang = conj;
  openPage('search.QR');
  expect(display()).toBe('<p>index</p>');
  // Four presentation forms and a trailing space. They fold to base letters, but the space is
  // still there in the cfind call, because keyupRouter trims only for its blank check and passes
  // the untrimmed text on.
  type('\uFE8D\uFEDF\uFEE0\uFEEA ');
  expect(cfind).toHaveBeenCalledWith('الله ');
  show_menu();
  openPage('search.EN');
  // Opening the page already runs the conjugator once with the seed text 'conj'; the code 'EN' is
  // what is left of 'search.EN' after its first seven characters.
  expect(conj).toHaveBeenLastCalledWith('conj', 'EN');
  type('Walk');
  expect(conj).toHaveBeenLastCalledWith('walk', 'EN');
});

// beforeEach has emptied neighbours, so conjugate finds no tool either when the page opens or on
// the key-up, and writes the empty state both times.
test('a page whose tool is not in this build shows its empty state, not a result', () => {
  openPage('search.AR');
  expect(display()).toContain('not available');
  type('كتب');
  expect(display()).toContain('not available');
});

test('the search-kind buttons set the kind and search the box text', () => {
  const cfind = vi.fn();
  search.cfind = cfind;
  // The kind starts at 1, so finding 3 after the tap shows that the button changed it through
  // KIND_OF.
  neighbours.coran = { algorithm: 1 };
  openPage('search.QR');
  (document.getElementById('searchInputArabic') as HTMLInputElement).value = 'رحمن';
  tap('search.root');
  expect(neighbours.coran.algorithm).toBe(3);
  expect(cfind).toHaveBeenCalledWith('رحمن');
  expect(document.getElementById('search.root')!.style.background).toBe('green');
  expect(document.getElementById('search.serial')!.style.background).toBe('rgb(255, 255, 255)');
});

test('a candidate cell highlights itself and shows its tables', () => {
  // Only EN is filled, and it is removed again in the finally block because beforeEach leaves
  // uniconj as it is.
  uniconj.active.EN = (v) => `<div>active ${v}</div>`;
  uniconj.passive.EN = (v) => `<div>passive ${v}</div>`;
  try {
    // The markup has what the router needs: ids of the form language.verb, a shared name by which
    // it finds the sibling cells, and a liveLangConj cell for the tables. The go cell starts out
    // highlighted, so the test can see it being reset.
    generic.node.set.html(
      'liveDisplayDivId',
      '<table><tr><td id="EN.go" name="EN.ver.conj" style="background:#c9c9aa">go</td>' +
        '<td id="EN.walk" name="EN.ver.conj">walk</td><td id="liveLangConj"></td></tr></table>',
    );
    tap('EN.walk');
    // The browser style reads back as decimal: #c9c9aa is 201, 201, 170, and the resting colour
    // #f0f0ef is 240, 240, 239.
    expect(document.getElementById('EN.walk')!.style.background).toBe('rgb(201, 201, 170)');
    expect(document.getElementById('EN.go')!.style.background).toBe('rgb(240, 240, 239)');
    expect(generic.node.html('liveLangConj')).toBe('<div>active walk</div><div>passive walk</div>');
  } finally {
    delete uniconj.active.EN;
    delete uniconj.passive.EN;
  }
});

// The flag is traced through the taps: opening settings sets it to 1, and neither help nor the way
// back home changes it. The next settings tap therefore finds 1, shows the home screen and sets 0,
// and it takes one more tap to open the settings again.
test('the settings button toggles; leaving through help keeps the flag', () => {
  tap('main.settings');
  expect(display()).toContain('menu.lang.AR.2');
  expect(getpage()).toBe('home.settings');
  tap('main.help');
  expect(getpage()).toBe('home.help');
  (document.getElementById('home.menu.show.2') as HTMLElement).style.display = '';
  generic.trigger('home.menu.show.2');
  tap('main.settings');
  expect(display()).toContain('class="homegrid"');
  tap('main.settings');
  expect(display()).toContain('menu.lang.AR.2');
});

// The two branches differ on spaces: '  Hello ' is trimmed to 'hello', while the Arabic letter is
// folded but keeps the space on each side. The direction of the box follows the same choice.
test('getInputData folds, and trims and lower-cases Latin text', () => {
  openPage('search.DIC');
  const box = document.getElementById('searchInputArabic') as HTMLInputElement;
  box.value = '  Hello ';
  expect(getInputData()).toBe('hello');
  expect(box.dir).toBe('ltr');
  box.value = ' \uFEE9 ';
  expect(getInputData()).toBe(' ه ');
  expect(box.dir).toBe('rtl');
});

describe('a fresh page build', () => {
  // Looks at the element's own inline display and nothing else, so an element inside a hidden
  // parent still counts as shown.
  const shown = (id: string) => document.getElementById(id)!.style.display !== 'none';
  // Both sides of the comparison filter this list, so the order of ids in a row doesn't matter,
  // and an id that is shown but not listed in the row fails the test.
  const FRAME = ['header', 'footer', 'main.cmenu', 'main.smenu', 'mainmenu.0', 'qr.sowar.td', 'delara', 'dellatin', 'main.settings', 'main.help', 'main.cancel', 'main.version'];
  test.each([
    // page, ids shown among FRAME, conjugation call (text, code) or none
    ['search.QR', ['header', 'footer', 'main.cmenu', 'mainmenu.0', 'qr.sowar.td', 'delara'], null],
    ['search.AR', ['header', 'footer', 'main.smenu', 'delara'], ['', 'AR']],
    ['search.DIC', ['header', 'footer', 'delara'], null],
    ['search.EN', ['header', 'footer', 'dellatin'], ['conj', 'EN']],
    ['search.FR', ['header', 'footer', 'dellatin'], ['conj', 'FR']],
    ['search.TR', ['header', 'footer', 'dellatin'], ['etm', 'TR']],
    ['search.RU', ['header', 'footer', 'dellatin'], ['', 'RU']],
  ] as [string, string[], [string, string] | null][])('%s', (page, visible, call) => {
    const conj = vi.fn();
    neighbours.conjugatebyLang = conj;
    // the menus as a Quran page with a highlighted kind button left them
    generic.node.show('main.cmenu');
    // Both menus start out visible, so a row passes only if opening the page hides the ones it
    // does not want.
    generic.node.show('main.smenu');
    document.getElementById('search.root')!.style.background = 'green';
    tap(page);
    expect(getpage()).toBe(page);
    expect(FRAME.filter(shown)).toEqual(FRAME.filter((id) => visible.includes(id)));
    // A fresh build stores the page id under this key.
    expect(generic.db.get('settings.engine')).toBe(page);
    expect(document.body.style.backgroundImage).toBe('none');
    // The whole call list is compared, so a second conjugation on opening would fail as surely as
    // a wrong text.
    if (call) expect(conj.mock.calls).toEqual([call]);
    else expect(conj).not.toHaveBeenCalled();
    if (page === 'search.QR') expect(document.getElementById('search.root')!.style.background).toBe('rgb(255, 255, 255)');
    // the Russian page read its empty box, which turns it right to left until the first key-up
    if (page === 'search.RU') expect((document.getElementById('searchInputArabic') as HTMLInputElement).dir).toBe('rtl');
  });

  test('a page saved by the home button comes back from its snapshot, without running its tool again', () => {
    const conj = vi.fn((text: string) => generic.node.set.html('liveDisplayDivId', `<p>tables of ${text}</p>`));
    neighbours.conjugatebyLang = conj;
    tap('search.TR');
    (document.getElementById('searchInputArabic') as HTMLInputElement).value = 'gel';
    type('gel');
    // One call came from opening the page with its 'etm' seed and one from typing 'gel'.
    expect(conj).toHaveBeenCalledTimes(2);
    homeMenuShow('1'); // the header's home button
    expect(getpage()).toBe('home');
    expect(display()).toContain('class="homegrid"');
    // This time restorepoint finds the snapshot that homeMenuShow('1') saved, and openPage returns
    // before its switch, so the count stays at 2.
    tap('search.TR');
    expect(conj).toHaveBeenCalledTimes(2);
    expect(display()).toBe('<p>tables of gel</p>');
    expect(getpage()).toBe('search.TR');
    // the restored box is empty
    expect((document.getElementById('searchInputArabic') as HTMLInputElement).value).toBe('');
  });

  test('the clear buttons empty the box and search nothing', () => {
    const conj = vi.fn();
    neighbours.conjugatebyLang = conj;
    tap('search.EN');
    // Opening the English page has already called the conjugator, so that call is dropped before
    // checking that clearing makes none.
    conj.mockClear();
    const box = document.getElementById('searchInputArabic') as HTMLInputElement;
    box.value = 'walk';
    tap('menu.dellatin');
    expect(box.value).toBe('');
    expect(document.activeElement).toBe(box);
    expect(conj).not.toHaveBeenCalled();
  });

  test('the menu button toggles the header and goes on; a result-page button stops the router', () => {
    const cdisplay = vi.fn();
    search.cdisplay = cdisplay;
    tap('search.QR');
    // A mainmenu id toggles the header and carries on to the switch, where no case matches it.
    tap('mainmenu.1');
    expect(document.getElementById('header')!.style.display).toBe('none');
    expect(document.getElementById('space.1')!.style.display).toBe('none');
    tap('mainmenu.0');
    expect(document.getElementById('header')!.style.display).toBe('');
    generic.node.set.html('liveDisplayDivId', '<span id="csearch.page.top.3">3</span>');
    // Splitting the id on dots gives csearch, page, top and 3, and the fourth part is passed on as
    // the text '3'.
    tap('csearch.page.top.3');
    expect(cdisplay).toHaveBeenCalledWith('3');
  });
});

describe('controls that no screen shows still answer', () => {
  // These ids need no element on the screen, so a plain object with an id is enough; it would not
  // do for a conjugation cell, whose style the router changes.
  const press = (id: string) => clickRouter({ target: { id } } as unknown as Event);

  test('clearing the cache forgets the page snapshots and the history, and says so in the settings screen', async () => {
    const { history } = await import('./history.ts');
    // The outcome is written to cache_clear, so a screen that holds that element is opened first.
    tap('main.settings');
    for (const page of ['home', 'search.DIC', 'search.QR']) localStorage.setItem(page, '<p>snap</p>');
    localStorage.setItem('background.search.DIC', 'none');
    history.data = ['exit', 'home', 'search.DIC'];
    press('main.clearcache');
    // clickRouter starts clearSnapshots without waiting for it, so the test has to poll for the
    // message.
    await vi.waitFor(() => expect(generic.node.text('cache_clear')).toMatch(/: Clear cache done!!$/));
    for (const page of ['home', 'search.DIC', 'search.QR']) expect(localStorage.getItem(page)).toBeNull();
    // Only keys listed in SNAPSHOT_PAGES are removed, and this one, with its background prefix, is
    // not among them.
    expect(localStorage.getItem('background.search.DIC')).toBe('none');
    expect(history.data).toEqual(['exit']);
  });

  test('a cache that cannot be cleared is reported as a failure', async () => {
    tap('main.settings');
    // A keys() call that rejects makes clearCache reject, which drives clearSnapshots into its
    // catch branch.
    const caches = { keys: () => Promise.reject(new Error('denied')) };
    vi.stubGlobal('caches', caches);
    try {
      press('main.clearcache');
      await vi.waitFor(() => expect(generic.node.text('cache_clear')).toMatch(/: Failed to clear cache$/));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('the store link opens in a new window, and share hands over the share text with that link', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const share = vi.spyOn(settings, 'share').mockImplementation(() => undefined);
    try {
      press('main.like');
      expect(open).toHaveBeenCalledTimes(1);
      press('main.share');
      // The shared link is the store address resolved against the current page, hence the
      // localhost start under jsdom.
      expect(share.mock.calls[0][0]).toMatch(/^Olvarin .* http:\/\/localhost/);
      generic.node.set.html('liveDisplayDivId', '<p>كَتَبَ</p>');
      press('liveTasrifShareId');
      // The display's textContent is shared, so the paragraph tags are dropped while the vowel
      // signs stay.
      expect(share.mock.calls[1][0]).toContain('كَتَبَ');
    } finally {
      open.mockRestore();
      share.mockRestore();
    }
  });
});
