/*
 * Checks the form pieces from the bottom up: `FormKey` and `FieldState` as plain objects, then
 * focus moves through `FocusHandle`, then `useFormField` in a rendered tree. The first two groups
 * build fields by hand and read results from `errorText` or from mock inputs. The last one records
 * which rules run, and in what order, to see which fields the form holds after a draw and after a
 * redraw.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { FocusHandle } from './FocusHandle';
import { Form, useFormField } from './Form';
import { FieldState, FormKey, type FieldConfig } from './FormKey';
import { TextController } from './TextController';

/**
 * Drops the unregister function, so the field stays in the form for the whole test. `extra` is
 * spread last and could therefore replace `read` too.
 */
function fieldOn(form: FormKey, text: TextController, extra: Partial<FieldConfig> = {}): FieldState {
  const field = new FieldState({ read: () => text.text, ...extra });
  form.register(field);
  return field;
}

const required = (message: string) => (t: string) => (t === '' ? message : undefined);

describe('FormKey.validate', () => {
  it('runs every rule, shows each message and keeps it until the next validate', () => {
    const form = new FormKey();
    const email = new TextController();
    const password = new TextController();
    // Mocks, so the test can see that the second rule ran although the first had already failed.
    const rules = [jest.fn(required('email missing')), jest.fn(required('password missing'))];
    const a = fieldOn(form, email, { validator: rules[0] });
    const b = fieldOn(form, password, { validator: rules[1] });

    expect(form.validate()).toBe(false);
    expect(rules[1]).toHaveBeenCalled();
    expect([a.errorText.value, b.errorText.value]).toEqual(['email missing', 'password missing']);

    // Typing does not clear a shown message on its own.
    email.text = 'x';
    // Without `validateOnChange` this only marks the field as touched; the rule does not run, so
    // the old message stays.
    a.didChange();
    expect(a.errorText.value).toBe('email missing');

    expect(form.validate()).toBe(false);
    expect([a.errorText.value, b.errorText.value]).toEqual([undefined, 'password missing']);
    password.text = 'y';
    expect(form.validate()).toBe(true);
    expect(b.errorText.value).toBeUndefined();
  });

  it('forgets a field once it unregisters', () => {
    const form = new FormKey();
    const field = new FieldState({ read: () => '', validator: required('missing') });
    const unregister = form.register(field);
    unregister();
    // The rule would fail on the empty text, so true here means the form no longer asks the field.
    // A form with no fields is valid.
    expect(form.validate()).toBe(true);
    expect(field.errorText.value).toBeUndefined();
  });

  it('save hands each field its text', () => {
    const form = new FormKey();
    const saved: string[] = [];
    fieldOn(form, new TextController('one'), { onSaved: (t) => saved.push(t) });
    fieldOn(form, new TextController('two'), { onSaved: (t) => saved.push(t) });
    form.save();
    expect(saved).toEqual(['one', 'two']);
  });

  it('a field that checks itself on change does so only after the user touched it', () => {
    const form = new FormKey();
    const text = new TextController();
    const field = fieldOn(form, text, { validator: required('missing'), validateOnChange: true });
    // The text is already empty and would fail, but a redraw does not check a field the user has
    // not touched yet.
    field.redrawn();
    expect(field.errorText.value).toBeUndefined();
    field.didChange();
    expect(field.errorText.value).toBe('missing');
    // Changed without `didChange`, so it is the redraw alone that runs the rule again and removes
    // the message.
    text.text = 'ok';
    field.redrawn();
    expect(field.errorText.value).toBeUndefined();
  });
});

describe('focus on "next"', () => {
  const focusable = () => ({ focus: jest.fn(), blur: jest.fn() });

  it('moves to the next field that takes focus, and drops it after the last', () => {
    const form = new FormKey();
    const handles = [new FocusHandle(), new FocusHandle()];
    const inputs = handles.map((h) => {
      const input = focusable();
      h.attach(input);
      return input;
    });
    const first = fieldOn(form, new TextController(), { focusNode: handles[0] });
    fieldOn(form, new TextController()); // no focus handle: skipped
    const last = fieldOn(form, new TextController(), { focusNode: handles[1] });

    // The search starts after index 0, passes index 1 because it has no handle, and focuses the
    // input of index 2.
    form.focusNext(first);
    expect(inputs[1].focus).toHaveBeenCalledTimes(1);
    // Nothing follows the last field, so its own handle is blurred.
    form.focusNext(last);
    expect(inputs[1].blur).toHaveBeenCalledTimes(1);
  });

  it('a detached handle does nothing and reports no focus', () => {
    const handle = new FocusHandle();
    const input = focusable();
    const detach = handle.attach(input);
    handle.setFocused(true);
    // Detaching also sets `hasFocus` back to false, without waiting for a blur event from the
    // input.
    detach();
    handle.requestFocus();
    expect(input.focus).not.toHaveBeenCalled();
    expect(handle.hasFocus.value).toBe(false);
  });
});

describe('useFormField', () => {
  function Field({ text, rule }: { text: TextController; rule: (t: string) => string | undefined }) {
    useFormField({ read: () => text.text, validator: rule });
    return <View />;
  }

  it('registers the fields drawn inside <Form> in their order and unregisters removed ones', async () => {
    const form = new FormKey();
    const calls: string[] = [];
    const rule = (name: string) => () => {
      calls.push(name);
      return undefined;
    };
    const text = new TextController();
    const view = await render(
      <Form formKey={form}>
        <View>
          <Field text={text} rule={rule('a')} />
        </View>
        <Field text={text} rule={rule('b')} />
        <Field text={text} rule={rule('c')} />
      </Form>,
    );
    form.validate();
    expect(calls).toEqual(['a', 'b', 'c']);

    // Emptied in place because the rule closures push to this same array.
    calls.length = 0;
    // The first field keeps its position, so its state survives and only its rule changes. The
    // `key` matches neither of the two unkeyed siblings, so React removes both and mounts a new
    // field, which registers after the first.
    await view.rerender(
      <Form formKey={form}>
        <View>
          <Field text={text} rule={rule('a2')} />
        </View>
        <Field text={text} rule={rule('c2')} key="c" />
      </Form>,
    );
    act(() => {
      form.validate();
    });
    // The first field keeps its place and takes its latest rule.
    expect(calls[0]).toBe('a2');
    expect(calls).toHaveLength(2);
  });
});
