/** The referral programme's pages by name: a chunk of its own, fetched once the first screen has shown. */
export const invitePages = {
  InviteHistoryPage: () => import('../screen/invite/history/history_pages').then((m) => m.InviteHistoryPage),
  InviteRulePage: () => import('../screen/invite/rule/invite_rule_page').then((m) => m.InviteRulePage),
  InvitePastCardsPage: () => import('../screen/invite/history/history_pages').then((m) => m.InvitePastCardsPage),
  InviteLotteryGetPage: () => import('../screen/invite/lottery_get/invite_lottery_get_page').then((m) => m.InviteLotteryGetPage),
  InvitePage: () => import('../screen/invite/invite_page').then((m) => m.InvitePage),
};
