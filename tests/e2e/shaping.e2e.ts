// Coloured Quran words and a coloured conjugation-style word in a real browser: letters must stay
// joined across colour boundaries. The page is served by a route of this test alone (it is not part
// of the app): the Quran style sheet and its fonts from assets/, the HTML made by the shapers here.
import { test, expect, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ArShaper, reshape } from '../../src/quran/text/colorize-ar.ts';
import { execFileSync } from 'node:child_process';

const assets = join(import.meta.dirname, '../../assets');
const PAGE = 'http://shaping.test/';

// Segmented words (":" between grammar segments), with their segment colours.
const WORDS: [string, string[]][] = [
  ['بِ:سْمِ', ['P', 'N']], // boundary inside a join
  ['فَ:ٱسْتَ:جَابَ:لَ:هُمْ', ['REM', 'V', 'V', 'P', 'PRON']],
  ['لِ:تَ:كُونَ', ['PRP', 'V', 'N']],
  ['وَ:قَالُوا۟', ['CONJ', 'V']], // boundary after a letter that does not join
  ['سَ:يَ:كْفِي:كَ:هُمُ', ['FUT', 'V', 'V', 'PRON', 'PRON']],
  ['فِي:ے', ['P', 'PRON']], // yeh barree after a joining letter
  ['كِتَٰبِ:هِۦ', ['N', 'PRON']],
];
const VERB = '&كَ:تَ@بْ_تُمَا';

// Real verses: [simple index, coloured mode, plain mode of the same edition]. 2:30 in Warsh has a
// boundary before yeh barree (innī). Boundaries next to letters that never join: after the small
// yeh of 7:196 and 2:124, after the no-break space inside a word slot of 2:54, 20:94 and 72:16.
const VERSES: [number, number, number][] = [[1, 3, 1], [1, 5, 1], [262, 3, 1], [262, 6, 2], [262, 11, 7], [37, 14, 13], [37, 16, 15],
  [1150, 3, 1], [131, 5, 1], [61, 11, 7], [2442, 9, 7], [5463, 14, 13]];

