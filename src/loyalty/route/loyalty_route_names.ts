/** The programme's route names. */
export const LoyaltyRoutes = {
  dashboard: '/loyalty',
  activityStatement: '/ActivityStatement',
  faq: 'loyalty_faq',
} as const;

/** The deep-link path that opens the programme. */
export const LOYALTY_PUSH_PATH = '/loyalty';

/** The route arguments of the dashboard. */
export const DASHBOARD_ARGS = { infoModel: 'infoModel', configInfo: 'configInfo' } as const;
