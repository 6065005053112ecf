import { useState, type ReactNode } from 'react';
import { getValueFromArg, type ArgGuard } from '../../tavrix_mobile_lifecycle';
import { ConfigInfoResp, InfoModel } from '../api/loyalty_models';
import { DASHBOARD_ARGS, LoyaltyRoutes } from './loyalty_route_names';
import { LoyaltyStandInPage } from './loyalty_stand_in_page';

const isInfoModel: ArgGuard<InfoModel> = (value): value is InfoModel => value instanceof InfoModel;
const isConfigInfo: ArgGuard<ConfigInfoResp> = (value): value is ConfigInfoResp => value instanceof ConfigInfoResp;

/** What "/loyalty" was opened with: the membership, and the configuration (an empty one when none came). */
export interface DashboardArgs {
  readonly infoModel: InfoModel;
  readonly configInfo: ConfigInfoResp;
}

/** The dashboard's arguments; none without a membership. */
export function dashboardArgsOf(args: unknown): DashboardArgs | null {
  const infoModel = getValueFromArg(args, DASHBOARD_ARGS.infoModel, isInfoModel);
  if (!infoModel) return null;
  return { infoModel, configInfo: getValueFromArg(args, DASHBOARD_ARGS.configInfo, isConfigInfo) ?? new ConfigInfoResp() };
}

/** The view in the dashboard's place without a membership: nothing, taking no room. */
export function LoyaltyEmptyView(): ReactNode {
  return <div className="loyalty-empty" data-loyalty-empty="" style={{ width: 0, height: 0 }} />;
}

/** The dashboard (its stand-in until the page comes) for the route's arguments. */
export function dashboardPageFor(args: unknown): ReactNode {
  const read = dashboardArgsOf(args);
  if (!read) return <LoyaltyEmptyView />;
  return <LoyaltyStandInPage name={LoyaltyRoutes.dashboard} />;
}

/** The route's page: its arguments are read in this chunk, with the models' classes. */
export function DashboardRoute(props: { readonly args: unknown }): ReactNode {
  const [page] = useState(() => dashboardPageFor(props.args));
  return page;
}
