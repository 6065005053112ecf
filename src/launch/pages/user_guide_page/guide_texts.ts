/** The guide's texts in the current language. */
export interface GuideTexts {
  /**
   * Pages in display order; the pager renders one section per entry, so the length should stay
   * equal to GUIDE_PAGE_COUNT, which sets the number of dots.
   */
  readonly pages: ReadonlyArray<{ readonly title: string; readonly subtitle: string }>;
  readonly skip: string;
  readonly getStarted: string;
}

/**
 * Takes no input and builds a new object from literals on each call.
 */
export function guideTexts(): GuideTexts {
  return {
    pages: [
      { title: 'Made for Crypto Lovers', subtitle: 'Zero downtime, zero overload.' },
      { title: 'Trade With Ease', subtitle: 'Derivatives & Spot. All your favorite coins.' },
      { title: 'Seamless Sign Up', subtitle: 'Create an account in just a few clicks.' },
      { title: 'Rewards Await', subtitle: 'A $50 welcome coupon and more.' },
    ],
    skip: 'Skip',
    getStarted: 'Get Started',
  };
}
