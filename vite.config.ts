import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { libraryParts, textWithoutVectors } from './tools/build/libraryParts';
import { offlinePlugin } from './tools/build/offlinePlugin';
import { preloadLaterScripts } from './tools/build/preloadLaterScripts';
import { startChunks } from './tools/build/startChunks';
import { startFilesPlugin } from './tools/build/startFiles';

export default defineConfig({
  // Relative addresses: the built game runs from any folder of a site, or from a phone's app package.
  base: './',
  publicDir: 'public',
  resolve: { alias: libraryParts(import.meta.dirname) },
  plugins: [
    textWithoutVectors(import.meta.dirname),
    offlinePlugin(import.meta.dirname),
    preloadLaterScripts(),
    startFilesPlugin(import.meta.dirname),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    // Every browser the game runs in reads `modulepreload` itself; one without it just fetches later.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'),
        art: resolve(import.meta.dirname, 'art.html'),
      },
      output: { codeSplitting: startChunks },
    },
  },
  server: { port: 5173 },
});
