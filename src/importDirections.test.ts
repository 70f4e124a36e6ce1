/*
 * Checks which folders may import from which by linting one-line samples and comparing the outcome
 * with a table. The test passes the whole table to a child Node process, which runs ESLint on each
 * sample under its pretend path and prints one boolean per case. The answers come back in table
 * order, and that order is the only link between a verdict and its case.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The directions are enforced by the lint configuration; this runs the project's ESLint over
// import lines placed in files of each folder, as `npm run lint` would see them.
type Case = [file: string, line: string, allowed: boolean];

/**
 * The paths only tell ESLint which folder's rules to apply; the samples are linted as text, so no
 * such file has to exist. The table mixes alias and relative paths, type imports and re-exports,
 * since each form could slip past a pattern written for another. The researchTools row checks that
 * a feature whose name merely begins with "research" still counts as a different one.
 */
const cases: Case[] = [
  ['src/account/Example.ts', "import { navigationRef } from '@/app/Ref';", false],
  ['src/account/Example.ts', "import type { NavigationHandle } from '../app/Ref';", false],
  ['src/account/testing/example.ts', "import { Ref } from '../../app/Ref';", false],
  ['src/account/Example.ts', "import { isRecord } from '@/store/utils';", true],
  [
    'src/features/keywords/Example.ts',
    "import type { MarketplaceEntry } from '@/features/research/researchMarketplaces';",
    false,
  ],
  [
    'src/features/keywords/navigation/Example.ts',
    "import { researchReducer } from '../../research/researchSlice';",
    false,
  ],
  [
    'src/features/keywords/screens/Example.tsx',
    "export { ResearchDashboard } from '@/features/research/screens/researchScreens';",
    false,
  ],
  ['src/features/research/Example.ts', "import { x } from '@/features/researchTools/x';", false],
  [
    'src/features/keywords/Example.ts',
    "import { keywordTrackerInitialState } from '@/features/keywords/keywordSlices';",
    true,
  ],
  [
    'src/features/keywords/screens/Example.tsx',
    "import type { KeywordMetricsParams } from '../navigation/keywordsRoutes';",
    true,
  ],
  ['src/features/signin/Example.test.ts', "import appConfig from '../../../app.json';", true],
  ['src/ui/marketplace/Example.ts', "import { UrlHelper } from '@/api/UrlHelper';", false],
  ['src/ui/marketplace/Example.ts', "import { Colors } from '../look/Colors';", true],
  ['src/api/Example.ts', "import { FlagIcon } from '@/ui/marketplace/FlagIcon';", false],
  ['src/api/requests/Example.ts', "import { BaseRequest } from '../BaseRequest';", true],
  [
    'src/platform/Example.native.ts',
    "import type { MainState } from '@/store/mainReducer';",
    false,
  ],
  [
    'src/platform/testing/example.ts',
    "import { accountReducer } from '@/account/accountSlice';",
    false,
  ],
  ['src/store/Example.ts', "import { SignIn } from '@/features/signin/screens/SignIn';", false],
  ['src/store/Example.ts', "import { AppNavigator } from '@/navigation/AppNavigator';", false],
  [
    'src/store/Example.ts',
    "import { researchReducer } from '@/features/research/researchSlice';",
    true,
  ],
  [
    'src/navigation/Example.ts',
    "import { Resources } from '@/features/learn/screens/learnScreens';",
    true,
  ],
  ['src/store/Example.ts', "import { Colors } from '@/ui/look/Colors';", false],
  ['src/store/slices/Example.ts', "import { Intervals } from '@/ui/dates';", false],
  ['src/store/slices/Example.ts', "import { Intervals } from '@/dates';", true],
  ['src/dates/Example.ts', "import { MainState } from '@/store/mainReducer';", false],
  ['src/dates/Example.ts', "import { Colors } from '@/ui/look/Colors';", false],
  ['src/ui/charts/Example.ts', "import { moment } from '@/dates/Moment';", true],
  [
    'src/features/profits/Example.ts',
    "import { analytics } from '@/app/analytics/analytics';",
    false,
  ],
  [
    'src/features/research/screens/Example.tsx',
    "import { navigationRef } from '@/app/Ref';",
    false,
  ],
  [
    'src/features/research/screens/Example.tsx',
    "import { navigationRef } from '@/navigation/Ref';",
    true,
  ],
  ['src/features/learn/Example.ts', "import { analytics } from '@/analytics/analytics';", true],
  ['src/analytics/Example.ts', "import { App } from '@/app/App';", false],
];

/**
 * Runs as an ES module, which permits the import and the top-level await. With -e there is no
 * script path in the arguments, so the JSON is process.argv[1]. Only messages from
 * no-restricted-imports count, so other complaints about a sample, such as an unused import, don't
 * affect its verdict. The doubled backslash leaves an escaped newline in the script rather than a
 * real line break inside its string.
 */
const lint = `
import { ESLint } from 'eslint';
const eslint = new ESLint();
const verdicts = [];
for (const [filePath, code] of JSON.parse(process.argv[1])) {
  const [result] = await eslint.lintText(code + '\\n', { filePath });
  verdicts.push(result.messages.some((m) => m.ruleId === 'no-restricted-imports'));
}
process.stdout.write(JSON.stringify(verdicts));
`;

/**
 * The working directory is the parent of src, from which the child resolves the eslint package and
 * ESLint looks for its configuration. The call blocks until the child ends and throws if it exits
 * with an error, so a failing lint run can't be taken for an empty result.
 */
function restricted(): boolean[] {
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', lint, JSON.stringify(cases)],
    {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as boolean[];
}

// One test covers the whole table so that ESLint starts once; the limit of 60 seconds leaves room
// for that start and for all the samples.
it('the lint refuses imports against the dependency directions and allows the rest', () => {
  const verdicts = restricted();
  // A verdict of true means refused, so it should be the opposite of allowed, and equality marks a
  // failure. For the first case allowed is false: a verdict of true passes, while false would put
  // the case in the list.
  const wrong = cases.filter(([, , allowed], index) => verdicts[index] === allowed);
  // Comparing the list itself with an empty one makes a failure print the file and import line of
  // each wrong case.
  expect(wrong).toEqual([]);
}, 60_000);
