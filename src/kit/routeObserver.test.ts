/*
 * Feeds the shared route observer sequences of stacks, bottom route first, and counts how often a
 * subscriber hears that its route is on top again. The expected rule is that the new top must have
 * been in the previous stack, but below its top.
 */
import { routeObserver } from './routeObserver';

describe('routeObserver', () => {
  let n = 0;
  // Fresh keys per test: the observer is process-wide and remembers the last stack it saw.
  const keys = (...names: string[]) => names.map((k) => `${k}-${n}`);
  beforeEach(() => {
    n++;
    // An empty stack is stored as the previous one and notifies nobody, so the next update has
    // nothing to compare with.
    routeObserver.update([]);
  });

  function subscribed(name: string) {
    const didPopNext = jest.fn();
    const cancel = routeObserver.subscribe(`${name}-${n}`, { didPopNext });
    return { didPopNext, cancel };
  }

  test.each([
    ['the route above is popped', [['A'], ['A', 'B'], ['A']], 1],
    ['several routes above are popped at once', [['A'], ['A', 'B', 'C'], ['A']], 1],
    ['the route above is removed from under the top', [['A', 'B', 'C'], ['A', 'C'], ['A']], 1],
    ['a route is opened above it', [['A'], ['A', 'B']], 0],
    ['it is the first route shown', [['A']], 0],
    [
      'the route above is replaced',
      [
        ['A', 'B'],
        ['A', 'C'],
      ],
      0,
    ],
    ['a route below it is removed', [['A', 'B'], ['B']], 0],
  ])('the subscriber hears when %s', (_case, stacks, calls) => {
    const a = subscribed('A');
    // For A,B,C then A,C then A: C stays on top in the second step, so nobody is told; in the
    // third, A moves up from index 0 of two, giving one call.
    for (const s of stacks) routeObserver.update(keys(...s));
    expect(a.didPopNext).toHaveBeenCalledTimes(calls);
  });

  test('only the route that comes back to the top is told', () => {
    const a = subscribed('A');
    const b = subscribed('B');
    routeObserver.update(keys('A', 'B', 'C'));
    routeObserver.update(keys('A', 'B'));
    expect(b.didPopNext).toHaveBeenCalledTimes(1);
    expect(a.didPopNext).not.toHaveBeenCalled();
  });

  test('a cancelled subscription hears nothing more', () => {
    const a = subscribed('A');
    routeObserver.update(keys('A', 'B'));
    a.cancel();
    routeObserver.update(keys('A'));
    expect(a.didPopNext).not.toHaveBeenCalled();
  });
});
