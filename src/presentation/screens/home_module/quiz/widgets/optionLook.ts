import type { QuizModel } from '@/core/models';
import type { ThemeView } from '@/core/themes/useAppTheme';

export type AnswerState = 'right' | 'wrong' | 'other';

/** A chosen option that is also the right one shows only as right. */
export function answerState(question: QuizModel, option: number): AnswerState {
  if (option === question.correctOptionIndex) return 'right';
  if (option === question.selectedOptionIndex) return 'wrong';
  return 'other';
}

export function getColorForSubmitted(question: QuizModel, option: number, isDark: boolean): string {
  switch (answerState(question, option)) {
    case 'right':
      return isDark ? '#DCFCE8' : '#F0FDF5';
    case 'wrong':
      return isDark ? '#FEE2E2' : '#FEF2F2';
    default:
      return 'transparent';
  }
}

export function getTextColorForSubmitted(
  question: QuizModel,
  option: number,
  { isDark, colors }: Pick<ThemeView, 'isDark' | 'colors'>,
): string {
  // The pale fills of marked options take dark text in the dark look.
  if (answerState(question, option) !== 'other' && isDark) return '#1F2937';
  return colors.secondaryText;
}

export function borderForSubmitted(question: QuizModel, option: number): string | undefined {
  const state = answerState(question, option);
  return state === 'right' ? '#22C55E' : state === 'wrong' ? '#EF4444' : undefined;
}

/** Picture options are laid out as a grid, and the "Select Option" heading is left out. */
export const hasPictureOptions = (question: QuizModel) => question.options.some((o) => o.isImage);
