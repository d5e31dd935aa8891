// @vitest-environment jsdom
import { describe, test, expect, beforeEach, vi } from 'vitest';
import { generic, gevent, gkeyup, register, dispatch, escapeHtml, rebuildable, type Registry } from './generic.ts';

// The handlers write to one shared array, so each row can check both which handler ran and which
// uid it received.
describe('dispatch by element id', () => {
  const calls: [string, string | undefined][] = [];
  const reg: Registry = {};
  register(reg, 'home', 'menu', 'show', (uid) => calls.push(['show', uid]));
  register(reg, 'modal', 'action', 'close', (uid) => calls.push(['close', uid]));
  // Emptied in place because the handlers keep a reference to this same array.
  beforeEach(() => (calls.length = 0));

  // An id needs at least three parts to reach a handler, the fourth is passed as uid and later
  // parts are dropped. Names are case-sensitive. The constructor and __proto__ rows check that
  // lookup stops at own properties, so members inherited from Object.prototype are not taken for
  // handlers.
  test.each([
    ['home.menu.show.2', [['show', '2']]],
    ['modal.action.close', [['close', undefined]]],
    ['home.menu.show.1.extra', [['show', '1']]],
    ['top', []],
    ['main.help', []],
    ['home.menu.hide.1', []],
    ['Home.menu.show.1', []],
    ['constructor.prototype.toString', []],
    ['__proto__.x.y', []],
    ['', []],
  ])('%s', (id, expected) => {
    dispatch(reg, id);
    expect(calls).toEqual(expected);
  });

  test('the body listeners look at the tapped element only, not its ancestors', async () => {
    const hit = vi.fn();
    register(gevent, 'tst', 'cell', 'tap', hit);
    const hitKey = vi.fn();
    register(gkeyup, 'aa', 'bookmarks', 'data', hitKey);
    // The import yields the same module instance, so the listeners see the handlers registered
    // above. They are attached to the body itself and therefore outlive later changes of its
    // innerHTML.
    const { bindDispatch } = await import('./generic.ts');
    document.body.innerHTML = '<div id="tst.cell.tap.7"><span id="inner">x</span></div><input id="aa.bookmarks.data.12">';
    bindDispatch(document.body);
    // The click bubbles to the body, but its target is the span, whose id "inner" has one part and
    // so matches no handler.
    document.getElementById('inner')!.click();
    expect(hit).not.toHaveBeenCalled();
    document.getElementById('tst.cell.tap.7')!.click();
    expect(hit).toHaveBeenCalledWith('7');
    document.getElementById('aa.bookmarks.data.12')!.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect(hitKey).toHaveBeenCalledWith('12');
  });
});

describe('element helpers', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="a" style="display:none" name="n1">x<b>y</b></div>';
  });
  test('show clears a hiding style attribute; hide sets display none', () => {
    // Showing removes the inline display value, so the element falls back to whatever its
    // stylesheet gives.
    generic.node.show('a');
    expect(document.getElementById('a')!.style.display).toBe('');
    generic.node.hide('a');
    expect(document.getElementById('a')!.style.display).toBe('none');
  });
  test('reads and writes text, html and name', () => {
    expect(generic.node.html('a')).toBe('x<b>y</b>');
    expect(generic.node.name('a')).toBe('n1');
    // The text setter writes textContent, so the tags become literal characters and read back
    // escaped as HTML.
    expect(generic.node.set.text('a', '<i>z</i>')).toBe('<i>z</i>');
    expect(generic.node.html('a')).toBe('&lt;i&gt;z&lt;/i&gt;');
    generic.node.set.name('a', 'n2');
    expect(generic.node.name('a')).toBe('n2');
  });
  test('a missing element changes nothing and yields nothing', () => {
    for (const f of [generic.node.show, generic.node.hide]) expect(() => f('none')).not.toThrow();
    expect(generic.node.text('none')).toBeUndefined();
    expect(generic.node.html('none')).toBeUndefined();
    expect(generic.node.set.html('none', 'v')).toBeUndefined();
    expect(document.body.innerHTML).toContain('id="a"');
  });
});

/**
 * A storage double whose failures are chosen by option: onAll refuses reads and writes, onWrite
 * refuses writes alone, and with neither it works normally. Removing does not throw in any case.
 */
function throwingStorage(opts: { onWrite?: boolean; onAll?: boolean }): Storage {
  const m = new Map<string, string>();
  const fail = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
  return {
    get length() { return m.size; },
    key: (i: number) => [...m.keys()][i] ?? null,
    getItem: (k: string) => (opts.onAll ? fail() : (m.get(k) ?? null)),
    setItem: (k: string, v: string) => (opts.onWrite || opts.onAll ? fail() : void m.set(k, v)),
    removeItem: (k: string) => void m.delete(k),
    clear: () => m.clear(),
  } as Storage;
}

