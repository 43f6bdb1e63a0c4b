/*
 * Renders FaqView with its real controller and checks what a user sees: the tiles' labels, their
 * expanded state and the answer text. Each test renders its own screen, and the tiles are queried
 * again after every press, so an assertion reads the state as redrawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { find, remove } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { FaqController } from './controller/FaqController';
import { FaqView } from './FaqView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

screenTests();

const ANSWER =
  'Lorem ipsum dolor sit amet consectetur. Proin vivamus nunc magna vitae eu turpis sed quis. Ultrices pharetra aenean vestibulum pharetra felis aenean tempor risus.Lorem ipsum dolor sit amet consectetur. Proin vivamus nunc magna vitae eu turpis sed quis.';
/**
 * The label pattern leaves out buttons that are not questions, such as one in an app bar.
 */
const tiles = () => screen.getAllByRole('button').filter((b) => /^Question \d/.test(b.props.accessibilityLabel));
const expanded = () => tiles().map((t) => t.props.accessibilityState?.expanded ?? false);

describe('FaqView', () => {
  test('five questions as written, all closed', async () => {
    await render(<FaqView />);
    const c = find(FaqController);
    // The first question carries an extra leading space; the tile trims it for its label only, so
    // it shows here in the raw data.
    expect(c.faqList.map((f) => f.question)).toEqual([
      ' Lorem ipsum dolor sit amet consectetur ? ',
      ...Array(4).fill('Lorem ipsum dolor sit amet consectetur ? '),
    ]);
    expect(c.faqList.every((f) => f.answer === ANSWER)).toBe(true);
    expect(expanded()).toEqual([false, false, false, false, false]);
    expect(screen.queryByText(ANSWER)).toBeNull();
  });

  test('tiles open and close on their own', async () => {
    await render(<FaqView />);
    fireEvent.press(tiles()[1]);
    expect(expanded()).toEqual([false, true, false, false, false]);
    expect(screen.getAllByText(ANSWER)).toHaveLength(1);
    fireEvent.press(tiles()[3]);
    expect(expanded()).toEqual([false, true, false, true, false]);
    fireEvent.press(tiles()[1]);
    expect(expanded()).toEqual([false, false, false, true, false]);
  });

  test('every visit starts closed', async () => {
    const first = await render(<FaqView />);
    fireEvent.press(tiles()[0]);
    first.unmount();
    // An explicit removal after unmounting, so the second render starts from a new list and not
    // from one whose first entry is open.
    remove(FaqController);
    await render(<FaqView />);
    expect(expanded()).toEqual([false, false, false, false, false]);
  });
});
