import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';

export const INVITE_HISTORY_PAGE = 'invite_history';
export const INVITE_RULE_PAGE = 'invite_rule';
export const INVITE_LOTTERY_HISTORY_PAGE = 'invite_lottery_history';
export const INVITE_LOTTERY_GET_PAGE = 'invite_lottery_lottery_get';
export const INVITE_PAGE = 'invite_page';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const invitePage = lazyPageTable(() => import('./invite_share_pages').then((m) => m.invitePages));
// Each page is a chunk of its own.
const InviteHistoryPage = invitePage('InviteHistoryPage');
const InviteRulePage = invitePage('InviteRulePage');
const InvitePastCardsPage = invitePage('InvitePastCardsPage');
const InviteLotteryGetPage = invitePage('InviteLotteryGetPage');
const InvitePage = invitePage('InvitePage');

const fullScreenPop: RouteFactoryBuilder = (settings, page) => new FullScreenPopRoute(page, { settings });

/** The referral programme's five pages, registered once from the service's `beforeLaunch`. */
export class InviteShareRouteRegistry {
  static registry(): void {
    invitePage.fetchAhead(afterFirstScreen);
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
