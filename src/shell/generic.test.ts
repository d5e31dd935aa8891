// @vitest-environment jsdom
import { describe, test, expect, beforeEach, vi } from 'vitest';
import { generic, gevent, gkeyup, register, dispatch, escapeHtml, type Registry } from './generic.ts';

describe('dispatch by element id', () => {
  const calls: [string, string | undefined][] = [];
  const reg: Registry = {};
  register(reg, 'home', 'menu', 'show', (uid) => calls.push(['show', uid]));
  register(reg, 'modal', 'action', 'close', (uid) => calls.push(['close', uid]));
  beforeEach(() => (calls.length = 0));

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
    const { bindDispatch } = await import('./generic.ts');
    document.body.innerHTML = '<div id="tst.cell.tap.7"><span id="inner">x</span></div><input id="aa.bookmarks.data.12">';
    bindDispatch(document.body);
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
    generic.node.show('a');
    expect(document.getElementById('a')!.style.display).toBe('');
    generic.node.hide('a');
    expect(document.getElementById('a')!.style.display).toBe('none');
  });
  test('reads and writes text, html and name', () => {
    expect(generic.node.html('a')).toBe('x<b>y</b>');
    expect(generic.node.name('a')).toBe('n1');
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
    expect(generic.db.set('k', 'v')).toBe(false);
    expect(generic.db.get('k')).toBe('v');
  });

  test('storage that refuses every access counts as absent', () => {
    generic.db.reset(undefined);
    const desc = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => throwingStorage({ onAll: true }) });
    try {
      expect(generic.db.available()).toBe(false);
      generic.db.set('k', 'v');
      expect(generic.db.get('k')).toBe('v');
    } finally {
      Object.defineProperty(window, 'localStorage', desc);
    }
  });

  test('a refused write leaves no stale value in storage but the run sees the new one', () => {
    const s = throwingStorage({});
    s.setItem('page', 'old snapshot');
    generic.db.reset(s);
    (s as { setItem: Storage['setItem'] }).setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(generic.db.set('page', 'new snapshot')).toBe(false);
    expect(s.getItem('page')).toBeNull();
    expect(generic.db.get('page')).toBe('new snapshot');
  });
});

test('escapeHtml neutralises markup', () => {
  expect(escapeHtml(`<img src=x onerror="alert('1')">&`)).toBe('&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;');
});
