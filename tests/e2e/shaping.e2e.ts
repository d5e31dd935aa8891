// Coloured Quran words and a coloured conjugation-style word in a real browser: letters must stay
// joined across colour boundaries. The page is served by a route of this test alone (it is not part
// of the app): the Quran style sheet and its fonts from assets/, the HTML made by the shapers here.
import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ArShaper, reshape } from '../../src/quran/text/colorize-ar.ts';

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

async function open(page: Page) {
  await page.route(`${PAGE}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    if (path === '') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html() });
    return route.fulfill({ body: readFileSync(join(assets, path)) });
  });
  await page.goto(PAGE);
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
