/*
 * Renders the coin row of the two transfer pages and turns a tap into a pick. A tap passes the
 * shown coin and a freshly read list to a pick function; null ends it there, while an accepted
 * coin first updates the row and then reaches the page through onChanged. Both widgets share the
 * row's card and the hook holding the shown coin. The own-account widget adds an error border and
 * a warning line.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import type { AccountType } from '../../service_manager';
import { useI18n } from '../../tvi18n';
import { cssColor, TvCard, useTheme } from '../../tvui';
import type { BaseCoinInfo } from '../repo/resp/coin_resp';
import { ArrowWidget } from './section_exchange';
import { appSelectCoinDeps, pickSubMemberCoin, pickTransferCoin, type SelectCoinDeps } from './select_coin_model';
import { ErrorBorder } from './tip_views';

/** The coin the row shows: a pick shows at once, and the page's next coin replaces it. */
function useShownCoin(coin: string | null): [string | null, (coin: string | null) => void] {
  // The prop seeds the state on the first render only; later props arrive through the effect
  // below.
  const [shown, setShown] = useState(coin);
  // Runs when the coin prop changes, not on each render. If the row shows BTC, the user picks ETH
  // and the page keeps passing BTC, the row goes on showing ETH; once the page passes another
  // coin, that one wins.
  useEffect(() => setShown(coin), [coin]);
  return [shown, setShown];
}

/**
 * Presentation only: a null coin leaves the value empty, and the whole card is the tap target.
 */
function CoinRowCard(props: { coin: string | null; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <TvCard onTap={props.onTap} margin={{ left: 0, top: 0, right: 0, bottom: 0 }}>
      <div data-testid="select-coin-row" style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>{i18n.coinType}</span>
        <span data-testid="select-coin-value" style={{ flex: 1, minWidth: 0, textAlign: 'right', color: cssColor(theme.accentColor), fontSize: pt(16), fontWeight: 600 }}>
          {props.coin ?? ''}
        </span>
        <ArrowWidget />
      </div>
    </TvCard>
  );
}

/** The sub-member transfer page's coin row: reports a different coin's text. */
export function SubMemberSelectCoinWidget(props: { coin: string | null; coinListProvider: () => BaseCoinInfo[]; onChanged: (coin: string) => void; deps?: SelectCoinDeps }): ReactNode {
  const [shown, setShown] = useShownCoin(props.coin);
  const tap = async () => {
    // Compares against the shown coin, not the prop, so picking the coin already on display is no
    // change even if the page has not caught up. The provider is called at tap time, so the picker
    // gets the list as it is then.
    const picked = await pickSubMemberCoin(shown, props.coinListProvider(), props.deps ?? appSelectCoinDeps);
    // Null covers a closed picker, an answer of the wrong type and the same coin alike; the row
    // stays as it was and the page hears nothing.
    if (picked === null) return;
    setShown(picked);
    props.onChanged(picked);
  };
  return (
    <div style={{ margin: `0 ${pt(16)}px` }}>
      <CoinRowCard coin={shown} onTap={() => void tap()} />
    </div>
  );
}

/**
 * The own-account transfer page's coin row: reports the chosen coin, and warns when the two
 * accounts cannot move the coin (the row still opens the picker).
 */
export function SelectCoinWidget(props: {
  coin: string | null;
  fromAccount: AccountType;
  toAccount: AccountType;
  /**
   * Affects the border and the text below the row, never the tap or the pick.
   */
  isSupported: boolean;
  coinListProvider: () => BaseCoinInfo[];
  onChanged: (coin: BaseCoinInfo) => void;
  deps?: SelectCoinDeps;
}): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [shown, setShown] = useShownCoin(props.coin);
  const tap = async () => {
    const picked = await pickTransferCoin({ current: shown, from: props.fromAccount, to: props.toAccount, coinList: props.coinListProvider() }, props.deps ?? appSelectCoinDeps);
    if (picked === null) return;
    // A picked object may carry no coin; the row then shows an empty value, while the page still
    // receives the object.
    setShown(picked.coin ?? null);
    props.onChanged(picked);
  };
  return (
    <div>
      <ErrorBorder isError={!props.isSupported} card={<CoinRowCard coin={shown} onTap={() => void tap()} />} />
      {props.isSupported ? (
        <div style={{ height: pt(4) }} />
      ) : (
        <p data-testid="select-coin-not-supported" style={{ margin: `${pt(8)}px ${pt(16)}px 0`, color: cssColor(theme.errorColor), fontSize: pt(12) }}>
          {i18n.assetsCoinTransferNotSupported}
        </p>
      )}
    </div>
  );
}
