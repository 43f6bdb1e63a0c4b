/*
 * Renders the form screen with four field specs and checks what lands in its scrolling body and
 * what stays outside it. The fixture builds a new key, controllers and action for each call, and
 * the tree walker flattens the drawn result into a list, so one comparison covers labels, stars,
 * inputs and messages in order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Obs } from '@/kit';
import { FocusHandle, FormKey, TextController } from '@/kit/form';
import { screenTests } from '../../../test/helpers/screenTests';
import type { FormFieldSpec } from './fields';
import { FormScreen } from './FormScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

screenTests();

/**
 * Undefined means the value passes; a value of spaces only also passes, since just the empty
 * string is refused.
 */
const required = (text: string) => (text === '' ? 'Fill this in' : undefined);

/**
 * Name starts empty so its validator fails, while Email is filled in and passes. Phone Number is
 * given neither a controller nor a validator, and Message is marked optional.
 */
function fixture(isLoading?: Obs<boolean>) {
  const formKey = new FormKey();
  const email = new TextController();
  email.text = 'ada@example.com';
  const fields: FormFieldSpec[] = [
    {
      kind: 'text',
      label: 'Name',
      controller: new TextController(),
      focusNode: new FocusHandle(),
      validator: required,
      action: 'next',
      hint: 'Enter name',
    },
    {
      kind: 'email',
      label: 'Email',
      controller: email,
      focusNode: new FocusHandle(),
      validator: required,
      action: 'next',
    },
    { kind: 'phone', label: 'Phone Number', focusNode: new FocusHandle() },
    {
      kind: 'text',
      label: 'Message',
      required: false,
      controller: new TextController(),
      focusNode: new FocusHandle(),
      action: 'done',
      hint: 'Say something',
    },
  ];
  const action = { text: 'Send', isLoading, onPressed: () => formKey.validate() };
  return <FormScreen testID="form" title="A form" formKey={formKey} fields={fields} action={action} />;
}

/** The drawn texts and inputs under `root` in reading order, inputs as "[their name]". */
function reading(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance) => {
    // Host components are named by strings the element types do not list.
    const host: unknown = node.type;
    // A Text whose children are not one plain string is walked into instead, so nested Texts are
    // listed one by one.
    if (host === 'TextInput') out.push(`[${String(node.props.accessibilityLabel)}]`);
    else if (host === 'Text' && typeof node.props.children === 'string') out.push(node.props.children);
    else node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return out;
}

describe('FormScreen', () => {
  test('each label stands above its field, starred unless optional, and each message under its own field', async () => {
    await render(fixture());
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Searching inside the ScrollView keeps the button's own text out of the list. Email has no
    // message because it was filled in.
    expect(reading(screen.UNSAFE_getByType(ScrollView))).toEqual([
      'Name',
      '*',
      '[Name]',
      'Fill this in',
      'Email',
      '*',
      '[Email]',
      'Phone Number',
      '*',
      expect.any(String), // the chosen country
      '[Phone Number]',
      'Phone Number is Required',
      'Message',
      '[Message]',
    ]);
  });

  test('the action stays out of the scrolling body; while loading the loader takes its place', async () => {
    // An Obs holding false still selects FormSubmitButton, as FormScreen tests for the object and
    // not its value.
    const loading = new Obs(false);
    await render(fixture(loading));
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();

    // This is a second render with its own Obs, and the screen queries then read the newer tree.
    await render(fixture(new Obs(true)));
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