function versePage(): string {
  const out = execFileSync('npx', ['tsx', join(import.meta.dirname, 'shaping-verses.ts'), JSON.stringify(VERSES)]).toString();
  const verses = JSON.parse(out) as [string, string][];
  const blocks = VERSES.map(([n, m], k) =>
    `<div class="pair" data-n="${n}" data-m="${m}"><div class="v col">${verses[k][0]}</div><div class="v plain">${verses[k][1]}</div></div>`);
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<link rel="stylesheet" href="quran.css">
<style>body{font-family:NotoNaskhArabic;font-size:30px;background:#fff;margin:8px;width:1100px}
.pair{border-bottom:1px solid #ccc;padding:4px 0} .v{line-height:1.9}</style></head>
<body>${blocks.join('')}</body></html>`;
}

function html(): string {
  const rows = WORDS.map(([w, c], i) =>
    `<tr><td class="plain" id="p${i}">${w.split(':').join('')}</td><td class="col" id="c${i}">${reshape(w, c, 1, 1, i + 1)}</td></tr>`);
  const plainVerb = VERB.replace(/[&:@_]/g, '');
  rows.push(`<tr><td class="plain" id="pv">${plainVerb}</td><td class="col" id="cv">${ArShaper.colorize_verbs(VERB).trim()}</td></tr>`);
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<link rel="stylesheet" href="quran.css">
<style>body{font-family:NotoNaskhArabic;font-size:44px;background:#fff} td{padding:0 24px;white-space:nowrap}
td span{white-space:nowrap}</style></head>
<body><table>${rows.join('')}</table></body></html>`;
}

async function open(page: Page, path = '') {
  await page.route(`${PAGE}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    if (path === '') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html() });
    if (path === 'verses') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: versePage() });
    // the app's public files (the legend button's image) are served from the root, as in the build
    const file = [join(assets, path), join(assets, 'public', path)].find(existsSync);
    return file ? route.fulfill({ body: readFileSync(file) }) : route.fulfill({ status: 404, body: '' });
  });
  await page.goto(PAGE + path);
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.fonts.check('44px NotoNaskhArabic'))).toBe(true);
}

test('coloured segments keep their letters joined', async ({ page }) => {
  await open(page);
  await page.screenshot({ path: 'test-results/shaping.png', fullPage: true });
  // a coloured word is exactly as wide as the same word in one run: a broken join would change
  // the letter forms and so the width
  const widths = await page.evaluate(() => {
    const out: [string, number, number][] = [];
    for (const td of document.querySelectorAll('td.plain')) {
      const col = document.getElementById('c' + td.id.slice(1))!;
      const w = (el: Element) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return r.getBoundingClientRect().width;
      };
      out.push([td.id, w(td), w(col)]);
    }
    return out;
  });
  for (const [id, plain, coloured] of widths) {
    expect(Math.abs(plain - coloured), `${id}: ${plain} vs ${coloured}`).toBeLessThan(1.5);
  }
  // colours are there
  const colours = await page.evaluate(() =>
    [...document.querySelectorAll('#c0 span, #cv span')].map((s) => getComputedStyle(s).color));
  expect(colours).toEqual(['rgb(0, 128, 0)', 'rgb(128, 128, 0)', 'rgb(0, 128, 0)', 'rgb(0, 0, 255)', 'rgb(255, 0, 0)',
    'rgb(47, 79, 79)']);
});

test('coloured verses keep every word as wide as its plain form', async ({ page }) => {
  await open(page, 'verses');
  await page.screenshot({ path: 'test-results/shaping-verses.png', fullPage: true });
  const faults = await page.evaluate(() => {
    const out: string[] = [];
    for (const pair of document.querySelectorAll<HTMLElement>('.pair')) {
      const plain = pair.querySelector('.plain')!, col = pair.querySelector('.col')!;
      for (const word of plain.querySelectorAll<HTMLElement>('span[id$="_1"], span[id]')) {
        if (!/^\d+_\d+_\d+$/.test(word.id)) continue;
        const spans = [...col.querySelectorAll<HTMLElement>(`span[id^="${word.id}_"]`)];
        // A joiner between lam and alef keeps them joined but stops the font's lam-alef ligature,
        // so such a word is a little narrower than its plain form: letters joined, ligature not.
        const letters = (t: string) => [...t].filter((c) => /[\u0621-\u064a\u0671\u06d2\u075b\u076a]/.test(c));
        const lamAlef = spans.some((sp, k) => k > 0 && /[\u0644\u076a]/.test(letters(spans[k - 1].textContent!).pop() ?? '')
          && /[\u0622\u0623\u0625\u0627\u0671]/.test(letters(sp.textContent!)[0] ?? ''));
        if (lamAlef) continue;
        const r = document.createRange();
        r.selectNodeContents(word);
        const a = r.getBoundingClientRect().width;
        r.setStartBefore(spans[0]);
        r.setEndAfter(spans[spans.length - 1]);
        const b = r.getBoundingClientRect().width;
        if (Math.abs(a - b) > 1.5) out.push(`${pair.dataset.n} mode ${pair.dataset.m} word ${word.id}: ${a.toFixed(1)} vs ${b.toFixed(1)}`);
      }
    }
    return out;
  });
  expect(faults).toEqual([]);
  // the tajweed legend button shows its image, not its alt text
  expect(await page.evaluate(async () => {
    const img = new Image();
    img.src = document.querySelector<HTMLInputElement>('input[type="image"][id^="aa.tj.color."]')!.src;
    await img.decode();
    return img.naturalWidth;
  })).toBeGreaterThan(0);
  // the verse-number bracket is set in the Amiri Quran face
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('.coranbracket')!).fontFamily)).toContain('AmiriWeb');
});
