import { useEffect, useState, type ReactNode } from 'react';
import { RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { CoinChainWrap, CoinItemWidget, TotalFoundsWidget } from '../../../src/finance/component/asset_views';
import { EyeStatusContext, EyeStatusController } from '../../../src/finance/component/eye_status';
import { SectionWidget } from '../../../src/finance/component/section_buttons';
import { headerButtons } from '../../../src/finance/component/section_buttons_model';
import { SharePrefrence } from '../../../src/finance/service/finance_locator';
import { FinanceControllerManager } from '../../../src/finance/service/finance_tab';
import { navigatorFixtureRoot } from './navigator_app';

const tapped: string[] = [];

/** The shared asset views as an asset page shows them; the fixture owns the eye as the assets tab will. */
function AssetViewsPage(): ReactNode {
  const [controller] = useState(() => new EyeStatusController());
  const [chain, setChain] = useState(0);
  // As the assets tab answers a toggle made elsewhere: render again, toggle nothing.
  useEffect(() => {
    const subscription = FinanceControllerManager.showAmountController.subscribe(() => controller.changeValue({ isListen: false }));
    return () => subscription.unsubscribe();
  }, [controller]);
  return (
    <EyeStatusContext.Provider value={controller}>
      <section data-testid="asset-views" style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#101014' }}>
        <TotalFoundsWidget title="Total Equity (BTC)" amount="0.50000000" currencyAmount="≈  25,000.00 USD" showRecord={false} showInfo />
        <SectionWidget buttonTypes={headerButtons('original', false)} accountKey="original" />
        {['BTC', 'SOL', 'USDC'].map((coin) => (
          <CoinItemWidget key={coin} coin={coin} name={coin} amount="1.5" balance="1.2" onTap={(c) => void tapped.push(c)} />
        ))}
        <CoinChainWrap chains={['ERC20', 'TRC20', 'ERC20']} selectedIndex={chain} onSelect={setChain} />
      </section>
    </EyeStatusContext.Provider>
  );
}

/** The whole app with the shared asset views on a page of their own. */
export function assetViewsFixtureRoot(): ReactNode {
  RouteRegistry.register('fixture/asset-views', () => <AssetViewsPage />);
  (globalThis as { assetViewsFixture?: unknown }).assetViewsFixture = {
    open: () => void TvNavigator.pushNamed('fixture/asset-views'),
    tapped: () => [...tapped],
    /** The earn eye: stores the flag, then publishes it. */
    earnEye: async (show: boolean) => {
      await SharePrefrence.setIsShowMoney(show);
      FinanceControllerManager.showAmountController.next(show);
    },
  };
  return navigatorFixtureRoot();
}
