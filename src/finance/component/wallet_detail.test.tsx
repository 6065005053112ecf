// @vitest-environment jsdom
import type { AxiosAdapter } from 'axios';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WalletItemV3 } from '../../tavrix_contract_data';
import { I18nManager } from '../../tvi18n';
import { BaseTavrix, BaseThemeDark, cssColor } from '../../tvui';
import { answerRequestsWith, fakeMarkets } from '../center/testing';
import { WalletCenter } from '../center/wallet_center';
import { WalletDetailWidget } from './wallet_detail';

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;
let restoreRequests: () => void;
/**
 * The stream the widget listens to, held as a Subject so that the test can emit on it.
 */
let pushes: Subject<unknown>;
/**
 * The fake markets receive this very object, so tests replace its BTC entry and never the object
 * itself.
 */
const live: Record<string, Partial<WalletItemV3>> = {};
const asked: string[] = [];

// The REST list: an unavailable BTC entry first, whose bonus must not show.
const walletList = {
  ret_code: 0,
  result: { list: [{ isAvailable: false, data: { coin: 'BTC', givenCashE8: 999 } }, { isAvailable: true, data: { coin: 'BTC', givenCashE8: 250_000_000, walletBalanceE8: 1 } }] },
};
/**
 * Answers every request with the same wallet list and notes its URL, which lets the test count the
 * reads.
 */
const adapter: AxiosAdapter = async (config) => {
  asked.push(config.url ?? '');
  return { data: walletList, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Emptied in place because the adapter keeps writing to this same array.
  asked.length = 0;
  // Amounts are in units of 1e-8 coin: 150_000_000 is shown as 1.50000000.
  live.BTC = { walletBalanceE8: 150_000_000, afterCrossAbE8: 120_000_000, totalPositionBalanceE8: 22_500_000, totalOrderBalanceE8: 7_500_000, totalUnrealisedPnlByMpE8: 0 };
  const { markets } = fakeMarkets({ wallets: live });
  pushes = markets.contractWalletStream as Subject<unknown>;
  // Must come before the render, since the widget takes its live figures and its stream from
  // WalletCenter.instance.
  WalletCenter.resetForTesting(markets);
  restoreRequests = answerRequestsWith(adapter);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  restoreRequests();
  container.remove();
});

/**
 * Gathers the rows' texts by test id; a missing row gives undefined and so fails the comparison.
 */
const shown = () =>
  Object.fromEntries(['wallet-balance', 'wallet-available', 'wallet-position-margin', 'wallet-order-margin', 'wallet-pnl', 'wallet-bonus'].map((id) => [id, container.querySelector(`[data-testid="${id}"]`)?.textContent]));
const pnl = () => container.querySelector<HTMLElement>('[data-testid="wallet-pnl"]')!;
/** A colour as the page's style gives it back. */
const styled = (colour: number) => {
  // The DOM may rewrite a colour when it is set, for example hex as rgb(). Passing the expected
  // colour through a probe element puts both sides of the comparison in the same form.
  const probe = document.createElement('span');
  probe.style.color = cssColor(colour);
  return probe.style.color;
};

describe('WalletDetailWidget', () => {
  it('reads the bonus once, follows every wallet push in the live rows, and lets go of the stream when closed', async () => {
    const theme = new BaseThemeDark();
    await act(async () => {
      root.render(
        <BaseTavrix theme={theme} i18n={I18nManager.instance.catalogue}>
          <WalletDetailWidget symbol="BTCUSD" coin="BTC" />
        </BaseTavrix>,
      );
      // The zero timeout lets the request's chain of promises finish inside act, so the bonus is
      // already on screen for the first check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The bonus of 2.5 is the second list entry's 250_000_000; the unavailable first entry would
    // have given 0.00000999.
    expect(shown()).toEqual({
      'wallet-balance': '1.50000000',
      'wallet-available': '1.20000000',
      'wallet-position-margin': '0.22500000',
      'wallet-order-margin': '0.07500000',
      'wallet-pnl': '0.00000000',
      'wallet-bonus': '2.50000000',
    });
    expect([pnl().dataset.tone, pnl().style.color]).toEqual(['plain', styled(theme.accentColor)]);

    // A push changes the live figures, bonus included: only the live rows follow it.
    live.BTC = { walletBalanceE8: 212_345_678, afterCrossAbE8: 100_000_000, totalPositionBalanceE8: 50_000_000, totalOrderBalanceE8: 12_345_678, totalUnrealisedPnlByMpE8: -1_000_000, givenCashE8: 7 };
    // The push carries no value: it only signals a change, and the widget reads the new figures
    // from the center.
    act(() => pushes.next(undefined));
    // The live givenCashE8 of 7 would read 0.00000007, so an unchanged 2.50000000 shows that the
    // bonus row keeps to the REST answer.
    expect(shown()).toEqual({
      'wallet-balance': '2.12345678',
      'wallet-available': '1.00000000',
      'wallet-position-margin': '0.50000000',
      'wallet-order-margin': '0.12345678',
      'wallet-pnl': '-0.01000000',
      'wallet-bonus': '2.50000000',
    });
    expect([pnl().dataset.tone, pnl().style.color]).toEqual(['short', styled(theme.shortColor)]);
    // The smallest amount above zero already counts as a profit.
    live.BTC = { ...live.BTC, totalUnrealisedPnlByMpE8: 1 };
    act(() => pushes.next(undefined));
    expect([pnl().textContent, pnl().dataset.tone, pnl().style.color]).toEqual(['0.00000001', 'long', styled(theme.longColor)]);
    // Neither the two pushes nor the renders they caused may start another read of the list.
    expect(asked.filter((url) => url.includes('/v3/private/wallet/list'))).toHaveLength(1);

    // Unmounting is part of what is tested: afterwards the stream must have no subscriber left.
    act(() => root.unmount());
    expect(pushes.observed).toBe(false);
  });
});
