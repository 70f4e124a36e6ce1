/*
 * Builds the ESLint flat configuration, whose main work is to keep imports between the folders of
 * src/ in the agreed directions. A hand-written table of forbidden import patterns is completed
 * from the folders found on disk when the configuration loads, and each of its entries is then
 * turned into no-restricted-imports blocks, one per folder depth. Both loops must have filled the
 * table before those blocks are built from it. The general TypeScript and React rules come first
 * in the exported list.
 */
import { readdirSync } from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Dependency directions between the folders of src/. A unit is a top folder of src/, or one
// feature folder; imports between units go through the "@/" alias, so relative paths may not
// leave their unit, and each unit's list below says which units it never reaches.
const units = {
  account: [
    ['^@/app(/|$)', 'The account code knows no root: reach it through a seam the root installs.'],
  ],
  api: [
    [
      '^@/(app|features|navigation|ui)(/|$)',
      'The request layer knows no screen, feature or component; its alerts go through the platform.',
    ],
  ],
  platform: [
    [
      '^@/(account|api|app|features|navigation|store|ui)(/|$)',
      'A platform adapter wraps one library and knows no state, request, screen or feature.',
    ],
  ],
  store: [
    [
      '^@/(app|navigation|ui)(/|$)|^@/features/[^/]+/(screens|components|navigation)(/|$)',
      "The store takes each feature's slice and persisted fields, and knows no screen code: " +
        'the plain values it shares with the screens (dates) live in @/dates.',
    ],
  ],
  dates: [
    [
      '^@/(account|analytics|api|app|features|navigation|platform|store|ui)(/|$)',
      'Date values sit below the store and the screens: they import neither.',
    ],
  ],
  analytics: [
    [
      '^@/(app|features|navigation|ui)(/|$)',
      'The tracker knows no root, feature or screen; features report through it.',
    ],
  ],
  ui: [
    [
      '^@/(api|app|features|navigation)(/|$)',
      'Shared components know no feature and send no request: take what they need as properties.',
    ],
  ],
};

/**
 * Resolved against this module's own URL, so the result doesn't depend on the directory ESLint is
 * started from. Plain files are dropped.
 */
const folders = (path) =>
  readdirSync(new URL(path, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

for (const top of folders('./src/')) {
  // A folder without a list above gets an empty one, so its files still fall under the
  // relative-path rule. The features folder is skipped because each folder inside it becomes a
  // unit of its own.
  if (top !== 'features') units[top] ??= [];
}
for (const feature of folders('./src/features/')) {
  // The lookahead ends in a slash or the end of the path, so a feature "a" may import
  // "@/features/a/x" while "@/features/ab" is still refused.
  units[`features/${feature}`] = [
    [
      '^@/app(/|$)',
      'A feature knows no root: the tracker is in @/analytics, the navigation handle in @/navigation.',
    ],
    [
      `^@/features/(?!${feature}(/|$))`,
      'A feature never imports another one, not even a type: a shared piece moves down to ' +
        'account/ or ui/, a cross-feature route table up to navigation/, and pages are reached by name.',
    ],
  ];
}

// A file `depth` folders below its unit's root leaves the unit with one more "../" than that.
// Paths that climb out of src/ (to app.json) stay allowed.
function layerRules(unit, depth) {
  // Counts the "../" steps that land exactly in src/. For features/x at depth 1 it is 3, so the
  // pattern refuses two or three steps: one stays inside the feature, and four climb out of src/.
  // The closing lookahead stops a longer climb from matching on its first three steps.
  const out = unit.split('/').length + depth;
  const below = '*/'.repeat(depth);
  return {
    files: [`src/${unit}/${below}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...units[unit].map(([regex, message]) => ({ regex, message, caseSensitive: true })),
            {
              regex: `^(\\.\\./){${depth + 1},${out}}(?!\\.\\./)`,
              message: 'Import from another folder of src/ through the "@/" alias.',
            },
          ],
        },
      ],
    },
  };
}

/**
 * Depths 0 to 3 cover files up to three folders below a unit's root.
 */
const layering = Object.keys(units).flatMap((unit) =>
  [0, 1, 2, 3].map((depth) => layerRules(unit, depth)),
);

/**
 * For a file that several blocks match, the later block wins. That is why prettier stands last,
 * where it can switch off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/artifacts/', 'bench/results/'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Image assets are bundled through require().
    files: ['src/ui/look/ImageResources.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layering,
  prettier,
);
