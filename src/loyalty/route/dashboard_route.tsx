import { useState, type ReactNode } from 'react';
import { getValueFromArg, type ArgGuard } from '../../tavrix_mobile_lifecycle';
import { ConfigInfoResp, InfoModel } from '../api/loyalty_models';
import { DASHBOARD_ARGS } from './loyalty_route_names';
import { DashBoardPage } from '../screen/dashboard/dashboard_page';

const isInfoModel: ArgGuard<InfoModel> = (value): value is InfoModel => value instanceof InfoModel;
const isConfigInfo: ArgGuard<ConfigInfoResp> = (value): value is ConfigInfoResp => value instanceof ConfigInfoResp;

/** What "/loyalty" was opened with: the membership, and the configuration (an empty one when none came). */
export interface DashboardArgs {
  readonly infoModel: InfoModel;
  readonly configInfo: ConfigInfoResp;
  /** Whether a configuration came (the benefits then show the tiers, not one blank card). */
  readonly hasConfig: boolean;
}

/** The dashboard's arguments; none without a membership. */
export function dashboardArgsOf(args: unknown): DashboardArgs | null {
  const infoModel = getValueFromArg(args, DASHBOARD_ARGS.infoModel, isInfoModel);
  if (!infoModel) return null;
  const configInfo = getValueFromArg(args, DASHBOARD_ARGS.configInfo, isConfigInfo);
  return { infoModel, configInfo: configInfo ?? new ConfigInfoResp(), hasConfig: configInfo !== undefined };
}

/** The view in the dashboard's place without a membership: nothing, taking no room. */
export function LoyaltyEmptyView(): ReactNode {
  return <div className="loyalty-empty" data-loyalty-empty="" style={{ width: 0, height: 0 }} />;
}

/** The dashboard for the route's arguments. */
export function dashboardPageFor(args: unknown): ReactNode {
  const read = dashboardArgsOf(args);
  if (!read) return <LoyaltyEmptyView />;
  return <DashBoardPage infoModel={read.infoModel} configInfo={read.hasConfig ? read.configInfo : null} />;
}

/** The route's page: its arguments are read in this chunk, with the models' classes. */
export function DashboardRoute(props: { readonly args: unknown }): ReactNode {
  const [page] = useState(() => dashboardPageFor(props.args));
  return page;
}
