// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pt } from '../../../foundation';
import { I18nManager } from '../../../tvi18n';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { FiatBuyType, ServiceReq } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { ServicePolicyPage } from './serve_policy_page';

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const i18n = I18nManager.instance.catalogue;
const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

function renderPolicy(serveName: string) {
  const serve = ServeModel.fromJson({ serve: serveName, estimate_amount: '100', estimate_quantity: '0.0037', unit_price: '27000' });
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={i18n}>
        <ServicePolicyPage serve={serve} req={new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount)} />
      </BaseTavrix>,
    ),
  );
}

describe('the provider policy arrangement', () => {
  // Known providers and one the client has no picture or steps for: the title takes the name as sent.
  it.each(['Banxa', 'Moonpay', 'Simplex', 'NewPay Ltd'])('the bar names %s as the exchange sent it', (name) => {
    renderPolicy(name);
    expect(byTestId('fiat-policy-bar').querySelector('.tv-nav-bar__title')!.textContent).toBe(i18n.fiatRedirect(name));
    expect(i18n.fiatRedirect(name)).toBe(`You will be redirected to ${name}`);
  });

  it('scrolls as one list: bar, tip, 16, divider, steps, 16, card, 70, Confirm, 40', () => {
    renderPolicy('Banxa');
    const page = byTestId('fiat-serve-policy');
    expect(page.style.overflowY).toBe('scroll');
    expect(page.firstElementChild).toBe(byTestId('fiat-policy-bar'));
    const parts = [...byTestId('fiat-policy-body').children].map((child) => {
      const element = child as HTMLElement;
      if (element.classList.contains('tv-divider')) return 'divider';
      if (element.getAttribute('aria-hidden') === 'true' && element.dataset.testid?.startsWith('fiat-policy-gap')) return element.style.height;
      for (const id of ['fiat-policy-tip', 'fiat-policy-steps', 'fiat-policy-content', 'fiat-policy-confirm']) {
        if (element.dataset.testid === id || element.querySelector(`[data-testid="${id}"]`)) return id.replace('fiat-policy-', '');
      }
      return `other ${element.outerHTML.slice(0, 40)}`;
    });
    expect(parts).toEqual(['tip', `${pt(16)}px`, 'divider', 'steps', `${pt(16)}px`, 'content', `${pt(70)}px`, 'confirm', `${pt(40)}px`]);
  });
});
