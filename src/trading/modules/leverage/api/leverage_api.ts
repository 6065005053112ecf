import { JsonHttpClient, type BResponse } from '../../../../tavrix_network';
import { ChangeLeverageResp, SwitchLeverageResp, type ChangeLeverageReq, type SwitchLeverageReq } from './leverage_models';

// The leverage calls of both families; the inverse paths serve perpetual and dated contracts alike.
// Each completes with a BResponse and never throws.

export const LeverageApi = {
  changeLeverage: (req: ChangeLeverageReq): Promise<BResponse<ChangeLeverageResp>> =>
    JsonHttpClient.jsonPost('/v3/private/position/set-leverage', req, new ChangeLeverageResp()),
  linearChangeLeverage: (req: ChangeLeverageReq): Promise<BResponse<ChangeLeverageResp>> =>
    JsonHttpClient.jsonPost('/v3/linear/private/position/set-leverage', req, new ChangeLeverageResp()),
  switchLeverage: (req: SwitchLeverageReq): Promise<BResponse<SwitchLeverageResp>> =>
    JsonHttpClient.jsonPost('/v3/private/position/switch-isolated', req, new SwitchLeverageResp()),
  linearSwitchLeverage: (req: SwitchLeverageReq): Promise<BResponse<SwitchLeverageResp>> =>
    JsonHttpClient.jsonPost('/v3/linear/private/position/switch-isolated', req, new SwitchLeverageResp()),
};
