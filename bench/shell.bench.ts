// Start-up to the interactive home screen in Chromium, and the size of the built app.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, report } from './timing.ts';
import { projectDir } from '../tools/data/paths.ts';

const dist = join(projectDir, 'dist');
// Builds synchronously and throws on failure, so the sizes below belong to a fresh dist.
execSync('npx vite build --logLevel warn', { cwd: projectDir, stdio: 'inherit' });

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}
const all = files(dist);
const size = (list: string[]) => list.reduce((n, f) => n + statSync(f).size, 0);
const js = all.filter((f) => f.endsWith('.js'));
report('bundle, all files', size(all) / 1024, 'KiB');
report('bundle, scripts', size(js) / 1024, 'KiB');
report('bundle, scripts gzipped', js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0) / 1024, 'KiB');

const port = 4790;
/**
 * detached puts npx and the vite it starts into a process group of their own, which the finally
 * block needs to stop both. With strictPort vite exits if the port is taken, instead of moving to
 * one that url does not name.
 */
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: projectDir, stdio: 'ignore', detached: true,
});
try {
  const url = `http://127.0.0.1:${port}/`;
  // Polls until the server answers: at most 50 tries with 200 ms between them, about 10 seconds.
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(url);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({ executablePath: exe });
  const times: number[] = [];
  for (let i = 0; i < 9; i++) {
    // A new context has empty storage and cache, so each of the nine runs is a first visit.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('html[data-ready="1"]');
    // startTime counts from the start of the navigation.
    times.push(await page.evaluate(() => performance.getEntriesByName('home-interactive')[0].startTime));
    await context.close();
  }
  await browser.close();
  report('navigation to interactive home screen (fresh storage)', median(times), 'ms');
} finally {
  // The negative pid signals the whole group, also when a step above threw.
  process.kill(-server.pid!);
}
