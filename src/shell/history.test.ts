// @vitest-environment jsdom
import { describe, test, expect, beforeEach, vi } from 'vitest';
import { loadFrame } from './frame.fixture.ts';
import { generic } from './generic.ts';
import { history, savepoint, restorepoint, getpage, set_history_page, onBackKeyDown, onPause, pageBuilder, restoreHooks } from './history.ts';
import * as bridge from '../platform/bridge.ts';

/**
 * Stands in for the real exit, so a test can count the calls. The spy is shared by the whole file;
 * start() clears its count but keeps the empty implementation.
 */
const exit = vi.spyOn(bridge, 'exitApp').mockImplementation(() => {});

function start(): void {
  localStorage.clear();
  generic.db.reset(undefined);
  loadFrame();
  history.data = [];
  history.seek = -1;
  // The png background is what onPause tests for: while it is set, a pause saves nothing.
  document.body.style.backgroundImage = 'url("img/bk.png")';
  set_history_page('home');
  // 'exit' goes in first and moves seek from -1 to 0; savepoint then adds 'home' and moves it to
  // 1.
  history.push('exit');
  savepoint();
  exit.mockClear();
}

/** Shows a tool page as the router would, then saves it as leaving it would. */
function visit(page: string): void {
  // Neither the history nor storage changes here; that happens in the savepoint, onBackKeyDown or
  // onPause that a test calls next.
  set_history_page(page);
  document.body.style.backgroundImage = 'none';
  generic.node.set.html('liveDisplayDivId', 'screen of ' + page);
}

const screen = () => generic.node.html('liveDisplayDivId');

