/*
 * Covers the steps after sign-up: the timed welcome, the choice of interests, the two
 * single-choice steps and the final jump to the tabs. Controllers are driven directly without
 * rendering, and the navigation moves they use are stubbed so that the calls can be inspected.
 */
import { nav, put, resetRegistry } from '@/kit';
import { InterestSubjectController } from '../../interest_or_subject/controller/InterestSubjectController';
import { LearningGoalsController } from '../../learning_goals/controller/LearningGoalsController';
import { SkillLevelController } from '../../skill_level/controller/SkillLevelController';
import { ProfileSetupController } from './ProfileSetupController';

beforeEach(() => {
  jest.useFakeTimers();
  for (const move of ['open', 'replace', 'clearToFirstAndOpen'] as const) {
    jest.spyOn(nav, move).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  resetRegistry();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Code after an `await` runs in a microtask, which moving the fake clock does not run by itself.
 * Without this step the checks would look before the controller had a chance to navigate.
 */
const flush = () => Promise.resolve();

describe('welcome', () => {
  it('replaces itself with the interests after 3 s, with no input', async () => {
    put(ProfileSetupController, 'welcome');
    jest.advanceTimersByTime(2999);
    await flush();
    expect(nav.replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(nav.replace).toHaveBeenCalledWith('welcome', '/interestSubjectView');
  });

  it('does nothing once left', async () => {
    put(ProfileSetupController, 'welcome').close();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('interests', () => {
  it('keeps the order of first taps; a second tap removes', () => {
    const c = put(InterestSubjectController, 'i');
    // Maths and Finance are added, the second Maths removes it, Hindi is added, and the third
    // Maths puts it back at the end, giving Finance, Hindi, Maths.
    for (const name of ['Maths', 'Finance', 'Maths', 'Hindi', 'Maths']) c.toggle(name);
    expect([...c.selectedSubjects]).toEqual(['Finance', 'Hindi', 'Maths']);
  });

  it('"Next" goes on with nothing selected', () => {
    put(InterestSubjectController, 'i').next();
    expect(nav.open).toHaveBeenCalledWith('/learningGoalsView');
  });
});

// Both controllers offer the same `selectedIndex` and `selection`, so one test body serves the
// two.
describe.each([
  ['goals', () => put(LearningGoalsController, 'x')],
  ['skill level', () => put(SkillLevelController, 'x')],
])('%s', (_, make: () => LearningGoalsController | SkillLevelController) => {
  it('starts on the first option and selects what is tapped', () => {
    const c = make();
    expect(c.selectedIndex.value).toBe(0);
    c.selection(2);
    expect(c.selectedIndex.value).toBe(2);
  });
});

it('"I’m ready to learn" keeps the bottom-most route under the tabs', () => {
  put(SkillLevelController, 's').readyToLearn();
  expect(nav.clearToFirstAndOpen).toHaveBeenCalledWith('/bottomView');
});
