/*
 * Checks the input filters first as plain functions, then the fields drawn on screen, where
 * change, submit and press events stand in for the user. An event's text goes through the field's
 * filters, and the assertions read what was kept from the TextController, the drawn value or the
 * callbacks. Fields are found by their accessible name, so a changed label or hint breaks the
 * lookup. Limits count characters as the user sees them, which is why many cases use emoji that
 * take several UTF-16 units.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInputProps } from 'react-native';
import { put, resetRegistry } from '@/kit';
import { KitTextInput } from '@/kit/text/KitText';
import { FocusHandle, Form, FormKey, TextController } from '@/kit/form';
import { ThemeController } from '@/core/themes/ThemeController';
import { CommonEmailField } from './CommonEmailField';
import { CommonOtpField } from './CommonOtpField';
import { CommonPasswordField } from './CommonPasswordField';
import { CommonTextField } from './CommonTextField';
import { denyWhitespace, lengthLimit } from './inputFilters';

beforeEach(() => {
  // Put in before each test and cleared after it, so no test draws with a theme controller left by
  // another.
  put(ThemeController, null);
});
afterEach(() => {
  resetRegistry();
});

describe('input filters', () => {
  // A row is its title, the new text, the text before the change and the text kept. The pasted row
  // loses three spaces, a tab and a line break; the no-break space goes too, because \s matches it
  // in JavaScript.
  it.each([
    ['typed space', 'ab ', 'ab', 'ab'],
    ['pasted text with spaces, tabs and line breaks', ' jo hn\t@x\n.com ', '', 'john@x.com'],
    ['no-break space', 'a\u00a0b', 'a', 'ab'],
  ])('whitespace: %s', (_, next, previous, kept) => {
    expect(denyWhitespace(next, previous)).toBe(kept);
  });

  // The rows cover the three outcomes of the limit. 'abcdX' is 5 characters after a full 4, so the
  // old text comes back; 'abcdefgh' follows a single 'a', so its first 4 are kept. The emoji row
  // has a UTF-16 length of 5 but counts as 4 and passes.
  it.each([
    ['under the limit', 'abc', 'ab', 'abc'],
    ['one past a full field keeps the old text', 'abcdX', 'abcd', 'abcd'],
    ['a long paste into a short field is cut at the limit', 'abcdefgh', 'a', 'abcd'],
    ['an emoji counts as one character', 'abc😀', 'abc', 'abc😀'],
  ])('limit 4: %s', (_, next, previous, kept) => {
    expect(lengthLimit(4)(next, previous)).toBe(kept);
  });

  // Four people held together by three zero-width joiners: one character to the user, 7 code
  // points, 11 UTF-16 units.
  const family = '\u{1F469}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  // Two regional indicators that show as one flag, in 4 UTF-16 units.
  const flag = '\u{1F1EB}\u{1F1F7}';
  const thumbDark = '\u{1F44D}\u{1F3FD}';
  // The accent is a combining code point of its own, so the string has length 2 but counts as one
  // character.
  const eAcute = 'e\u0301';
  const x = (n: number) => 'x'.repeat(n);
  // The joined cases need Intl.Segmenter. In the first, 97 letters and the family make 98
  // characters but 104 code points, so counting code points would cut the emoji apart. With 99
  // letters and two flags the count is 101 and the text before was empty, so the cut falls after
  // the first flag.
  it.each([
    ['97 letters and a family emoji keep it whole', x(97) + family, x(97), x(97) + family],
    ['a family emoji typed into a full field is dropped whole', x(100) + family, x(100), x(100)],
    ['a paste of family emojis is cut between two of them', family.repeat(101), '', family.repeat(100)],
    ['a paste ending in two family emojis keeps the one that fits', x(99) + family + family, '', x(99) + family],
    ['a flag is one character', x(99) + flag + flag, '', x(99) + flag],
    ['a skin tone stays with its hand', x(99) + thumbDark + thumbDark, '', x(99) + thumbDark],
    ['a combining accent stays with its letter', x(99) + eAcute + eAcute, '', x(99) + eAcute],
    ['plain letters up to the limit', x(100), x(99), x(100)],
    ['the 101st letter is refused', x(101), x(100), x(100)],
    ['a long paste of letters keeps the first 100', x(150), x(3), x(100)],
  ])('limit 100: %s', (_, next, previous, kept) => {
    expect(lengthLimit(100)(next, previous)).toBe(kept);
  });

  it('counts code points where the engine has no Intl.Segmenter', () => {
    // The whole descriptor is kept, so the property can be put back with the same attributes.
    const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
    Reflect.deleteProperty(Intl, 'Segmenter');
    try {
      // The module chooses its segmenter once, while it loads. The copy imported at the top has
      // already chosen, so a fresh one must be loaded after the deletion for the fallback to run.
      jest.isolateModules(() => {
        const filters = jest.requireActual<typeof import('./inputFilters')>('./inputFilters');
        expect(filters.charCount(flag)).toBe(2);
        // In code points this is 2 + 2 + 1 = 5, and the 2 before it were not a full field, so the
        // first 4 stay and 'c' goes.
        expect(filters.lengthLimit(4)('ab' + flag + 'c', 'ab')).toBe('ab' + flag);
      });
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests without a segmenter.
      if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
    }
  });
});

/** Types one character after another, as a keyboard does. */
function typeInto(label: string, text: string, start = '') {
  let current = start;
  for (const ch of text) {
    // Each character is added to the value the field shows, not to the text sent last, so a
    // refused character is gone from the next change. After 'a' and a dropped space, 'b' sends
    // 'ab'.
    current = (screen.getByLabelText(label).props.value as string) + ch;
    fireEvent.changeText(screen.getByLabelText(label), current);
  }
}

