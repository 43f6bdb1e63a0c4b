/*
 * Drives the protected `submitForm` through a small subclass, with one field whose text and list
 * of saved values belong to the test. Fake timers replace the 1000 ms wait, so each case decides
 * what happens around it: a rule that fails before it, a normal run through it, or a close in the
 * middle.
 */
import { FieldState } from './FormKey';
import { FormController } from './FormController';

class Probe extends FormController {
  submit(onSaved: () => void): Promise<void> {
    return this.submitForm(1000, onSaved);
  }
}

function probeWith(text: { value: string }, saved: string[]): Probe {
  const c = new Probe();
  c.formKey.register(
    new FieldState({
      read: () => text.value,
      validator: (t) => (t === '' ? 'missing' : undefined),
      onSaved: (t) => saved.push(t),
    }),
  );
  return c;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormController.submitForm', () => {
  it('a failing rule stops before the wait: no loader, no save, nothing after', async () => {
    const saved: string[] = [];
    const c = probeWith({ value: '' }, saved);
    const after = jest.fn();
    await c.submit(after);
    expect(c.isLoading.value).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(saved).toEqual([]);
    expect(after).not.toHaveBeenCalled();
  });

  it('a passing form shows the loader for the wait, then saves and runs the next step', async () => {
    const saved: string[] = [];
    const c = probeWith({ value: 'ada' }, saved);
    // The loader is checked inside the callback because `submitForm` lowers `isLoading` before it
    // calls `onSaved`; a check after the await would pass with either order.
    const after = jest.fn(() => expect(c.isLoading.value).toBe(false));
    const done = c.submit(after);
    expect(c.isLoading.value).toBe(true);
    // One millisecond short of the wait, and the extra microtask turn gives a wait that ended too
    // early the chance to show itself.
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    expect(after).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(saved).toEqual(['ada']);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('closing during the wait: nothing is saved and the next step never runs', async () => {
    const saved: string[] = [];
    const c = probeWith({ value: 'ada' }, saved);
    const after = jest.fn();
    void c.submit(after);
    c.close();
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(saved).toEqual([]);
    expect(after).not.toHaveBeenCalled();
  });
});