describe('history', () => {
  beforeEach(start);

  test('after start-up the history is exit, home and the home snapshot is stored', () => {
    expect(history.data).toEqual(['exit', 'home']);
    expect(history.seek).toBe(1);
    expect(localStorage.getItem('background.home')).toBe('url("img/bk.png")');
    expect(localStorage.getItem('sliderpos.home')).toBe('1');
    expect(localStorage.getItem('home')).toContain('id="pagetrack"');
  });

  test('a ninth distinct page takes the first slot of the ring', () => {
    for (const p of ['search.QR', 'search.AR', 'search.DIC', 'search.EN', 'search.FR', 'search.TR']) history.push(p);
    expect(history.seek).toBe(7);
    // The history is full at 8 entries with seek at 7, so the next slot is (7 + 1) % 8 = 0 and the
    // new page overwrites 'exit'.
    history.push('search.RU');
    expect(history.data).toEqual(['search.RU', 'home', 'search.QR', 'search.AR', 'search.DIC', 'search.EN', 'search.FR', 'search.TR']);
    // A page already listed is ignored: it is not moved, and seek stays where it was.
    history.push('search.QR');
    expect(history.data[2]).toBe('search.QR');
  });

  test('a full history: back on the home screen opens the last entry, it does not exit', () => {
    for (const p of ['search.QR', 'search.AR', 'search.DIC', 'search.EN', 'search.FR', 'search.TR']) {
      visit(p);
      savepoint();
    }
    set_history_page('home');
    document.body.style.backgroundImage = 'url("img/bk.png")';
    onBackKeyDown();
    expect(exit).not.toHaveBeenCalled();
    expect(getpage()).toBe('search.TR');
    expect(screen()).toBe('screen of search.TR');
  });

  test('back walks AR -> QR -> home -> exit', () => {
    visit('search.QR');
    savepoint();
    visit('search.AR');
    // search.AR was not saved yet, so the back key saves and pushes it first, pops it as the
    // current page, then pops search.QR and shows that.
    onBackKeyDown();
    expect(getpage()).toBe('search.QR');
    expect(history.data).toEqual(['exit', 'home']);
    onBackKeyDown();
    expect(getpage()).toBe('home');
    expect(history.data).toEqual(['exit']);
    expect(exit).not.toHaveBeenCalled();
    onBackKeyDown();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('an emptied history refills from a tool page', () => {
    visit('search.EN');
    history.data = ['exit', 'search.EN'];
    // Popping search.EN and then 'exit' leaves the list empty, and 'exit' taken this way shows
    // home instead of closing the app.
    onBackKeyDown();
    expect(getpage()).toBe('home');
    expect(history.data).toEqual([]);
    visit('search.FR');
    // With an empty list, the push of search.FR first puts 'exit' and 'home' back in front of it.
    onBackKeyDown();
    expect(history.data).toEqual(['exit', 'home', 'search.FR']);
    expect(getpage()).toBe('home');
    onBackKeyDown();
    expect(getpage()).toBe('search.FR');
    onBackKeyDown();
    expect(getpage()).toBe('home');
    onBackKeyDown();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('the settings and help screens keep snapshots of their own', () => {
    set_history_page('home.help');
    document.body.style.backgroundImage = 'none';
    generic.node.set.html('liveDisplayDivId', 'help text');
    onPause();
    expect(localStorage.getItem('home.help')).toContain('help text');
    expect(localStorage.getItem('home')).not.toContain('help text');
    // The help screen counts as 'home' in the history, which is already listed, so only its
    // snapshot key is new.
    expect(history.data).toEqual(['exit', 'home']);
    expect(restorepoint('home')).toBe(true);
    expect(screen()).not.toBe('help text');
    expect(getpage()).toBe('home');
  });

  test('pause saves tool pages, not the home screen', () => {
    const before = localStorage.getItem('home');
    generic.node.set.html('liveDisplayDivId', 'changed home');
    onPause();
    expect(localStorage.getItem('home')).toBe(before);
    visit('search.DIC');
    onPause();
    expect(localStorage.getItem('search.DIC')).toContain('screen of search.DIC');
    expect(localStorage.getItem('background.search.DIC')).toBe('none');
  });

  test('a restore without snapshot returns false and only changes the background', () => {
    expect(restorepoint('search.RU')).toBe(false);
    // The page name changes only after a snapshot has been found, so it still says home.
    expect(getpage()).toBe('home');
  });

  test('a snapshot that storage refuses is dropped, and navigation goes on', () => {
    visit('search.QR');
    savepoint();
    expect(localStorage.getItem('search.QR')).toContain('screen of search.QR');
    // Kept before the spy replaces it, since calling the replaced method from inside the mock
    // would recurse without end. Short values such as the background still get through; only the
    // long snapshot is refused.
    const setItem = Storage.prototype.setItem;
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
      if (v.length > 200) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, v);
    });
    try {
      generic.node.set.html('liveDisplayDivId', 'x'.repeat(500));
      expect(() => onBackKeyDown()).not.toThrow();
      expect(localStorage.getItem('search.QR')).toBeNull();
      expect(getpage()).toBe('home');
    } finally {
      spy.mockRestore();
    }
  });

  test('back to a page whose snapshot was dropped builds that page again', () => {
    const build = vi.fn((page: string) => visit(page));
    pageBuilder.build = build;
    try {
      visit('search.QR');
      savepoint();
      visit('search.DIC');
      savepoint();
      localStorage.removeItem('search.QR');
      onBackKeyDown();
      // The list still names search.QR though its snapshot is gone, so restorepoint returns false
      // and showPage turns to the builder.
      expect(build).toHaveBeenCalledWith('search.QR');
      expect(getpage()).toBe('search.QR');
      expect(screen()).toBe('screen of search.QR');
      // a page that restores is not built again
      build.mockClear();
      onBackKeyDown();
      expect(build).not.toHaveBeenCalled();
      expect(getpage()).toBe('home');
    } finally {
      // pageBuilder is shared by the module, so a builder left behind would also run in later
      // tests.
      delete pageBuilder.build;
    }
  });

  test("every restore binds the page container's own handlers again", () => {
    const hook = vi.fn();
    restoreHooks.push(hook);
    try {
      expect(restorepoint('search.RU')).toBe(false);
      // Without a snapshot the container keeps its elements and their handlers, so restorepoint
      // returns before it reaches the hooks.
      expect(hook).not.toHaveBeenCalled();
      expect(restorepoint('home')).toBe(true);
      expect(hook).toHaveBeenCalledTimes(1);
    } finally {
      // Empties the shared array in place, because history.ts loops over this same array.
      restoreHooks.length = 0;
    }
  });
});
