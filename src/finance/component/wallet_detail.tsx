/*
 * Shows one coin's derivatives wallet from two sources. The bonus comes from a view model that
 * reads the REST list after mounting, while the other figures are read from WalletCenter during
 * each render. A push brings no figures itself: it raises a counter, and the changed count makes
 * React render and read the center again. Unmounting disposes the model and ends the stream
 * subscription.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { cssColor, TvDivider, useTheme, useViewModel } from '../../tvui';
import { WalletCenter } from '../center/wallet_center';
import { LineTwoSideRow } from './layout_views';
import { pnlTone, walletAmountText, WalletDetailViewModel } from './wallet_detail_view_model';

const BRAND = 0xfff7a600;

/** Renders again on every derivatives wallet push, so the live rows follow it. */
function useWalletPushes(): void {
  // Kept in state so that subscribe stays the same function; a new one at each render would make
  // React drop and reopen the subscription.
  const [counter] = useState(() => {
    let pushes = 0;
    return {
      subscribe: (listener: () => void) => {
        const subscription = WalletCenter.instance.contractWalletStream.subscribe(() => {
          // The count must rise before the listener runs, because React compares snapshots and
          // skips the render when they are equal.
          pushes++;
          listener();
        });
        return () => subscription.unsubscribe();
      },
      getSnapshot: () => pushes,
    };
  });
  useSyncExternalStore(counter.subscribe, counter.getSnapshot, counter.getSnapshot);
}

/** One coin's derivatives wallet: five live figures and the bonus of the REST list. */
export function WalletDetailWidget(props: { symbol: string; coin: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [model] = useState(() => new WalletDetailViewModel(props.coin));
  useEffect(() => {
    // Until this read ends, the bonus row shows the empty wallet's amount.
    void model.init();
    return () => model.dispose();
  }, [model]);
  const { wallet } = useViewModel(model);
  useWalletPushes();
  const live = WalletCenter.instance.contractWalletFrom(props.coin);
  const amount = (e8: number) => walletAmountText(e8, props.coin);
  // Takes the style first and the text second, so titles and values share one helper; titles pass
  // no test id.
  const text = (colour: number, testId?: string) => (value: string) => (
    <span data-testid={testId} style={{ color: cssColor(colour), fontSize: pt(14) }}>
      {value}
    </span>
  );
  // Judged on the raw E8 number, not the shown text, so a loss too small for the coin's decimals
  // still takes the short colour.
  const tone = pnlTone(live.totalUnrealisedPnlByMpE8);
  const pnlColour = tone === 'long' ? theme.longColor : tone === 'short' ? theme.shortColor : theme.accentColor;
  const row = (title: ReactNode, value: ReactNode) => <LineTwoSideRow title={title} value={value} margin={`${pt(10)}px 0`} />;
  return (
    <div data-testid="wallet-detail" style={{ padding: `${pt(16)}px ${pt(16)}px 0` }}>
      {row(text(theme.accentColor)(i18n.walletBalance), text(BRAND, 'wallet-balance')(amount(live.walletBalanceE8)))}
      {row(text(theme.grey3)(i18n.availableBalance), text(theme.grey3, 'wallet-available')(amount(live.afterCrossAbE8)))}
      {row(text(theme.grey3)(i18n.positionMargin), text(theme.grey3, 'wallet-position-margin')(amount(live.totalPositionBalanceE8)))}
      {row(text(theme.grey3)(i18n.orderMargin), text(theme.grey3, 'wallet-order-margin')(amount(live.totalOrderBalanceE8)))}
      {row(text(theme.accentColor)(i18n.unrealizedPAndL), <span data-testid="wallet-pnl" data-tone={tone} style={{ color: cssColor(pnlColour), fontSize: pt(14) }}>{amount(live.totalUnrealisedPnlByMpE8)}</span>)}
      <TvDivider />
      {row(text(theme.accentColor)(i18n.bonus), text(theme.accentColor, 'wallet-bonus')(amount(wallet.givenCashE8)))}
    </div>
  );
}
