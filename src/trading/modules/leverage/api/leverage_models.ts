import { DoubleExtension } from '../../../../foundation';
import type { JsonRequest } from '../../../../tavrix_network';
import { EmptyResp } from '../../trading_base/api/trading_base_models';

/** A leverage on the wire: cut to 2 decimals, times 100; null when there is none. */
function e2(leverage: number | null): number | null {
  return leverage === null ? null : DoubleExtension.toE2(leverage);
}

/** A new leverage in the position's own margin mode. */
export class ChangeLeverageReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly buyLeverage: number | null,
    readonly sellLeverage: number | null,
    readonly positionIdx: number,
    readonly skipSwitchIsolated = true,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      symbol: this.symbol,
      buyLeverageE2: e2(this.buyLeverage),
      sellLeverageE2: e2(this.sellLeverage),
      positionIdx: this.positionIdx,
      skipSwitchIsolated: this.skipSwitchIsolated,
    };
  }
}

/** A switch of the margin mode, with the leverage the position takes in the new mode. */
export class SwitchLeverageReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly newBuyLeverage: number | null,
    readonly newSellLeverage: number | null,
    readonly newIsolated: boolean,
    readonly positionIdx: number,
    readonly crossWithNewLeverage = true,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      symbol: this.symbol,
      newBuyLeverageE2: e2(this.newBuyLeverage),
      newSellLeverageE2: e2(this.newSellLeverage),
      positionIdx: this.positionIdx,
      newIsolated: this.newIsolated,
      crossWithNewLeverage: this.crossWithNewLeverage,
    };
  }
}

export class ChangeLeverageResp extends EmptyResp {}
export class SwitchLeverageResp extends EmptyResp {}
