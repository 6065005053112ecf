import { lazyPage, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';

export const INVITE_HISTORY_PAGE = 'invite_history';
export const INVITE_RULE_PAGE = 'invite_rule';
export const INVITE_LOTTERY_HISTORY_PAGE = 'invite_lottery_history';
export const INVITE_LOTTERY_GET_PAGE = 'invite_lottery_lottery_get';
export const INVITE_PAGE = 'invite_page';

// Each page is a chunk of its own.
const InviteHistoryPage = lazyPage(() => import('../screen/invite/history/history_pages').then((m) => m.InviteHistoryPage));
const InviteRulePage = lazyPage(() => import('../screen/invite/rule/invite_rule_page').then((m) => m.InviteRulePage));
const InvitePastCardsPage = lazyPage(() => import('../screen/invite/history/history_pages').then((m) => m.InvitePastCardsPage));
const InviteLotteryGetPage = lazyPage(() => import('../screen/invite/lottery_get/invite_lottery_get_page').then((m) => m.InviteLotteryGetPage));
const InvitePage = lazyPage(() => import('../screen/invite/invite_page').then((m) => m.InvitePage));

const fullScreenPop: RouteFactoryBuilder = (settings, page) => new FullScreenPopRoute(page, { settings });

/** The referral programme's five pages, registered once from the service's `beforeLaunch`. */
export class InviteShareRouteRegistry {
  static registry(): void {
    RouteRegistry.register(INVITE_HISTORY_PAGE, () => <InviteHistoryPage />, {
      routeBuilder: fullScreenPop,
      preload: InviteHistoryPage.preload,
    });
    RouteRegistry.register(INVITE_RULE_PAGE, () => <InviteRulePage />, { routeBuilder: fullScreenPop, preload: InviteRulePage.preload });
    RouteRegistry.register(INVITE_LOTTERY_HISTORY_PAGE, () => <InvitePastCardsPage />, {
      routeBuilder: fullScreenPop,
      preload: InvitePastCardsPage.preload,
    });
    // The opening page leaves the invite page painted beneath and draws the mask colour itself.
    RouteRegistry.register(INVITE_LOTTERY_GET_PAGE, () => <InviteLotteryGetPage />, {
      opaque: false,
      preload: InviteLotteryGetPage.preload,
    });
    RouteRegistry.register(INVITE_PAGE, () => <InvitePage />, { preload: InvitePage.preload });
  }
}
