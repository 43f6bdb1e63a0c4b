/*
 * Checks two screens of one flow, each rendered alone: the form, whose send button must work with
 * nothing filled in, and the confirmation, which leads home. Navigation is replaced, so the form
 * is judged by the route it opens and the confirmation by the one it clears to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nav } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { FeedbackSubmittedView } from '../feedback_submitted/FeedbackSubmittedView';
import { FeedbackView } from './FeedbackView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { open } = screenTests();
let clearTo: jest.SpyInstance;
beforeEach(() => {
  clearTo = jest.spyOn(nav, 'clearToFirstAndOpen').mockImplementation(() => {});
});

describe('FeedbackView', () => {
  test('"Send Feedback" with no stars and no text still leads to the confirmation', async () => {
    await render(<FeedbackView />);
    expect(screen.getByRole('slider', { name: 'Your rating' })).toHaveAccessibilityValue({
      min: 0,
      max: 5,
      now: 0,
      text: '0 of 5 stars',
    });
    expect(screen.getByPlaceholderText('Share your thoughts here...')).toHaveProp('returnKeyType', 'send');
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(open).toHaveBeenCalledWith('/feedbackSubmittedView');
  });

  test('stars and text change only their own controls', async () => {
    await render(<FeedbackView />);
    const bar = screen.getByRole('slider', { name: 'Your rating' });
    // No real layout runs in the test, so the bar's width is given by hand: 180 over five stars
    // makes 36 each, the size the view asks for.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 36 } } });
    // 120 / 36 is about 3.3, inside the fourth star, and a touched star counts whole: 4.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 120 } });
    expect(bar).toHaveAccessibilityValue({ now: 4 });
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // From 4, two increments would make 6; the rating stops at its maximum of 5.
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(bar).toHaveAccessibilityValue({ now: 5 });
    fireEvent.changeText(screen.getByPlaceholderText('Share your thoughts here...'), 'Great course');
    expect(screen.getByDisplayValue('Great course')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('FeedbackSubmittedView', () => {
  test('"Back to Home" goes home over the first screen', async () => {
    await render(<FeedbackSubmittedView />);
    expect(screen.getByText('Feedback Submitted')).toBeTruthy();
    expect(screen.getByText('Your feedback has been successfully\n Submitted')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(clearTo).toHaveBeenCalledWith('/bottomView');
  });
});
