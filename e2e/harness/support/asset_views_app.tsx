import Decimal from 'decimal.js';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { byService, ILaunch } from '../../../src/service_manager';
import { DataType, usePageData } from '../../../src/tavrix_channel';
import { CoinChainWrap, CoinItemWidget, TotalFoundsWidget } from '../../../src/finance/component/asset_views';
import { EyeStatusContext, EyeStatusController } from '../../../src/finance/component/eye_status';
import { SectionWidget } from '../../../src/finance/component/section_buttons';
import { headerButtons } from '../../../src/finance/component/section_buttons_model';
import { WalletDetailWidget } from '../../../src/finance/component/wallet_detail';
import { WalletCenter } from '../../../src/finance/center/wallet_center';
import type { SpotWalletList } from '../../../src/finance/center/spot_center';
import { SharePrefrence } from '../../../src/finance/service/finance_vault';
import { FinanceControllerManager } from '../../../src/finance/service/finance_tab';
import { navigatorFixtureRoot } from './navigator_app';

const tapped: string[] = [];
const onTap = (coin: string) => void tapped.push(coin);

/** One paced spot emission as the wallet page took it: its coins whose texts changed, how long to its commit and to the next frame. */
export interface SpotEmission {
  readonly rows: number;
  readonly changed: number;
  readonly renderMs: number;
  readonly frameMs: number;
}
const emissions: SpotEmission[] = [];

/** The page owns the eye as the assets tab will, and answers a toggle made elsewhere: render again, toggle nothing. */
function useOwnEye(): EyeStatusController {
  const [controller] = useState(() => new EyeStatusController());
  useEffect(() => {
    const subscription = FinanceControllerManager.showAmountController.subscribe(() => controller.changeValue({ isListen: false }));
    return () => subscription.unsubscribe();
  }, [controller]);
  return controller;
}

/** The shared asset views as an asset page shows them. */
function AssetViewsPage(): ReactNode {
  const controller = useOwnEye();
  const [chain, setChain] = useState(0);
  const isSubmember = byService(ILaunch)?.userProfile.isSubmember === true;
  return (
    <EyeStatusContext.Provider value={controller}>
      <section data-testid="asset-views" style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#101014' }}>
        <TotalFoundsWidget title="Total Equity (BTC)" amount="0.50000000" currencyAmount="≈  25,000.00 USD" showRecord={false} showInfo />
        <SectionWidget buttonTypes={headerButtons('original', isSubmember)} accountKey="original" />
        {['BTC', 'SOL', 'USDC'].map((coin) => (
          <CoinItemWidget key={coin} coin={coin} name={coin} amount="1.5" balance="1.2" onTap={onTap} />
        ))}
        <CoinChainWrap chains={['ERC20', 'TRC20', 'ERC20']} selectedIndex={chain} onSelect={setChain} />
        <WalletDetailWidget symbol="BTCUSD" coin="BTC" />
      </section>
    </EyeStatusContext.Provider>
  );
}

/** The signed-in user's spot wallets as the spot page lists them, each paced emission timed to its commit and its next frame. */
function SpotRowsPage(): ReactNode {
  const controller = useOwnEye();
  const [list, setList] = useState<SpotWalletList>([]);
  const came = useRef<number | null>(null);
  const shown = useRef(new Map<string, string>());
  // Spot tickers keep coming while the page shows, as the wallet pages ask for them.
  usePageData([DataType.spotAllInstrument]);
  useEffect(() => {
    const subscription = WalletCenter.instance.spotWalletStream.subscribe((next) => {
      came.current = performance.now();
      setList(next);
    });
    return () => subscription.unsubscribe();
  }, []);
  useLayoutEffect(() => {
    const start = came.current;
    if (start === null) return;
    came.current = null;
    const renderMs = performance.now() - start;
    let changed = 0;
    for (const wallet of list) {
      if (!wallet) continue;
      const texts = `${wallet.total} ${wallet.free}`;
      if (shown.current.get(wallet.tokenId) !== texts) changed++;
      shown.current.set(wallet.tokenId, texts);
    }
    requestAnimationFrame(() => setTimeout(() => emissions.push({ rows: list.length, changed, renderMs, frameMs: performance.now() - start }), 0));
  }, [list]);
  const total = list.reduce((sum, wallet) => sum.plus(wallet?.total ?? 0), new Decimal(0));
  const tap = useCallback(onTap, []);
  return (
    <EyeStatusContext.Provider value={controller}>
      <section data-testid="asset-views-spot" style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#101014' }}>
        <TotalFoundsWidget title="Total Equity (BTC)" amount={total.toFixed(8)} currencyAmount={`≈  ${total.toFixed(2)} USD`} showRecord={false} showInfo />
        {list.map((wallet) =>
          wallet ? <CoinItemWidget key={wallet.tokenId} coin={wallet.tokenId} name={wallet.tokenId} amount={wallet.total ?? '0'} balance={wallet.free ?? '0'} onTap={tap} /> : null,
        )}
      </section>
    </EyeStatusContext.Provider>
  );
}

/** The whole app with the shared asset views on a page of their own. */
export function assetViewsFixtureRoot(): ReactNode {
  RouteRegistry.register('fixture/asset-views', () => <AssetViewsPage />);
  RouteRegistry.register('fixture/asset-views-spot', () => <SpotRowsPage />);
  (globalThis as { assetViewsFixture?: unknown }).assetViewsFixture = {
    open: () => void TvNavigator.pushNamed('fixture/asset-views'),
    openSpot: () => void TvNavigator.pushNamed('fixture/asset-views-spot'),
    back: () => TvNavigator.pop(),
    tapped: () => [...tapped],
    emissions: () => emissions.splice(0),
    /** The earn eye: stores the flag, then publishes it. */
    earnEye: async (show: boolean) => {
      await SharePrefrence.setIsShowMoney(show);
      FinanceControllerManager.showAmountController.next(show);
    },
    changeTheme: () => byService(ILaunch)?.changeTheme(),
  };
  return navigatorFixtureRoot();
}
