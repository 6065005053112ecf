// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pt } from '../../../foundation';
import { i18n, jsdomPage } from '../layout_test_support';
import { FiatBuyType, ServiceReq } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { ServicePolicyPage } from './serve_policy_page';

const page = jsdomPage();
const { byTestId } = page;


/**
 * The quote's numbers stay fixed and only the name varies.
 */
function renderPolicy(serveName: string) {
  const serve = ServeModel.fromJson({ serve: serveName, estimate_amount: '100', estimate_quantity: '0.0037', unit_price: '27000' });
  page.render(
    <ServicePolicyPage serve={serve} req={new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount)} />
  );
}

describe('the provider policy arrangement', () => {
  // Known providers and one the client has no picture or steps for: the title takes the name as sent.
  it.each(['Banxa', 'Moonpay', 'Simplex', 'NewPay Ltd'])('the bar names %s as the exchange sent it', (name) => {
    renderPolicy(name);
    expect(byTestId('fiat-policy-bar').querySelector('.tv-nav-bar__title')!.textContent).toBe(i18n.fiatRedirect(name));
    // Pins the wording itself; the comparison above would also pass if the text dropped the name.
    expect(i18n.fiatRedirect(name)).toBe(`You will be redirected to ${name}`);
  });

  it('scrolls as one list: bar, tip, 16, divider, steps, 16, card, 70, Confirm, 40', () => {
    renderPolicy('Banxa');
    // Hides the outer `page` helper for the rest of this test.
    const page = byTestId('fiat-serve-policy');
    expect(page.style.overflowY).toBe('scroll');
    expect(page.firstElementChild).toBe(byTestId('fiat-policy-bar'));
    // Turns each child into a short label so that order and spacing are compared as one list.
    const parts = [...byTestId('fiat-policy-body').children].map((child) => {
      const element = child as HTMLElement;
      if (element.classList.contains('tv-divider')) return 'divider';
      // A gap is reported by its height, so a changed distance fails as clearly as a moved part.
      if (element.getAttribute('aria-hidden') === 'true' && element.dataset.testid?.startsWith('fiat-policy-gap')) return element.style.height;
      for (const id of ['fiat-policy-tip', 'fiat-policy-steps', 'fiat-policy-content', 'fiat-policy-confirm']) {
        // A part counts when it or something inside it has the test id, so a wrapper around the
        // Confirm button still reads 'confirm'.
        if (element.dataset.testid === id || element.querySelector(`[data-testid="${id}"]`)) return id.replace('fiat-policy-', '');
      }
      // An unexpected child shows up in the failed comparison with the start of its markup.
      return `other ${element.outerHTML.slice(0, 40)}`;
    });
    // Heights go through `pt` here as well, so the check holds whatever scale it applies.
    expect(parts).toEqual(['tip', `${pt(16)}px`, 'divider', 'steps', `${pt(16)}px`, 'content', `${pt(70)}px`, 'confirm', `${pt(40)}px`]);
  });
});
