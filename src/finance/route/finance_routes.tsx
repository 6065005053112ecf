import type { ReactNode } from 'react';
import { afterFirstScreen, RootTab, ROOT_TAB_PAGES } from '../../service_manager';
import { RouteRegistry, type RouteSettings } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { BottomDialogRoute, FullScreenPopRoute, KitPopupRoute } from '../../tvui';
import { FinanceService } from '../service/finance_locator';
import { baseRoute, contractRoute, FinanceRoutes, spotRouters } from './finance_route_names';
import { WithdrawalGateInterceptor } from './withdrawal_gate';
import { financePage } from './finance_page_loaders';
import { FinancePage } from '../tab_page';

const TAG = 'FinanceRoutes';

const CashOutTipsPage = financePage(FinanceRoutes.cashOutTips);
const Overview = financePage(FinanceRoutes.totalHome);

/** The assets tab; the root tab page builds it inside the tab. */
export const FINANCE_HOME_PAGE = ROOT_TAB_PAGES[RootTab.asset];

const BOTTOM_SHEETS: readonly string[] = [FinanceRoutes.selectAccount, FinanceRoutes.selectCoin, FinanceRoutes.securityCertificate, FinanceRoutes.selectBit];
/** The routes whose pushes the withdrawal gate checks, on the route itself. */
const GATED: readonly string[] = [FinanceRoutes.cashOut, FinanceRoutes.selectCoin, FinanceRoutes.selectBit];

type Args = Readonly<Record<string, unknown>>;

/** A route's page from the finance page table, which reads the arguments itself. */
function pageFor(name: string, args: Args): ReactNode {
  const Page = financePage(name);
  return <Page args={args} />;
}
const isArgs = (value: unknown): value is Args => typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);

/** The withdrawal instructions: over the page at 70 % black, fading and scaling in over 300 ms. */
export class FullscreenTipDialog extends KitPopupRoute {
  constructor(readonly child: ReactNode, settings?: Partial<RouteSettings>) {
    super(settings);
  }

  override get transitionDuration(): number {
    return 300;
  }

  override buildPage(): ReactNode {
    return this.child;
  }

  override buildTransition(page: ReactNode, value: number): ReactNode {
    return (
      <div className="tv-kit-page" data-kit-route="full-screen-tips" style={{ opacity: value, transform: `scale(${0.9 + 0.1 * value})` }}>
        {page}
      </div>
    );
  }
}

/** A page for arguments that are a map or none; any other kind shows an empty page. */
function pageOf(name: string, build: (args: Args) => ReactNode) {
  return (args: unknown): ReactNode => {
    if (args === undefined || args === null) return build({});
    if (isArgs(args)) return build(args);
    Log.w(`${name} was pushed with arguments of the wrong kind; it shows an empty page`, TAG);
    return <div data-testid="finance-empty-page" />;
  };
}

function routeBuilderOf(name: string) {
  if (BOTTOM_SHEETS.includes(name)) return (settings: RouteSettings, page: ReactNode) => new BottomDialogRoute(page, settings);
  if (name === FinanceRoutes.fiatRecordHelp) {
    return (settings: RouteSettings, page: ReactNode) => new FullScreenPopRoute(page, { height: FullScreenPopRoute.heightFromArguments(settings.arguments), settings });
  }
  return null;
}

/** The finance routes, entered once from the finance service's `beforeLaunch`. */
export class FinanceRouteRegistry {
  /** The guarded routes, in the order they are registered. */
  static readonly routeNames: readonly string[] = [...new Set([...baseRoute, ...contractRoute, ...spotRouters])];

  static register(): void {
    // The tab opens on the overview: its code comes in the same round as the tab's, not after it.
    const preload = () => Promise.all([FinancePage.preload(), Overview.preload()]);
    RouteRegistry.register(FINANCE_HOME_PAGE, () => <FinancePage />, { preload });
    const gate = new WithdrawalGateInterceptor();
    for (const name of FinanceRouteRegistry.routeNames) {
      RouteRegistry.register<unknown>(
        name,
        pageOf(name, (args) => pageFor(name, args)),
        { routeBuilder: routeBuilderOf(name), interceptors: GATED.includes(name) ? [gate] : null },
      );
    }
    RouteRegistry.register<unknown>(FinanceRoutes.totalHome, (args) =>
      // The overview page takes the tab's change callback; without a map there is nothing to show.
      isArgs(args) ? pageFor(FinanceRoutes.totalHome, args) : <div style={{ width: 0, height: 0 }} />,
    );
    RouteRegistry.register(FinanceRoutes.spotHome, () => pageFor(FinanceRoutes.spotHome, {}));
    const kavo = FinanceService.instance.kavoService;
    if (kavo && kavo.kavoPageName !== '') RouteRegistry.register(kavo.kavoPageName, () => FinanceService.instance.kavoService?.assetsPage() ?? <div style={{ width: 0, height: 0 }} />);
    FinanceRouteRegistry.registerCashOutTipPage();
    financePage.fetchAhead(afterFirstScreen);
  }

  static registerCashOutTipPage(): void {
    RouteRegistry.register(FinanceRoutes.cashOutTips, () => <CashOutTipsPage args={{}} />, {
      routeBuilder: (settings, page) => new FullscreenTipDialog(page, settings),
      preload: CashOutTipsPage.preload,
    });
  }
}
