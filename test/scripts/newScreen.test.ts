/*
 * Runs the new-screen script as a real child process in dry-run mode and judges it by exit status,
 * stdout and stderr alone. A refusal must exit with 1, print nothing to stdout and explain itself
 * on stderr, while a good target must list the files it would write. The script works on the
 * repository itself, so the cases lean on setting_module and its faq screen being there, and on
 * help_center being absent.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

// The scaffold turns its argument into paths and source, so what it refuses matters more than what it
// writes (a sample screen is made, checked and removed by hand, docs/architecture.md "Adding a screen").
const root = path.resolve(__dirname, '../..');
/**
 * The arguments go as an array with no shell between, so 'string; alert(1)' reaches the script as
 * one argument, and the case with no target passes nothing but --dry-run.
 */
const run = (...args: string[]) =>
  spawnSync(process.execPath, ['scripts/new-screen.mjs', ...args, '--dry-run'], { cwd: root, encoding: 'utf8' });

describe('npm run new:screen', () => {
  test.each([
    ['no target', [], /usage/],
    ['a climb out of the screens', ['../../etc/x'], /is not <module>\/<name>/],
    ['a climb inside the name', ['setting_module/..'], /must be snake_case/],
    ['a deeper path', ['setting_module/a/b'], /is not <module>\/<name>/],
    ['capitals', ['setting_module/HelpCenter'], /must be snake_case/],
    ['a doubled underscore', ['setting_module/help__center'], /must be snake_case/],
    ['a module without the suffix', ['settings/help'], /ending in _module/],
    ['a module that is not there', ['nope_module/help'], /no module "nope_module"/],
    ['a name that would read HelpView…View', ['setting_module/help_view'], /must not end in view/],
    ['a screen that exists', ['setting_module/faq'], /faq already exists/],
    ['a route that exists under another module', ['home_module/faq'], /already has a FaqView/],
    ['an argument that is not a class', ['setting_module/help', '--arg', 'QuizResult'], /--arg must be/],
    ['an argument that is code', ['setting_module/help', '--arg', 'string; alert(1)'], /--arg must be/],
    ['two targets', ['setting_module/a', 'setting_module/b'], /one screen at a time/],
  ])('refuses %s', (_case, args, message) => {
    const r = run(...args);
    // Status and stdout share one assertion so a failure shows both; a null status means the
    // process never started or was killed.
    expect([r.status, r.stdout]).toEqual([1, '']);
    expect(r.stderr).toMatch(message);
  });

  test('plans the view, controller, test and both route files for a good name', () => {
    const r = run('setting_module/help_center', '--arg', 'InstructorModel');
    expect(r.stderr).toBe('');
    // The closing empty string is what split leaves after the final newline.
    expect(r.stdout.split('\n')).toEqual([
      'would write (route /helpCenterView, argument InstructorModel):',
      '  src/presentation/screens/setting_module/help_center/HelpCenterView.tsx',
      '  src/presentation/screens/setting_module/help_center/controller/HelpCenterController.ts',
      '  src/presentation/screens/setting_module/help_center/HelpCenterView.test.tsx',
      '  src/presentation/app/routeNames.ts',
      '  src/presentation/app/appRoutes.tsx',
      '',
    ]);
    expect(existsSync(path.join(root, 'src/presentation/screens/setting_module/help_center'))).toBe(false);
  });
});
