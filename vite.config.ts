import { defineConfig } from 'vite';

// The page lives in assets/; data/ tables are imported as modules so dist/ works offline.
export default defineConfig({
  root: 'assets',
  base: './',
  publicDir: 'public',
  build: { outDir: '../dist', emptyOutDir: true, chunkSizeWarningLimit: 20000 },
  server: { fs: { allow: ['..'] } },
});
