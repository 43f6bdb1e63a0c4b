/**
 * Supplies the onboarding pages in display order; the carousel and the rule for hiding Skip both
 * follow this list, so adding an entry moves the last page.
 */
export interface OnboardingModel {
  /**
   * Also the list key, so no two pages may share a picture.
   */
  image: string;
  title: string;
  /**
   * Shown with a limit of three lines, which two line breaks already use up.
   */
  description: string;
}

export const onboardingPages: readonly OnboardingModel[] = [
  {
    image: 'assets/images/onboarding_image/ic_onboarding_one.png',
    title: 'Next-Gen Learning at\n Your Fingertips',
    description: 'Learn smarter with interactive \nlessons, expert content, and\n progress tracking - all in one app.',
  },
  {
    image: 'assets/images/onboarding_image/ic_onboarding_two.png',
    title: 'Real Time Chat for Real Time Learning',
    description:
      'Get instant answers and personalized\n guidance through live chat - your \nteacher is always just a message away',
  },
  {
    image: 'assets/images/onboarding_image/ic_onboarding_three.png',
    title: 'Clear, Personal & Live Learning Session',
    description: 'Interactive live sessions that make\n learning clear, personal, and \nengaging',
  },
];
