import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import Decimal from 'decimal.js';
import { byService, IShare } from '../../../service_manager';
import { createContractDataManager, PositionItemV3Ext, Side, type PositionItemV3 } from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import { BaseTavrix, BaseThemeDark, BToast, LineChartModel, Loading } from '../../../tvui';
import { PositionShareModelReq, type PositionShareModelResp } from '../trading_base/api/trading_base_models';
import { CommonApi } from '../trading_base/api/trading_base_api';
import { requestStoragePermission } from '../trading_base/permission_util';
import { ShareType } from '../trading_history/share/share_card';
import { ShareWidget } from '../trading_history/share/share_widget';
import { BasePositionModel } from './base_position_model';

/** What sharing a position reads of the app and does to it. */
export interface PositionShareDeps {
  readonly requestPermission: () => Promise<boolean>;
  readonly showLoading: () => void;
  /** Settles once the overlay is gone. */
  readonly hideLoading: () => Promise<void>;
  readonly lineData: (req: PositionShareModelReq) => Promise<BResponse<PositionShareModelResp>>;
  readonly toastError: (message: string) => void;
  readonly shareService: () => Pick<IShare, 'shareImage'> | null;
}

export const appPositionShareDeps: PositionShareDeps = {
  requestPermission: requestStoragePermission,
  showLoading: () => void Loading.start(null),
  hideLoading: () => Loading.end(),
  lineData: CommonApi.getShareLineData,
  toastError: (message) => BToast.error(message),
  shareService: () => byService(IShare),
};

/**
 * The position's return series for its picture, in percent: the server's samples oldest first,
 * then the return of now. Fewer than two samples give none; a failure says so and gives none.
 */
export async function _getLineData(position: PositionItemV3, deps: Pick<PositionShareDeps, 'lineData' | 'toastError'> = appPositionShareDeps): Promise<LineChartModel[]> {
  const point = (value: Decimal.Value): LineChartModel => new LineChartModel(value, { dateLabel: () => '' });
  let resp: BResponse<PositionShareModelResp>;
  try {
    resp = await deps.lineData(new PositionShareModelReq(position.symbol, position.side.value));
  } catch (error) {
    deps.toastError(error instanceof Error ? error.message : '');
    return [];
  }
  if (!resp.isSuccess) {
    deps.toastError(resp.errMessage ?? '');
    return [];
  }
  const rows = resp.result?.list ?? [];
  if (rows.length <= 1) return [];
  const series = rows.map((row) => point(new Decimal(row.profitRateE6).div(10_000)));
  const now = PositionItemV3Ext.returnRate(position);
  series.push(point(now.isFinite() ? now : 0));
  return series;
}

/**
 * Shares a picture of the position: asks for the permission to save pictures (a refusal ends it
 * there), loads the return series under the loading overlay, then hands the dark card to the
 * share service when there is one.
 */
export async function shareThePositionInfo(position: PositionItemV3, deps: PositionShareDeps = appPositionShareDeps): Promise<void> {
  if (!(await deps.requestPermission())) return;
  deps.showLoading();
  let series: LineChartModel[];
  try {
    series = await _getLineData(position, deps);
  } finally {
    await deps.hideLoading();
  }
  deps.shareService()?.shareImage(<PositionShareContent position={position} series={series} />);
}

export interface PositionShareState {
  readonly series: readonly LineChartModel[];
}

/** The position and its series, for what the shared content shows of them. */
export class PositionShareProvider extends BasePositionModel<PositionShareState> {
  constructor(position: PositionItemV3, series: readonly LineChartModel[] = []) {
    super(position, { series });
  }
}

/** The shared content's provider; null outside it. */
export const PositionShareContext = createContext<PositionShareProvider | null>(null);

/** The symbol's last traded price; 0 before the first ticker. */
function lastPriceOf(symbolId: string): number {
  const price = createContractDataManager().instrument.instrumentModel(symbolId).lastPrice.toNumber();
  return Number.isFinite(price) ? price : 0;
}

/** The shared view of a position: its card in the dark theme, whatever theme the app shows. */
export function PositionShareContent(props: {
  position: PositionItemV3;
  series: readonly LineChartModel[];
  currentPrice?: (symbolId: string) => number;
}): ReactNode {
  const { position } = props;
  const dark = useMemo(() => new BaseThemeDark(), []);
  const [provider, setProvider] = useState<PositionShareProvider | null>(null);
  useEffect(() => {
    const created = new PositionShareProvider(position, props.series);
    setProvider(created);
    return () => created.dispose();
  }, [position, props.series]);
  const rate = PositionItemV3Ext.returnRate(position);
  return (
    <BaseTavrix theme={dark}>
      <PositionShareContext.Provider value={provider}>
        <ShareWidget
          symbolId={position.symbol}
          entryPrice={position.entryPriceE8 / 1e8}
          currentPrice={(props.currentPrice ?? lastPriceOf)(position.symbol)}
          rate={rate.isFinite() ? rate.toNumber() : 0}
          type={ShareType.position}
          isLong={position.side === Side.Buy}
          leverage={position.leverageE2 / 100}
        />
      </PositionShareContext.Provider>
    </BaseTavrix>
  );
}
