import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const pixiOnlyInRenderer = {
  paths: [
    { name: 'pixi.js', message: 'Only src/engine/render draws; give the engine node what it needs instead.' },
  ],
  patterns: [{ group: ['pixi.js/*'], message: 'Only src/engine/render draws.' }],
};

// The engine runs in Node and in mini-game hosts too: only these files of it may see the page.
const enginePageFiles = [
  'src/engine/render/**',
  'src/engine/loader/httpSource.ts',
  'src/engine/sound/webAudioBackend.ts',
  'src/engine/input/pageInput.ts',
  'src/engine/time/frameDriver.ts',
];
// Globals every place the engine runs in has, though the browser list names them too.
const everywhere = new Set([
  'console',
  'URL',
  'TextDecoder',
  'TextEncoder',
  'queueMicrotask',
  'structuredClone',
  'atob',
  'btoa',
]);
const pageOnlyGlobals = Object.keys(globals.browser)
  .filter((name) => !(name in globals.es2021) && !everywhere.has(name))
  .map((name) => ({
    name,
    message: /^(set|clear)(Timeout|Interval)$/.test(name)
      ? 'Use the engine timer: it follows the game clock.'
      : `The page belongs to the engine's page-side files (${enginePageFiles.join(', ')}) and src/host.`,
  }));
const noDomGlobals = [
  'window',
  'document',
  'localStorage',
  'navigator',
  'requestAnimationFrame',
  'HTMLCanvasElement',
].map((name) => ({
  name,
  message: 'The DOM belongs to src/host and the page-side engine files; ask the host or the engine.',
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-minigame/**', 'node_modules/**', 'public/**', 'test-output/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Walking up a node's parents starts from the node itself.
      '@typescript-eslint/no-this-alias': 'off',
      'no-restricted-imports': ['error', pixiOnlyInRenderer],
      // A committed .only would silently skip the rest of the suite.
      'no-restricted-properties': [
        'error',
        { object: 'describe', property: 'only', message: 'Do not commit .only.' },
        { object: 'it', property: 'only', message: 'Do not commit .only.' },
        { object: 'test', property: 'only', message: 'Do not commit .only.' },
      ],
    },
  },
  {
    files: ['src/engine/render/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/engine/**'],
    ignores: enginePageFiles,
    rules: { 'no-restricted-globals': ['error', ...pageOnlyGlobals] },
  },
  {
    // The game asks the engine for time, chance and files, and the host for storage.
    files: ['src/game/**'],
    languageOptions: { globals: { ...globals.es2021, console: 'readonly' } },
    rules: {
      'no-restricted-globals': [
        'error',
        ...noDomGlobals,
        { name: 'setTimeout', message: 'Use the engine timer so the wait follows the game clock.' },
        { name: 'setInterval', message: 'Use the engine timer so the wait follows the game clock.' },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Date',
          property: 'now',
          message: "Use engine.clock.date() for the device's date, engine.clock.now() for durations.",
        },
        { object: 'Math', property: 'random', message: 'Use engine.random so runs repeat under a seed.' },
      ],
    },
  },
);
