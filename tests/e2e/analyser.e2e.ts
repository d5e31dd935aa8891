// The analyser page as a user reaches it: home screen, the analyser cell, then typing in the search box.
import { test, expect, type Page } from '@playwright/test';

async function openAnalyser(page: Page, errors: string[]) {
  // The listener is attached before the page is opened, so that errors thrown while the app starts
  // are collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('./');
  // The click waits for the ready mark on the html element; before that the cell might not yet
  // react.
  await expect(page.locator('html[data-ready="1"]')).toHaveCount(1);
  // The id contains a dot, and "#search.DIC" would mean an element with the id "search" and the
  // class "DIC", so an attribute selector is used.
  await page.locator('[id="search.DIC"]').click();
}

const display = (page: Page) => page.locator('#liveDisplayDivId');
/**
 * A locator is resolved anew at each use, so it finds the current table even after the display
 * area has been redrawn.
 */
const table = (page: Page) => display(page).locator('table.zui-table');

test('an Arabic word shows its analyses, coloured', async ({ page }) => {
  const errors: string[] = [];
  await openAnalyser(page, errors);
  const box = page.locator('#searchInputArabic');
  await box.click();
  await box.pressSequentially('بالكتاب');
  await box.press('End'); // Arabic letters are typed as text input, without key events of their own
  await expect(table(page)).toHaveCount(1);
  await expect(table(page).locator('th')).toHaveText(['عربي', 'English']);
  // The head cells of an analysis have no class to go by here; they are recognised by the border
  // written in their style attribute.
  const heads = table(page).locator("td[style*='border-top']");
  await expect(heads).toHaveCount(6); // three analyses, two cells each
  await expect(heads.nth(0)).toContainText('بِالكِتاب');
  // innerText follows the rendered line breaks, so the split gives one entry per line of the
  // English cell: one for the joined prefixes and one for the stem.
  expect((await heads.nth(1).innerText()).trim().split('\n')).toEqual(['with/by + the', 'book']);
  await expect(heads.nth(0).locator("span[style*='green']")).toHaveCount(1);
  await expect(table(page)).toContainText('Determinative');
  await expect(table(page)).toContainText('Arabic morphological analyzer');
  await page.screenshot({ path: 'test-results/analyser-arabic.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a word typed with vowels or in presentation forms is analysed like the bare word', async ({ page }) => {
  const errors: string[] = [];
  await openAnalyser(page, errors);
  const box = page.locator('#searchInputArabic');
  // fill replaces the whole content without any key events, so the End key is pressed afterwards
  // to make the page run the analysis.
  const heads = async (text: string) => {
    await box.fill(text);
    await box.press('End');
    await expect(table(page)).toHaveCount(1);
    return table(page).locator("td[style*='border-top']").allInnerTexts();
  };
  const bare = await heads('كتب');
  // With two head cells per analysis, more than two means at least two analyses. It also keeps the
  // comparisons below from passing on two empty lists.
  expect(bare.length).toBeGreaterThan(2);
  // The same three letters, each with a fatha.
  expect(await heads('كَتَبَ')).toEqual(bare);
  // Here kaf is in its initial form, teh in its medial and beh in its final form, each a code
  // point of its own; they have to be folded to the plain letters before the lookup can match.
  expect(await heads('\ufedb\ufe98\ufe90')).toEqual(bare);
  expect(errors).toEqual([]);
});

test('an English word shows the stems whose gloss holds it', async ({ page }) => {
  const errors: string[] = [];
  await openAnalyser(page, errors);
  const box = page.locator('#searchInputArabic');
  await box.click();
  await box.pressSequentially('sip');
  const glossCells = table(page).locator("td[dir='ltr'][style*='#f9f8ff']");
  // The anchors demand the whole cell text: "sip" has to match as one word of a gloss divided by a
  // slash.
  await expect(glossCells.filter({ hasText: /^drink\/sip$/ }).first()).toBeVisible();
  // Checked only after a hit has become visible, because an empty page would satisfy a count of
  // zero as well. It shows that "sip" does not match as the mere beginning of a longer word.
  await expect(glossCells.filter({ hasText: /^sipping$/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/analyser-english.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the result table has its own look, cell colours written inline win, and a phone shows it whole', async ({ page }) => {
  const errors: string[] = [];
  // The narrow size is set before the page loads, so the app starts up in it.
  await page.setViewportSize({ width: 400, height: 760 });
  await openAnalyser(page, errors);
  const box = page.locator('#searchInputArabic');
  await box.click();
  await box.pressSequentially('بالكتاب');
  await box.press('End');
  await expect(table(page)).toHaveCount(1);
  // The function runs inside the browser and can hand back only plain data, so it collects
  // computed values as texts and leaves the comparing to the test. An element that is not found
  // makes getComputedStyle throw, which fails the test.
  const look = await table(page).evaluate((t) => {
    const css = (e: Element | null) => getComputedStyle(e!);
    const th = t.querySelectorAll('thead th');
    const rows = t.querySelectorAll('tbody tr');
    const head = t.querySelector("td[style*='border-top']"); // an analysis head cell: border inline, background not
    // This cell is found by its inline colour. #c6e4bc is 198, 228, 188 in decimal, the rgb value
    // expected below, so the style sheet has not overridden it.
    const segment = t.querySelector("td[style*='#c6e4bc']");
    // Both lower corners are read from this one cell, the first of the last row.
    const last = rows[rows.length - 1].querySelector('td');
    const box = t.getBoundingClientRect();
    return {
      table: [css(t).borderCollapse, css(t).lineHeight],
      th: [css(th[0]).backgroundColor, css(th[0]).color, css(th[0]).borderTopStyle, css(th[0]).textAlign],
      // the page runs right to left: the first head cell is the right one
      thCorners: [css(th[0]).borderTopRightRadius, css(th[0]).borderTopLeftRadius, css(th[1]).borderTopLeftRadius, css(th[1]).borderTopRightRadius],
      head: [css(head).backgroundColor, css(head).borderTop, css(head).fontSize, css(head).padding, css(head).color],
      segment: [css(segment).backgroundColor, css(segment).borderTop],
      lastCorners: [css(last).borderBottomLeftRadius, css(last).borderBottomRightRadius],
      fits: box.left >= 0 && box.right <= document.documentElement.clientWidth && document.documentElement.scrollWidth <= document.documentElement.clientWidth,
    };
  });
  // Computed styles come back normalised, with colours as rgb() and lengths in pixels, so the
  // expected texts use that notation and not that of the style sheet.
  expect(look).toEqual({
    table: ['collapse', '22px'],
    th: ['rgb(249, 247, 247)', 'rgb(51, 51, 51)', 'none', 'center'],
    thCorners: ['10px', '0px', '10px', '0px'],
    head: ['rgb(247, 246, 242)', '2px solid rgb(0, 0, 0)', '20px', '10px', 'rgb(51, 51, 51)'],
    segment: ['rgb(198, 228, 188)', '1px solid rgb(149, 112, 48)'],
    lastCorners: ['10px', '10px'],
    fits: true,
  });
  await page.screenshot({ path: 'test-results/analyser-arabic-phone.png' });
  await box.fill('sip');
  await box.press('End');
  await expect(table(page).locator("td[dir='ltr']", { hasText: /^drink\/sip$/ }).first()).toBeVisible();
  // A scroll width above the client width would mean that the page can be moved sideways; the
  // English table has to fit the phone as well.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
  await page.screenshot({ path: 'test-results/analyser-english-phone.png' });
  expect(errors).toEqual([]);
});

test('hostile input gives a clean table or none, and no error', async ({ page }) => {
  const errors: string[] = [];
  await openAnalyser(page, errors);
  const box = page.locator('#searchInputArabic');
  // The count takes in the heading row as well as the body rows, so 2 leaves a single row below
  // the heading.
  const rowsAfter = async (text: string, last: string) => {
    await box.fill(text);
    await box.press(last); // the key-up of the last key runs the tool on the whole box
    await expect(table(page)).toHaveCount(1);
    return table(page).locator('tr').count();
  };
  // markup in Arabic and in Latin letters
  expect(await rowsAfter('<img src=x onerror="window.__hit=1">كتب', 'End')).toBe(2);
  expect(await rowsAfter('<b onmouseover=alert(1)>', 'End')).toBe(2);
  // Had the typed tags been inserted as HTML, these elements would now exist inside the display
  // area.
  await expect(display(page).locator('img, b, script')).toHaveCount(0);
  // ten thousand characters
  expect(await rowsAfter('ك'.repeat(10000), 'End')).toBe(2);
  // mixed scripts
  expect(await rowsAfter('كتبкниги', 'End')).toBe(2);
  // Arabic followed by Latin letters in one word, the counterpart of the Cyrillic case before it.
  expect(await rowsAfter('كتبwrite', 'End')).toBe(2);
  await page.screenshot({ path: 'test-results/analyser-hostile.png', fullPage: true });
  // The onerror handler in the first input would have set this mark. An image fails to load only
  // some time after it is inserted, so the mark is read at the end, when the other inputs have
  // run.
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  // The page errors of the whole run are judged here, so an exception thrown by any of the inputs
  // above fails the test.
  expect(errors).toEqual([]);
});