// The limits are written out instead of imported, so a changed limit in either field shows up here
// as a failure.
describe.each([
  ['e-mail', 50],
  ['password', 30],
] as const)('%s field', (kind, limit) => {
  // The validator accepts any text and no form encloses the field, so these tests see the filters
  // alone. Only the password field is given onChanged.
  async function draw() {
    const text = new TextController();
    const onChanged = jest.fn();
    const focus = new FocusHandle();
    await render(
      kind === 'e-mail' ? (
        <CommonEmailField
          controller={text}
          focusNode={focus}
          validator={() => undefined}
          autofillHints="email"
          textInputAction="next"
          label="field"
        />
      ) : (
        <CommonPasswordField
          controller={text}
          focusNode={focus}
          autofillHints="password"
          textInputAction="done"
          hintText="Enter password"
          onChanged={onChanged}
          label="field"
        />
      ),
    );
    return { text, onChanged };
  }

  it('drops spaces typed or pasted and keeps the rest', async () => {
    const { text } = await draw();
    typeInto('field', 'a b');
    expect(text.text).toBe('ab');
    fireEvent.changeText(screen.getByLabelText('field'), 'ab c d\te');
    expect(text.text).toBe('abcde');
    // The controller and the input must agree; otherwise the dropped spaces would stay visible.
    expect(screen.getByLabelText('field').props.value).toBe('abcde');
  });

  it(`refuses character ${limit + 1} and shows no counter`, async () => {
    const { text } = await draw();
    typeInto('field', 'x'.repeat(limit + 1));
    expect(text.text).toHaveLength(limit);
    // The field is already full, so the paste is refused as a whole: the old x's stay and no y
    // gets in.
    fireEvent.changeText(screen.getByLabelText('field'), 'y'.repeat(limit + 20));
    expect(text.text).toBe('x'.repeat(limit));
    expect(screen.queryByText(new RegExp(`/${limit}`))).toBeNull();
  });

  it('keeps a joined emoji whole at the limit: the platform input is given no cap in UTF-16 units', async () => {
    const { text } = await draw();
    expect(screen.getByLabelText('field').props.maxLength).toBeUndefined();
    // The flag is the last character allowed, yet it takes 4 UTF-16 units: for the limit of 50
    // that is 49 + 4 = 53 units. A platform maxLength of 50 would cut into it.
    fireEvent.changeText(screen.getByLabelText('field'), 'x'.repeat(limit - 1) + '\u{1F1EB}\u{1F1F7}');
    expect(text.text).toBe('x'.repeat(limit - 1) + '\u{1F1EB}\u{1F1F7}');
  });
});

describe('password field', () => {
  it('starts masked; the eye shows the text in clear and back, without touching the text', async () => {
    const text = new TextController('secret!!');
    await render(
      <CommonPasswordField
        controller={text}
        focusNode={new FocusHandle()}
        autofillHints="password"
        textInputAction="done"
        onChanged={() => undefined}
        label="Password"
      />,
    );
    // A function, so the props are read afresh after each press.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCorrect).toBe(false);
    expect(input().props.spellCheck).toBe(false);

    // The button's name says what a press will do, so finding it by name also checks the state it
    // announces.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(text.text).toBe('secret!!');
  });

  it('reports the whole text after every accepted change, and nothing for a refused one', async () => {
    const onChanged = jest.fn();
    await render(
      <CommonPasswordField
        controller={new TextController()}
        focusNode={new FocusHandle()}
        autofillHints="password"
        textInputAction="done"
        onChanged={onChanged}
        label="Password"
      />,
    );
    // The third change, 'ab ', is filtered back to 'ab', which the field already holds, so
    // onChanged gets two calls and not three.
    typeInto('Password', 'ab ');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });
});

