/*
 * Lints single import lines under planted file paths with the project's own ESLint config and
 * counts the `import/no-restricted-paths` reports for each. Two tables say which imports must be
 * refused, one for the layers and one for controllers. `refusals` hands a table to a child process
 * and gets the counts back in the same order, so results are matched to cases by index.
 */
import { spawnSync } from 'node:child_process';

// The lint rule is the guard; this proves it is still wired to the right folders. ESLint loads its config
// through a dynamic import that jest's VM refuses, so the cases are linted in one plain Node process.
const cases: { file: string; line: string; upward: boolean }[] = [
  {
    file: 'src/kit/planted.ts',
    line: "import { ThemeController } from '@/core/themes/ThemeController';",
    upward: true,
  },
  { file: 'src/kit/planted.ts', line: "import { AppRoute } from '@/presentation/app/appRoutes';", upward: true },
  { file: 'src/kit/planted.ts', line: "import { formatReal } from '../utils/helpers/formatReal';", upward: true },
  { file: 'src/core/planted.ts', line: "import { AppRoute } from '@/presentation/app/appRoutes';", upward: true },
  {
    file: 'src/utils/planted.ts',
    line: "import { CommonText } from '@/presentation/common_widgets/CommonText';",
    upward: true,
  },
  {
    file: 'src/presentation/planted.ts',
    line: "import { useAppTheme } from '@/core/themes/useAppTheme';",
    upward: false,
  },
  { file: 'src/core/planted.ts', line: "import { Controller } from '@/kit';", upward: false },
  {
    file: 'src/utils/planted.ts',
    line: "import { documentModules } from '@/core/constants/assetRegistry';",
    upward: false,
  },
];

// Controllers import no view: what they open comes from the view as a callback.
const quizController = 'src/presentation/screens/home_module/quiz/controller/PlantedController.ts';
/**
 * Several rows differ in one respect only. The `fields` folder is refused while
 * `fields/inputFilters` passes, and the dialog refused to a controller is open to a view.
 * `plantedHelper.ts` lies in a controller folder without the name, `video/PlantedController.ts`
 * has the name outside such a folder, and both must be held to the rule.
 */
const controllerCases: { file: string; line: string; refused: boolean }[] = [
  { file: quizController, line: "import { showLeaveQuizDialog } from '../widgets/LeaveQuizDialog';", refused: true },
  {
    file: quizController,
    line: "import { showCommonAlertDialog } from '@/presentation/common_widgets/dialogs';",
    refused: true,
  },
  // A widget folder's index gathers views.
  { file: quizController, line: "import { lengthLimit } from '@/presentation/common_widgets/fields';", refused: true },
  {
    file: 'src/presentation/screens/home_module/quiz/controller/plantedHelper.ts',
    line: "import { QuizView } from '../QuizView';",
    refused: true,
  },
  {
    file: 'src/presentation/common_widgets/video/PlantedController.ts',
    line: "import { VideoSurface } from './VideoSurface';",
    refused: true,
  },
  { file: quizController, line: "import { PageController } from './PageController';", refused: false },
  {
    file: quizController,
    line: "import { lengthLimit } from '@/presentation/common_widgets/fields/inputFilters';",
    refused: false,
  },
  {
    file: quizController,
    line: "import type { Confirm } from '@/presentation/common_widgets/confirmRequest';",
    refused: false,
  },
  {
    file: 'src/presentation/screens/home_module/quiz/PlantedView.tsx',
    line: "import { showLeaveQuizDialog } from './widgets/LeaveQuizDialog';",
    refused: false,
  },
];

/**
 * With `-e` there is no script path, so `process.argv[1]` is the first extra argument. The doubled
 * backslashes leave `\n` in the child's source, where it becomes a line break. Other rules may
 * complain about the planted line, for instance about an unused import, so only the one rule is
 * counted.
 */
const script = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint();
  const out = [];
  for (const c of cases) {
    const [r] = await eslint.lintText(c.line + '\\nexport const planted = 1;\\n', { filePath: c.file });
    out.push(r.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length);
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

function refusals(planted: { file: string; line: string }[]): number[] {
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(planted)], { encoding: 'utf8' });
  // Comes before the parse, so a crash in the child shows its own error text. Any warning on
  // stderr fails the test too.
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout);
}

describe('imports point down', () => {
  // The limit is in milliseconds: two minutes for the child to load ESLint and lint the whole
  // table.
  it('the layer rule refuses upward imports and lets downward ones through', () => {
    const counts = refusals(cases);
    // File and line stand on both sides so that a wrong count is shown beside its case. A refused
    // import must give exactly one report.
    expect(cases.map((c, i) => [c.file, c.line, counts[i]])).toEqual(
      cases.map((c) => [c.file, c.line, c.upward ? 1 : 0]),
    );
  }, 120_000);

  it('a controller may not import a view, a widget or a widget folder', () => {
    const counts = refusals(controllerCases);
    expect(controllerCases.map((c, i) => [c.file, c.line, counts[i]])).toEqual(
      controllerCases.map((c) => [c.file, c.line, c.refused ? 1 : 0]),
    );
  }, 120_000);
});
