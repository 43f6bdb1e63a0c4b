/*
 * A test fails when anything calls console.error or console.warn while it runs: an act() warning, a React
 * or library warning, the app's logError. Such output is a fault or an expectation, never noise.
 *
 * A test that expects a log says so by replacing the method itself, in the test or in its beforeEach:
 *
 *   const error = jest.spyOn(console, 'error').mockImplementation(() => {});
 *   …
 *   expect(error).toHaveBeenCalledWith(expect.stringContaining('not loaded'));
 *
 * A spy without mockImplementation calls through and still fails the test. The guard is put back before
 * every test, so a spy the test did not restore never silences the next one.
 *
 * A call that comes after a test's check (from a later hook, or a timer that outlives the test) is reported
 * by the next test, or by the file once its last test is done, naming the test that was running.
 */
const { dirname } = require('path');
const { format } = require('util');

const { cleanupAsync } = require('@testing-library/react-native/pure');

const ROOT = dirname(require.resolve('../package.json')) + '/';

const METHODS = ['error', 'warn'];
let unexpected = [];

/**
 * Where the call came from: the project's own frames; failing those (a library's timer, say), the bottom
 * of the stack, which names what started the work.
 */
function origin(stack) {
  const frames = stack.split('\n').slice(2);
  const own = frames.filter((line) => line.includes(ROOT) && !line.includes('/node_modules/'));
  return (own.length > 0 ? own.slice(0, 12) : frames.slice(-8)).join('\n');
}

const guards = Object.fromEntries(
  METHODS.map((method) => [
    method,
    function guard(...args) {
      unexpected.push({
        method,
        test: expect.getState().currentTestName ?? '(outside any test)',
        message: format(...args),
        origin: origin(new Error().stack ?? ''),
      });
    },
  ]),
);

function install() {
  for (const method of METHODS) console[method] = guards[method];
}

function check() {
  const calls = unexpected;
  unexpected = [];
  if (calls.length === 0) return;
  // Repeats of one call are counted, not listed.
  const seen = new Map();
  for (const c of calls) {
    const text = `console.${c.method} while "${c.test}" ran:\n${c.message}\n${c.origin}`;
    seen.set(text, (seen.get(text) ?? 0) + 1);
  }
  const report = [...seen]
    .map(([text, n], i) => `${i + 1}. ${n > 1 ? `(${n} times) ` : ''}${text}`)
    .join('\n\n')
    // Jest would take the first frame-like line for the start of a stack and reformat all that follows.
    .replace(/^(\s*)at /gm, '$1↳ ');
  const error = new Error(
    `${calls.length} unexpected console call(s); mend the cause, or expect it with jest.spyOn(console, …)` +
      `.mockImplementation in the test:\n\n${report}`,
  );
  error.stack = error.message;
  throw error;
}

install();
beforeEach(install);
afterEach(async () => {
  // What the test drew goes the moment it ends, before any other hook: the testing library's own clean-up
  // waits a turn first, in which a list's batched cell update or an animation frame would change a tree no
  // test looks at any more. What the tree logs while it goes counts for its test.
  await cleanupAsync();
  check();
});
afterAll(check);
