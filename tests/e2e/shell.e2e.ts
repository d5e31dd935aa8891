/*
 * Drives the app in a browser through its home screen, tool pages, settings, help, history and
 * storage. Playwright gives each test a page of its own with empty storage, so the tests need no
 * order among themselves. A test first sets up its listeners, init script or viewport, then calls
 * open, and only then touches the page. PAGES and LANGS supply the ids, directions and captions
 * that the loops walk through. Ids with dots are found by attribute selector, because "#search.QR"
 * would mean id "search" with class "QR". Screenshots are written for viewing and compared with
 * nothing.
 */
import { test, expect, type Page } from '@playwright/test';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` });

/**
 * The relative address needs a baseURL in the Playwright configuration. Waiting for the attribute
 * keeps a test from clicking before the page reports that it is ready.
 */
async function open(page: Page) {
  await page.goto('./');
  await expect(page.locator('html[data-ready="1"]')).toHaveCount(1);
}

/**
 * Button id on the home screen, direction of the search box once something is typed, and
 * placeholder. The direction also picks the sample word: Arabic letters for rtl, "go" for ltr.
 */
const PAGES: [string, string, string][] = [
  ['search.QR', 'rtl', 'كلمة أو جملة البحث'],
  ['search.AR', 'rtl', 'أدخل فعل في صيغة الماضي'],
  ['search.DIC', 'rtl', 'كلمة للتحليل الصرفي + قاموس عربي⇄ English'],
  ['search.EN', 'ltr', 'Enter a verb to conjugate'],
  ['search.FR', 'ltr', 'Rechercher un verbe à conjuguer'],
  ['search.TR', 'ltr', 'Verb'],
  ['search.RU', 'ltr', 'Verb'],
];

test('the home screen shows the seven tools and the version', async ({ page }) => {
  await open(page);
  for (const [id] of PAGES) await expect(page.locator(`[id="${id}"]`)).toBeVisible();
  // A plain string must match the whole text, so "140" or "40.1" fails; a new version number has
  // to be entered here too.
  await expect(page.locator('[id="main.version"]')).toHaveText('40');
  await expect(page.locator('#header')).toBeHidden();
  await shot(page, 'home');
});

test('the tables that load after start-up arrive without an error', async ({ page }) => {
  // The listeners must be attached before open, as events that fired earlier are not replayed.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('requestfailed', (r) => errors.push(r.url()));
  const scripts: string[] = [];
  page.on('response', (r) => r.url().endsWith('.js') && scripts.push(r.url()));
  await open(page);
  // Ready may be reported before the late tables are in; this waits until the network has been
  // quiet for half a second.
  await page.waitForLoadState('networkidle');
  // Comparing the array rather than its length makes a failure print the messages and addresses.
  expect(errors).toEqual([]);
  // The part between the dash and ".js" is left open, since it can change with a build:
  // "/dic-3fa9.js" passes, "/mydic-3fa9.js" does not.
  expect(scripts.some((u) => /\/dic-[^/]*\.js$/.test(u))).toBe(true);
  expect(scripts.some((u) => /\/cdata-[^/]*\.js$/.test(u))).toBe(true);
});

test('each tool page opens with its own search box, and home leads back', async ({ page }) => {
  await open(page);
  for (const [id, dir, placeholder] of PAGES) {
    await page.locator(`[id="${id}"]`).click();
    const box = page.locator('#searchInputArabic');
    await expect(page.locator('#header')).toBeVisible();
    await expect(box).toHaveAttribute('placeholder', placeholder);
    // the Russian page reads its empty box once, which leaves it right to left until the first key-up
    await expect(box).toHaveAttribute('dir', id === 'search.RU' ? 'rtl' : dir);
    await box.click();
    await box.pressSequentially(dir === 'rtl' ? 'كتب' : 'go');
    // Arabic letters arrive as text input without key events of their own; End gives the key-up
    // that a keyboard gives after every letter
    await box.press('End');
    await expect(box).toHaveValue(dir === 'rtl' ? 'كتب' : 'go');
    // On the Russian page this is where the direction turns from rtl to ltr, now that typing "go"
    // has given it key-ups.
    await expect(box).toHaveAttribute('dir', dir);
    // the page's tool answered the key-up: the analyser with its table, every page with something to read
    if (id === 'search.DIC') await expect(page.locator('#liveDisplayDivId table.zui-table')).toBeVisible();
    // The pattern matches empty or blank text, so its negation waits until the tool has written
    // something, whatever that is.
    await expect(page.locator('#liveDisplayDivId')).not.toHaveText(/^\s*$/);
    if (id === 'search.QR') await shot(page, 'quran-page');
    await page.locator('[id="home.menu.show.1"]').click();
    await expect(page.locator('#header')).toBeHidden();
    await expect(page.locator('[id="search.QR"]')).toBeVisible();
  }
});

test('the clear button empties the search box', async ({ page }) => {
  await open(page);
  await page.locator('[id="search.EN"]').click();
  await page.locator('#searchInputArabic').fill('walk');
  await page.locator('[id="menu.dellatin"]').click();
  await expect(page.locator('#searchInputArabic')).toHaveValue('');
  await expect(page.locator('#searchInputArabic')).toBeFocused();
});

test('help and settings screens', async ({ page }) => {
  await open(page);
  await page.locator('[id="main.help"]').click();
  await expect(page.locator('.helptext')).toBeVisible();
  await expect(page.locator('[id="home.menu.show.2"]')).toBeVisible();
  // the distribution text states the built app's size, and the notice it points to ships with the app
  await expect(page.locator('.helptext')).toContainText(/The whole app takes \d+\.\d MB\./);
  // The names resolve against the same base address as the page, and the second argument of expect
  // puts the file name into the failure message.
  for (const f of ['NOTICE.md', 'assets/face/COPYRIGHT-noto.txt', 'assets/face/COPYRIGHT-amiri.txt'])
    expect((await page.request.get(f)).status(), f).toBe(200);
  await shot(page, 'help-ar');
  await page.locator('[id="home.menu.show.2"]').click();
  await expect(page.locator('[id="search.QR"]')).toBeVisible();
  await page.locator('[id="main.settings"]').click();
  // Nothing is stored yet, so Arabic must show as the chosen language by default. Computed colours
  // come back in rgb form, hence this spelling.
  await expect(page.locator('[id="menu.lang.AR.2"]')).toHaveCSS('background-color', 'rgb(12, 12, 12)');
  await shot(page, 'settings');
  await page.locator('[id="main.settings"]').click();
  await expect(page.locator('[id="search.QR"]')).toBeVisible();
});

/**
 * Arabic is the default, so its place at the end makes its turn a real switch; in first place it
 * could pass even if the click did nothing.
 */
const LANGS: [string, string, string, string, string, string][] = [
  // code, row id, direction, captions of the first and last search-kind buttons and of the first form button
  ['EN', 'menu.lang.EN.2', 'ltr', 'Normal', 'Topic', 'form 1'],
  ['FR', 'menu.lang.FR.2', 'ltr', 'Normal', 'Sujet', 'forme 1'],
  ['TR', 'menu.lang.TR.2', 'ltr', 'kolay', 'Tema', 'şekil 1'],
  ['RU', 'menu.lang.RU.2', 'ltr', 'по-порядку', 'тематика', 'порода 1'],
  ['PS', 'menu.lang.PS.2', 'rtl', 'پرلپسې', 'مضمون وېش', 'باب ١'],
  ['AM', 'menu.lang.AM.2', 'ltr', 'ተከታታይ', 'ርእስ', 'አንደኛዉ ቅርፅ'],
  ['AR', 'menu.lang.AR.2', 'rtl', 'مُتسلسل', 'موضوعي', 'الباب ١'],
];

test('switching the interface language relabels the menus at once', async ({ page }) => {
  await open(page);
  const captions = new Map<string, string>();
  for (const [code, row, dir, serial, subject, form1] of LANGS) {
    await page.locator('[id="main.settings"]').click();
    // The settings button is a toggle, so the click above closes the screen if it was already
    // open. isVisible answers at once without waiting, and a second click then opens the screen
    // again.
    if (!(await page.locator(`[id="${row}"]`).isVisible())) await page.locator('[id="main.settings"]').click();
    await page.locator(`[id="${row}"]`).click();
    await expect(page.locator(`[id="${row}"]`)).toHaveCSS('background-color', 'rgb(12, 12, 12)');
    // Storage is not an element that a locator could wait on, so it is polled until the code
    // appears.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('settings.menu.lang'))).toBe(code);
    await expect(page.locator('[id="main.cmenu"]')).toHaveAttribute('dir', dir);
    await expect(page.locator('[id="main.smenu"]')).toHaveAttribute('dir', dir);
    // textContent also reads elements that are not displayed, so the captions can be compared
    // before a tool page is opened. The toBe below does not retry: the caption must be right by
    // the time the language is stored.
    const caption = (await page.locator('[id="search.serial"]').textContent()) ?? '';
    expect(caption).toBe(serial);
    await expect(page.locator('[id="search.subject"]')).toHaveText(subject);
    await expect(page.locator('#SF0')).toHaveText(form1);
    // One caption would not tell the languages apart: EN and FR both use "Normal". Joined with the
    // form button they give "Normal|form 1" and "Normal|forme 1", so the set below reaches its
    // full size.
    captions.set(code, caption + '|' + ((await page.locator('#SF0').textContent()) ?? ''));
    await page.locator('[id="main.settings"]').click();
    await page.locator('[id="search.QR"]').click();
    await expect(page.locator('[id="main.cmenu"]')).toBeVisible();
    if (code === 'FR' || code === 'PS' || code === 'AM') await shot(page, `menus-${code}`);
    if (code === 'AM') {
      // Ethiopic letters come from the shipped face, not from whatever the system has
      await expect.poll(() => page.evaluate(() =>
        [...document.fonts].some((f) => f.family.includes('NotoSansEthiopic') && f.status === 'loaded'))).toBe(true);
    }
    await page.locator('[id="home.menu.show.1"]').click();
  }
  // every language gives the menus captions of its own
  expect(new Set(captions.values()).size).toBe(LANGS.length);
});

// The visits are home, search.QR, home, search.AR, yet going back from search.AR must lead to
// search.QR and then home. The return by the home button in between is therefore not a stop of its
// own.
test('the back key walks the history and finally leaves the app', async ({ page }) => {
  await open(page);
  await page.locator('[id="search.QR"]').click();
  await page.locator('[id="home.menu.show.1"]').click();
  await page.locator('[id="search.AR"]').click();
  await expect(page.locator('[id="main.smenu"]')).toBeVisible();
  await page.goBack(); // the browser's back button
  await expect(page.locator('[id="main.cmenu"]')).toBeVisible();
  await expect(page.locator('#pagetrack')).toHaveValue('search.QR');
  await page.keyboard.press('Escape'); // Escape reaches the same handler
  await expect(page.locator('[id="search.QR"]')).toBeVisible();
  await expect(page.locator('#pagetrack')).toHaveValue('home');
  // From home there is no earlier page to show, so this step brings up the goodbye screen.
  await page.goBack();
  await expect(page.locator('#goodbye')).toBeVisible();
  await shot(page, 'goodbye');
});

test('settings and the page snapshot survive a reload', async ({ page }) => {
  await open(page);
  await page.locator('[id="main.settings"]').click();
  await page.locator('[id="menu.lang.FR.2"]').click();
  await page.locator('[id="main.settings"]').click();
  await page.locator('[id="search.DIC"]').click();
  const box = page.locator('#searchInputArabic');
  await box.pressSequentially('كتاب');
  await box.press('End');
  // A locator is looked up afresh at each use, so this one still works after the reload has
  // replaced the document.
  const result = page.locator('#liveDisplayDivId table.zui-table');
  await expect(result).toBeVisible();
  const analysis = (await result.textContent()) ?? "";
  await page.locator('[id="home.menu.show.1"]').click();
  await page.reload();
  await expect(page.locator('html[data-ready="1"]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('settings.menu.lang'))).toBe('FR');
  await page.locator('[id="search.DIC"]').click();
  // the analysis that was on screen comes back as it was, above an empty box
  await expect(result).toHaveText(analysis);
  await expect(page.locator('#searchInputArabic')).toHaveValue('');
  // The default language would give rtl here, so ltr shows that the stored French reached the
  // menu.
  await expect(page.locator('[id="main.cmenu"]')).toHaveAttribute('dir', 'ltr');
  // the Arabic conjugation page, never opened before, is built fresh with the stored language's captions
  await page.locator('[id="home.menu.show.1"]').click();
  await page.locator('[id="search.AR"]').click();
  await expect(page.locator('#SF0')).toHaveText('forme 1');
});

test('without storage the app runs and shows the notice once', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be registered before open. The
  // getter throws on mere access to localStorage, so even a test for its presence has to be
  // guarded.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await open(page);
  const notice = 'جهازك لا يدعم حفظ الخصائص';
  await expect(page.locator('#liveDisplayDivId')).toContainText(notice);
  // Splitting gives one piece more than there are notices: one notice makes two pieces, and 2 - 1
  // = 1. The check above would also pass with the notice shown twice.
  expect(await page.locator('#liveDisplayDivId').innerHTML().then((h) => h.split(notice).length - 1)).toBe(1);
  await page.locator('[id="main.settings"]').click();
  // The choice cannot be stored here, but the menus must still follow it while the page stays
  // open.
  await page.locator('[id="menu.lang.EN.2"]').click();
  await page.locator('[id="main.settings"]').click();
  await page.locator('[id="search.QR"]').click();
  await expect(page.locator('[id="search.serial"]')).toHaveText('Normal');
  await page.locator('[id="home.menu.show.1"]').click();
  await page.locator('[id="search.QR"]').click();
  await expect(page.locator('[id="main.cmenu"]')).toBeVisible();
  await shot(page, 'no-storage');
});

test('markup typed into the search box or stored in settings stays text', async ({ page }) => {
  await page.addInitScript(() => {
    // The script runs on every load; the flag limits the seeding to the first, so a later load
    // would keep whatever the app had stored.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('settings.menu.lang', '<img src=x onerror="window.__xss=1">');
    }
  });
  await open(page);
  // Parsed as markup, this would create an image that fails to load and whose handler sets
  // window.__xss. The end of the test looks for both traces, the flag and the element.
  const hostile = '<img src=x onerror="window.__xss=1">';
  for (const [id] of PAGES) {
    await page.locator(`[id="${id}"]`).click();
    await page.locator('#searchInputArabic').fill(hostile);
    await page.locator('#searchInputArabic').press('End');
    await expect(page.locator('#searchInputArabic')).toHaveValue(hostile);
    await page.locator('[id="home.menu.show.1"]').click();
  }
  await page.locator('[id="main.settings"]').click();
  // The error event comes some time after parsing, and an event that should not happen cannot be
  // awaited, hence a fixed pause.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  expect(await page.locator('img[src="x"]').count()).toBe(0);
});

test('text pasted into the search box runs the page tool like typing does', async ({ page }) => {
  await open(page);
  await page.locator('[id="search.DIC"]').click();
  await page.evaluate(() => {
    const box = document.getElementById('searchInputArabic') as HTMLInputElement;
    box.value = 'كتب';
    // Setting value from a script fires no event, so one is sent by hand. No key event follows, so
    // the tool has to answer to input alone.
    box.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  });
  await expect(page.locator('#liveDisplayDivId table.zui-table')).toBeVisible();
});

test('on a phone the tool pages and the settings screen keep every control in view and clear of the content', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page);
  // The edges are copied into a plain object because evaluate hands its result from the browser to
  // the test as data.
  const box = (sel: string) => page.locator(sel).evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
  // each home caption's text stays inside its round button
  const captions = await page.locator('.home').evaluateAll((els) => els.map((e) => {
    const range = document.createRange();
    // A range measures the text itself, which can stick out of its element without changing the
    // element's own box.
    range.selectNodeContents(e);
    const t = range.getBoundingClientRect();
    const b = e.getBoundingClientRect();
    return { id: e.id, inside: t.left >= b.left && t.right <= b.right };
  }));
  for (const c of captions) expect(c.inside, c.id).toBe(true);
  for (const [id] of PAGES) {
    await page.locator(`[id="${id}"]`).click();
    const header = await box('#header');
    // The element may begin beneath the header as long as its padding pushes the text clear: top 0
    // with padding 120 puts the first line at 120, which passes for a header ending at 110.
    const display = await page.locator('#liveDisplayDivId').evaluate((e) => e.getBoundingClientRect().top + parseFloat(getComputedStyle(e).paddingTop));
    // the first line of the page is not hidden under the header or its menu row
    expect(display).toBeGreaterThanOrEqual(header.bottom);
    const controls = ['home.menu.show.1', 'searchInputArabic', 'top', 'slider', 'bot'];
    if (id === 'search.QR') controls.push('search.serial', 'search.subject', 'qr.sowar', 'mainmenu.0');
    if (id === 'search.AR') controls.push('SF0', 'SF5');
    // 390 and 844 repeat the viewport size set at the start of the test and must change with it.
    for (const c of controls) {
      const r = await box(`[id="${c}"]`);
      expect(r.left, c).toBeGreaterThanOrEqual(0);
      expect(r.right, c).toBeLessThanOrEqual(390);
      expect(r.bottom, c).toBeLessThanOrEqual(844);
    }
    await shot(page, `phone-${id}`);
    await page.locator('[id="home.menu.show.1"]').click();
  }
  await page.locator('[id="main.settings"]').click();
  const rows = await box('[id="menu.lang.AM.2"]');
  const settingsButton = await box('[id="main.settings"]');
  // the last language row stays above the floating buttons
  expect(rows.bottom).toBeLessThan(settingsButton.top);
  await shot(page, 'phone-settings');
});