describe('form fields in a form', () => {
  it('show their messages on validate, keep them while typing, and "next" moves the focus on', async () => {
    const form = new FormKey();
    const email = new TextController();
    const passwordFocus = new FocusHandle();
    await render(
      <Form formKey={form}>
        <CommonEmailField
          controller={email}
          focusNode={new FocusHandle()}
          validator={(t) => (t === '' ? 'Please enter email address' : undefined)}
          autofillHints="email"
          textInputAction="next"
          label="Email"
        />
        <CommonPasswordField
          controller={new TextController()}
          focusNode={passwordFocus}
          validator={(t) => (t === '' ? 'Please enter password' : undefined)}
          autofillHints="password"
          textInputAction="done"
          onChanged={() => undefined}
          label="Password"
        />
      </Form>,
    );
    // The e-mail field is not told which field follows it; the form finds it, and the request
    // arrives at the password's own focus handle.
    const focusSpy = jest.spyOn(passwordFocus, 'requestFocus');
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(focusSpy).toHaveBeenCalledTimes(1);

    // Moving on with "next" does not validate, even though the e-mail is still empty.
    expect(screen.queryByText('Please enter email address')).toBeNull();
    // Starts as true, so the false expected below can only come from validate().
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter email address')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    // 'a' satisfies the validator, but the message stays until the next validate(), because these
    // fields do not ask to be checked on each change.
    typeInto('Email', 'a');
    expect(screen.getByText('Please enter email address')).toBeTruthy();
    act(() => {
      form.validate();
    });
    expect(screen.queryByText('Please enter email address')).toBeNull();
  });
});

describe('text field', () => {
  it('refuses the 101st character without a maxLength of its own', async () => {
    const text = new TextController();
    await render(<CommonTextField controller={text} hintText="Enter name" />);
    // The hint serves as the accessible name when no label is given. The text before is empty, so
    // the 101 characters are cut to 100 instead of being refused.
    fireEvent.changeText(screen.getByLabelText('Enter name'), 'n'.repeat(101));
    expect(text.text).toHaveLength(100);
  });

  it('leaves the limit to its filter: a cap in UTF-16 units on the platform input would split an emoji', async () => {
    await render(<CommonTextField controller={new TextController()} hintText="Enter name" maxLength={5} />);
    expect(screen.getByLabelText('Enter name').props.maxLength).toBeUndefined();
  });

  it('with caretAtEnd, puts the caret after the kept text for one draw after each change, then lets it go', async () => {
    // Spying on the input's render function records the props of every draw. The caret is set for
    // one draw only, so querying the screen afterwards would miss it.
    const drawn = jest.spyOn(KitTextInput as unknown as { render: (p: TextInputProps) => unknown }, 'render');
    const selections = () => drawn.mock.calls.map(([props]) => props.selection);
    const text = new TextController();
    // Strips everything but digits, then puts a space after each pair that has a digit following:
    // '123' becomes '12 3', whose end is position 4.
    const spaced = (next: string) => next.replace(/\D/g, '').replace(/(\d{2})(?=\d)/g, '$1 ');
    await render(<CommonTextField controller={text} hintText="Code" inputFormatters={[spaced]} caretAtEnd />);
    // Forgets the draws of the first render, so the selections below belong to the change.
    drawn.mockClear();
    fireEvent.changeText(screen.getByLabelText('Code'), '123');
    expect(text.text).toBe('12 3');
    expect(selections()).toEqual(expect.arrayContaining([{ start: 4, end: 4 }]));
    // Released afterwards, so a caret the user moves stays where it was put.
    expect(selections().at(-1)).toBeUndefined();
    drawn.mockRestore();
  });
});

describe('code field', () => {
  async function draw() {
    const code = new TextController();
    const onCompleted = jest.fn();
    const onChanged = jest.fn();
    await render(
      <CommonOtpField
        controller={code}
        focusNode={new FocusHandle()}
        length={4}
        onChanged={onChanged}
        onCompleted={onCompleted}
      />,
    );
    return { code, onCompleted, onChanged };
  }

  it('completes exactly at the fourth digit and refuses a fifth', async () => {
    const { code, onCompleted, onChanged } = await draw();
    typeInto('Verification code', '123');
    expect(onCompleted).not.toHaveBeenCalled();
    typeInto('Verification code', '4');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    // Sends '12345' after a full '1234', so the old code comes back and neither callback runs
    // again.
    typeInto('Verification code', '5');
    expect(code.text).toBe('1234');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls.map(([c]) => c)).toEqual(['1', '12', '123', '1234']);
    // Each digit is a text of its own, so the matches come back one by one in reading order.
    expect(screen.getAllByText(/^[1-4]$/).map((t) => t.props.children)).toEqual(['1', '2', '3', '4']);
  });

  it('a pasted long code keeps its first four characters and completes once', async () => {
    const { code, onCompleted } = await draw();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '987654');
    expect(code.text).toBe('9876');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('completes again after a digit is removed and typed anew', async () => {
    const { onCompleted } = await draw();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    // Going below four digits makes the next fourth digit a new completion.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123');
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1239');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1239']]);
  });
});
