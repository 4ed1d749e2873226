import type { Rollup } from 'vite';

/**
 * The start's scripts in three files fetched side by side rather than a chain of small ones: the
 * libraries, the engine with its hosts, and the game (asked for once the engine runs, so its modules
 * still evaluate after the page's platform is in place). The first two take only what a page loads
 * as it starts: what only a later `import()` brings in (PixiJS's canvas backend, fetched on a device
 * without WebGL) stays in a chunk of its own. No group takes in the modules its members import, so each
 * file holds exactly what its test names.
 */
export const startChunks: Rollup.OutputOptions['codeSplitting'] = {
  groups: [
    { name: 'game', test: /[\\/]src[\\/]game[\\/]/, includeDependenciesRecursively: false },
    {
      name: 'library',
      // With the bundler's own helpers, which would otherwise tie two of these files in a loop.
      test: (id) => /[\\/]node_modules[\\/]/.test(id) || id.startsWith('\0'),
      tags: ['$initial'],
      includeDependenciesRecursively: false,
    },
    {
      name: 'engine',
      // With the page's own start-up shared by its pages (the game, the gallery, the art gallery).
      test: /[\\/]src[\\/](engine|host)[\\/]|[\\/]src[\\/]entry[\\/](bootPage|pageSeam)\.ts$/,
      tags: ['$initial'],
      includeDependenciesRecursively: false,
    },
  ],
};