describe('storage wrapper', () => {
  beforeEach(() => {
    localStorage.clear();
    // Undefined makes the next access probe local storage again. Null stands for no storage, and a
    // Storage object is used directly without a probe.
    generic.db.reset(undefined);
  });

  test('texts and JSON round-trip; absent keys read null; numbers are stored as decimal text', () => {
    expect(generic.db.get('never')).toBeNull();
    expect(generic.db.get.json('never')).toBeNull();
    generic.db.set('n', 40);
    expect(localStorage.getItem('n')).toBe('40');
    generic.db.set.json('j', { a: [1, 'b'] });
    expect(generic.db.get.json('j')).toEqual({ a: [1, 'b'] });
  });

  test('a stored text that is not JSON reads as null instead of throwing', () => {
    localStorage.setItem('bad', '{not json');
    expect(generic.db.get.json('bad')).toBeNull();
  });

  test('without local storage, values live in memory for the run', () => {
    generic.db.reset(null);
    expect(generic.db.available()).toBe(false);
    expect(generic.db.get('k')).toBeNull();
    // False reports that the value will not survive a restart, although the run can read it back.
    expect(generic.db.set('k', 'v')).toBe(false);
    expect(generic.db.get('k')).toBe('v');
  });

  test('storage that refuses every access counts as absent', () => {
    generic.db.reset(undefined);
    const desc = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    // The probe's first read throws, which makes the wrapper settle on no storage and use memory.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => throwingStorage({ onAll: true }) });
    try {
      expect(generic.db.available()).toBe(false);
      generic.db.set('k', 'v');
      expect(generic.db.get('k')).toBe('v');
    } finally {
      // Restored even when an assertion fails, otherwise later tests would get the refusing
      // storage.
      Object.defineProperty(window, 'localStorage', desc);
    }
  });

  // a storage that holds `room` characters of keys and values, like a browser's quota
  function smallStorage(room: number): Storage {
    const m = new Map<string, string>();
    const used = () => [...m].reduce((n, [k, v]) => n + k.length + v.length, 0);
    return {
      get length() { return m.size; },
      key: (i: number) => [...m.keys()][i] ?? null,
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => {
        const before = m.get(k);
        m.set(k, v);
        // The new entry is counted after being written, then undone if over the limit, so a
        // refused write leaves the earlier value in place. The wrapper depends on that for keys
        // that keep their older copy.
        if (used() > room) {
          if (before === undefined) m.delete(k);
          else m.set(k, before);
          throw new DOMException('full', 'QuotaExceededError');
        }
      },
      removeItem: (k: string) => void m.delete(k),
      clear: () => m.clear(),
    } as Storage;
  }

  test('a refused page snapshot leaves no stale copy in storage but the run sees the new one', () => {
    // The set belongs to the module and reset does not empty it, so this key stays rebuildable in
    // the tests that follow.
    rebuildable.add('snap.a');
    const s = smallStorage(40);
    s.setItem('snap.a', 'old snapshot');
    generic.db.reset(s);
    // The old copy takes 6 + 12 = 18 of 40 characters; the new one needs 66 and is refused. Being
    // rebuildable, the key is removed from storage and its new value kept in memory.
    expect(generic.db.set('snap.a', 'x'.repeat(60))).toBe(false);
    expect(s.getItem('snap.a')).toBeNull();
    expect(generic.db.get('snap.a')).toBe('x'.repeat(60));
  });

  // The snapshot holds 36 characters and the notes 14, so 50 of 60 are used. The longer notes fail
  // at first, freeRoom drops the snapshot, and the second attempt fits.
  test('a full storage gives up the page snapshots to keep other values', () => {
    rebuildable.add('snap.a');
    const s = smallStorage(60);
    s.setItem('snap.a', 'y'.repeat(30));
    s.setItem('notes', '{"1":"a"}');
    generic.db.reset(s);
    expect(generic.db.set('notes', '{"1":"a","2":"bbbbbbbbbbbbbbbbbbbb"}')).toBe(true);
    expect(s.getItem('notes')).toBe('{"1":"a","2":"bbbbbbbbbbbbbbbbbbbb"}');
    expect(s.getItem('snap.a')).toBeNull();
  });

  // The new value needs 45 characters where 30 fit, and there is no stored snapshot to drop.
  // Memory then shadows the older copy for this run.
  test('a value too large even then keeps its older stored copy for the next start', () => {
    const s = smallStorage(30);
    s.setItem('notes', '{"1":"a"}');
    generic.db.reset(s);
    expect(generic.db.set('notes', 'z'.repeat(40))).toBe(false);
    expect(generic.db.get('notes')).toBe('z'.repeat(40));
    expect(s.getItem('notes')).toBe('{"1":"a"}');
  });

  test.each([
    ['refuses every write', { onWrite: true }],
    ['is full even without its snapshots', { onWrite: false }],
  ])('storage that %s reads what it holds, keeps new values in memory and counts as absent', (_, opts) => {
    // The storage is installed through the window property rather than passed to reset, because
    // the read-only state is found by the probe, which a passed object skips.
    generic.db.reset(undefined);
    // With 24 characters of room, the language entry takes 18 + 2 = 20, so the 14-character probe
    // entry does not fit and no snapshot can make way.
    const s = opts.onWrite ? throwingStorage({}) : smallStorage(24);
    s.setItem('settings.menu.lang', 'FR');
    // Replaced after the entry is stored, so there is something to read once writes are refused.
    if (opts.onWrite) (s as { setItem: Storage['setItem'] }).setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
    const desc = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => s });
    try {
      expect(generic.db.get('settings.menu.lang')).toBe('FR');
      expect(generic.db.available()).toBe(false);
      expect(generic.db.set('k', 'v')).toBe(false);
      expect(generic.db.get('k')).toBe('v');
      expect(s.getItem('settings.menu.lang')).toBe('FR');
    } finally {
      Object.defineProperty(window, 'localStorage', desc);
    }
  });
});

// The replacement is a single pass, so the ampersands of the entities it creates are not escaped
// again.
test('escapeHtml neutralises markup', () => {
  expect(escapeHtml(`<img src=x onerror="alert('1')">&`)).toBe('&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;');
});
