// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { i18n, jsdomPage } from '../layout_test_support';
import { FiatBuyType, ServiceReq } from '../../api/fiat_models';
import { ServeModel } from '../../common/serve_model';
import { ServeListBloc } from './serve_list_bloc';
import { quietListDeps } from './serve_list_test_support';
import { ServeListLayout } from './serve_list_layout';
import { RefreshButton, ServeList } from './serve_list_page';
import { ServeListViewModel } from './serve_list_view_model';

/**
 * The call registers the hooks that create and remove the root, so it belongs at module level. The
 * lookup reads the container when called, which is why it can be taken out here before any
 * container exists.
 */
const page = jsdomPage();
const { byTestId } = page;

const REQ = new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount);
/**
 * The amount of 100 lies within 20 to 15000, so the quote is buyable; the name alone varies, and
 * each card's test id is built from it.
 */
const quote = (serve: string) => ServeModel.fromJson({ serve, estimate_amount: '100', estimate_quantity: '0.0037', unit_price: '27000', quota: { min: '20', max: '15000' } });

/** The page's own pieces over a bloc whose quotes the test hands over when it wants. */
function renderPage() {
  let requests = 0;
  const bloc = new ServeListBloc(
    REQ,
    quietListDeps(() => {
      requests += 1;
      // The promise never settles, so no request publishes a list or restarts the count-down; the
      // cards come only from what a case pushes into the subject.
      return new Promise(() => undefined);
    }),
  );
  const model = new ServeListViewModel({
    bloc,
    routes: { jumpToPolicyPage: () => Promise.resolve(null) },
    log: { logVendorBuy: () => undefined },
    track: { openServicePageEvent: () => undefined, servicePageClick: () => undefined },
    startCapitual: () => Promise.resolve(),
  });
  page.render(
    <ServeListLayout refresh={<RefreshButton model={model} />} list={<ServeList model={model} />} />
  );
  // Returned as a function because a plain number would be a copy that stays at its value from
  // this moment.
  return { bloc, requests: () => requests };
}

describe('the provider list arrangement', () => {
  it('scrolls as one list: the bar titled with the refresh as its only action, then the cards', () => {
    renderPage();
    const body = byTestId('fiat-serve-body')!;
    const bar = byTestId('fiat-serve-bar')!;
    expect(body.firstElementChild).toBe(bar);
    expect(bar.textContent).toContain(i18n.fiatProvider);
    const actions = bar.querySelector('.tv-nav-bar__actions')!;
    // Comparing the whole list of buttons makes any additional action fail the case, not just a
    // missing refresh.
    expect([...actions.querySelectorAll('button')].map((b) => b.dataset.testid)).toEqual(['fiat-serve-refresh']);
    expect(bar.querySelector('[data-testid="nav-bar-back"]')).toBeNull();
  });

  it('shows no card before the quotes arrive, then one per quote; refresh asks again', () => {
    const { bloc, requests } = renderPage();
    // The refresh button and the bar share the prefix, so the '-buy' ending is what narrows the
    // match to cards.
    expect(page.container().querySelectorAll('[data-testid^="fiat-serve-"][data-testid$="-buy"]')).toHaveLength(0);
    // act applies the render caused by the new quotes before the cards are looked up.
    act(() => bloc.serverListSubject.next([quote('Banxa'), quote('Moonpay')]));
    // The lookup's non-null mark exists only for the type checker; a missing card is still null at
    // run time, so this check can fail.
    expect([byTestId('fiat-serve-Banxa'), byTestId('fiat-serve-Moonpay')].every((e) => e !== null)).toBe(true);
    // Taking the count first ties the check to the click, whatever was requested earlier.
    const before = requests();
    act(() => byTestId('fiat-serve-refresh')!.click());
    expect(requests()).toBe(before + 1);
  });
});
