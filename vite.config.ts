import { defineConfig, type Plugin } from 'vite';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Stands in the built scripts until the whole app is written and its size known.
const SIZE_MARK = '@@OLVARIN_SIZE@@';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]);
}

// The notices travel with the app (the font licence asks for it), and the distribution text states
// the size of what ships.
function distribution(): Plugin {
  let outDir = '';
  return {
    name: 'olvarin-distribution',
    apply: 'build',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    closeBundle() {
      copyFileSync('data/NOTICE.md', join(outDir, 'NOTICE.md'));
      mkdirSync(join(outDir, 'assets/face'), { recursive: true });
      for (const f of readdirSync('assets/face').filter((n) => !n.endsWith('.ttf')))
        copyFileSync(join('assets/face', f), join(outDir, 'assets/face', f));
      const files = filesUnder(outDir);
      const total = files.reduce((n, f) => n + statSync(f).size, 0);
      const size = (total / 1024 / 1024).toFixed(1) + ' MB';
      for (const f of files.filter((n) => n.endsWith('.js'))) {
        const text = readFileSync(f, 'utf8');
        if (text.includes(SIZE_MARK)) writeFileSync(f, text.split(SIZE_MARK).join(size));
      }
    },
  };
}

// The page lives in assets/; data/ tables are imported as modules so dist/ works offline.
export default defineConfig(({ command }) => ({
  root: 'assets',
  base: './',
  publicDir: 'public',
  define: command === 'build' ? { __OLVARIN_SIZE__: JSON.stringify(SIZE_MARK) } : {},
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 20000,
    rollupOptions: {
      output: {
        // the fonts keep their names in face/ beside the style sheet
        assetFileNames: (a: { names?: string[]; name?: string }) =>
          /\.ttf$/.test(a.names?.[0] ?? a.name ?? '') ? 'assets/face/[name][extname]' : 'assets/[name]-[hash][extname]',
      },
    },
  },
  server: { fs: { allow: ['..'] } },
  plugins: [distribution()],
}));
