/// <reference types="vitest/config" />
import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The settings asset ".env" is served at "/.env" by the dev and preview servers and
 * written into the build. Its source is the file named by LINTARA_SETTINGS, or the
 * demo settings that point at the local stand-in.
 */
function settingsAsset(): Plugin {
  const source = resolve(process.env.LINTARA_SETTINGS ?? 'settings/demo.env');
  const read = (): string | undefined => (existsSync(source) ? readFileSync(source, 'utf8') : undefined);
  const serve = (text: () => string | undefined) => (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if ((req.url ?? '').split('?')[0] !== '/.env') return next();
    const body = text();
    if (body === undefined) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end(body);
  };
  return {
    name: 'lintara-settings-asset',
    configureServer(server) {
      server.middlewares.use(serve(read));
    },
    configurePreviewServer(server) {
      const built = resolve(server.config.build.outDir, '.env');
      server.middlewares.use(serve(() => (existsSync(built) ? readFileSync(built, 'utf8') : undefined)));
    },
    generateBundle() {
      const body = read();
      // A build without its settings could not start: name the missing file instead.
      if (body === undefined) this.error(`The settings file ${source} does not exist (LINTARA_SETTINGS).`);
      this.emitFile({ type: 'asset', fileName: '.env', source: body });
    },
  };
}

export default defineConfig({
  plugins: [react(), settingsAsset()],
  // The app's own settings asset is not Vite's environment file.
  envDir: resolve('config/vite'),
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    chunkSizeWarningLimit: 1500,
    // The end-to-end runs (LINTARA_GALLERY=1) also build the page gallery, to open pages on their own.
    ...(process.env.LINTARA_GALLERY === '1' ? { rolldownOptions: { input: { index: resolve('index.html'), gallery: resolve('gallery.html') } } } : {}),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
