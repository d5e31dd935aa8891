// @vitest-environment jsdom
import { describe, test, expect, beforeEach, vi } from 'vitest';
import { loadFrame } from './frame.fixture.ts';
import { generic } from './generic.ts';
import { settings } from './settings.ts';
import { neighbours, uniconj, search, loading } from './services.ts';
import { clickRouter, keyupRouter, openPage, show_menu, getInputData } from './lib.ts';
import { getpage } from './history.ts';

const tap = (id: string) => {
  const e = document.getElementById(id)!;
  clickRouter({ target: e } as unknown as Event);
};
const type = (text: string) => {
  const box = document.getElementById('searchInputArabic') as HTMLInputElement;
  box.value = text;
  keyupRouter({ target: box } as unknown as Event);
};
const display = () => generic.node.html('liveDisplayDivId');

beforeEach(() => {
  localStorage.clear();
  generic.db.reset(undefined);
  loadFrame();
  for (const r of [neighbours, search]) for (const k of Object.keys(r)) delete (r as Record<string, unknown>)[k];
  settings.db.init();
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
  const hlexar = vi.fn((t: string) => `<table>A:${t}</table>`);
  const english = vi.fn((t: string) => `<table>E:${t}</table>`);
  beforeEach(() => {
    neighbours.dic = { hlexar, english };
    hlexar.mockClear();
    english.mockClear();
    openPage('search.DIC');
  });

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
  loading.dic = new Promise<void>((r) => (arrive = r));
  try {
    openPage('search.DIC');
    expect(display()).toBe('');
    type('كتب');
    expect(display()).toBe('');
    neighbours.dic = { hlexar: (t) => `<b>A:${t}</b>`, english: (t) => t };
    arrive();
    await loading.dic;
    await Promise.resolve();
    expect(display()).toBe('<b>A:كتب</b>');
  } finally {
    delete loading.dic;
  }
});

test('the Quran and conjugation searches get the folded, lower-cased text as typed', () => {
  const cfind = vi.fn();
  search.cfind = cfind;
  neighbours.trams = { lang: 'AR', translate: vi.fn(), display: { sowar: (id) => generic.node.set.html(id, '<p>index</p>') } };
  const conj = vi.fn();
  neighbours.conjugatebyLang = conj;
  openPage('search.QR');
  expect(display()).toBe('<p>index</p>');
  type('\uFE8D\uFEDF\uFEE0\uFEEA ');
  expect(cfind).toHaveBeenCalledWith('الله ');
  show_menu();
  openPage('search.EN');
  expect(conj).toHaveBeenLastCalledWith('conj', 'EN');
  type('Walk');
  expect(conj).toHaveBeenLastCalledWith('walk', 'EN');
});

test('a page whose tool is not in this build shows its empty state, not a result', () => {
  openPage('search.AR');
  expect(display()).toContain('not available');
  type('كتب');
  expect(display()).toContain('not available');
});

test('the search-kind buttons set the kind and search the box text', () => {
  const cfind = vi.fn();
  search.cfind = cfind;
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
  uniconj.active.EN = (v) => `<div>active ${v}</div>`;
  uniconj.passive.EN = (v) => `<div>passive ${v}</div>`;
  try {
    generic.node.set.html(
      'liveDisplayDivId',
      '<table><tr><td id="EN.go" name="EN.ver.conj" style="background:#c9c9aa">go</td>' +
        '<td id="EN.walk" name="EN.ver.conj">walk</td><td id="liveLangConj"></td></tr></table>',
    );
    tap('EN.walk');
    expect(document.getElementById('EN.walk')!.style.background).toBe('rgb(201, 201, 170)');
    expect(document.getElementById('EN.go')!.style.background).toBe('rgb(240, 240, 239)');
    expect(generic.node.html('liveLangConj')).toBe('<div>active walk</div><div>passive walk</div>');
  } finally {
    delete uniconj.active.EN;
    delete uniconj.passive.EN;
  }
});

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
