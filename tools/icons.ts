// Renders the icon drawings in tools/icons/*.svg to the PNG files the page uses (assets/public/img/).
// Run with: npx tsx tools/icons.ts (needs Chromium, like the browser tests).
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { execSync } from 'node:child_process';
import { projectDir } from './data/paths.ts';

const src = join(projectDir, 'tools/icons');
const out = join(projectDir, 'assets/public/img');
mkdirSync(out, { recursive: true });
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage();
for (const f of readdirSync(src).filter((f) => f.endsWith('.svg')).sort()) {
  const svg = readFileSync(join(src, f), 'utf8');
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: join(out, f.replace(/\.svg$/, '.png')), omitBackground: true });
  console.log(f);
}
await browser.close();
