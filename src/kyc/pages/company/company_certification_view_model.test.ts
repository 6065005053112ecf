/*
 * Tests the company page's model without rendering anything. The fakes write log entries, tracking
 * events, page openings and closing into one shared list, so each expectation checks both what
 * happened and in which order.
 */
import { describe, expect, it } from 'vitest';
import type { KycProfileFacts } from '../components/kyc_card_model';
import { CompanyCertificationViewModel } from './company_certification_view_model';

/**
 * `profile` is passed as a function returning the fixed value given here; null stands for a user
 * without a loaded profile.
 */
function harness(isFromHome: boolean, profile: KycProfileFacts | null) {
  const events: string[] = [];
  const model = new CompanyCertificationViewModel({
    isFromHome,
    profile: () => profile,
    addClickEvent: (page, action) => events.push(`log ${page} ${action}`),
    track: {
      uploadPageViewEvent: (page, type) => events.push(`view ${page} ${type}`),
      uploadPageClickEvent: (page, type, button) => events.push(`click ${page} ${type} ${button}`),
    },
    open: (name) => events.push(`open ${name}`),
    close: () => events.push('close'),
  });
  return { model, events };
}

describe('the company page', () => {
  it('sends its page view as business', () => {
    const { model, events } = harness(false, null);
    model.start();
    expect(events).toEqual(['view CompanyCertificationPage business']);
  });

  // A missing profile counts as not verified, the same as a person's.
  it.each([
    ['a verified company', { isCompanyKyc: true }, true],
    ['a person', { isCompanyKyc: false }, false],
    ['no profile', null, false],
  ])('reads %s', (_name, profile, verified) => {
    expect(harness(false, profile).model.isVerifiedCompany).toBe(verified);
  });

  // Coming from the home page, switching just closes this page and reports nothing. From elsewhere
  // both events are sent before the home page opens.
  it.each([
    ['opened from the home page closes itself', true, ['close']],
    [
      'opened elsewhere opens the home page',
      false,
      ['log CompanyCertificationPage kyc_switch_individual_verification', 'click CompanyCertificationPage business switch_individual', 'open KycHomePage'],
    ],
  ])('switching to a person %s', (_name, fromHome, expected) => {
    const { model, events } = harness(fromHome, null);
    model.onSwitchIndividual();
    expect(events).toEqual(expected);
  });

  // The three steps are called directly on one model, in the order a user meets them. Copying the
  // e-mail address adds a tracking click but no log entry.
  it('leads an unverified company to the disclaimer, then to the materials', () => {
    const { model, events } = harness(true, { isCompanyKyc: false });
    model.onVerify();
    model.onAgreeDisclaimer();
    model.onCopyEmail();
    expect(events).toEqual([
      'log CompanyCertificationPage kyc_business_verify',
      'click CompanyCertificationPage business business_verify',
      'open disclaimerPage',
      'log CompanyCertificationPage kyc_agree_disclaimer',
      'click CompanyCertificationPage business agree_disclaimer',
      'open materialPage',
      'click CompanyCertificationPage business copy_email',
    ]);
  });

  // The page hides the button in this state, and the model refuses the call as well, without
  // reporting any event.
  it('offers a verified company nothing to start', () => {
    const { model, events } = harness(false, { isCompanyKyc: true });
    model.onVerify();
    expect(events).toEqual([]);
  });
});
