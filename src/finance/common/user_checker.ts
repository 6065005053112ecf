import { isJsonMap, JsonParseExtension } from '../../foundation';
import { FinanceApi, FinanceApiType } from '../repo/api/finance_api';
import { EMPTY_REQ } from '../repo/req/finance_req';
import type { OriginJsonResp } from '../repo/resp/finance_resp';
import { FinanceServiceEx } from '../service/finance_service_ex';

/** The user's withdrawal ban. */
export enum BannedStatus {
  allow = 'allow',
  disable = 'disable',
  onlyCash = 'onlyCash',
}

/**
 * The checks before a withdrawal. They are advisory: a failed profile request lets the user
 * through, and the exchange's withdrawal endpoint refuses a banned user on its own.
 */
export const UserChecker = {
  /** The ban as the profile reports it now (asked afresh each time); every failure reads as allowed. */
  async getWithdrawCoinIsBanned(): Promise<BannedStatus> {
    const answer = await new FinanceApi(FinanceApiType.userInfo, EMPTY_REQ).request<OriginJsonResp>();
    const profile = answer.isSuccess ? answer.result?.value?.json : undefined;
    if (!isJsonMap(profile)) return BannedStatus.allow;
    const ban = JsonParseExtension.getMap(profile, 'banStatus');
    if ((JsonParseExtension.getInt(ban, 'withdraw') ?? 0) !== 2) return BannedStatus.allow;
    const ranges = JsonParseExtension.getList(JsonParseExtension.getMap(ban, 'withdraw_ban_detail'), 'range_type');
    if (ranges.includes(1)) return BannedStatus.onlyCash;
    if (ranges.includes(0)) return BannedStatus.disable;
    return BannedStatus.allow;
  },

  async isBanned(): Promise<boolean> {
    return (await UserChecker.getWithdrawCoinIsBanned()) === BannedStatus.disable;
  },

  /** Whether an e-mail and an authenticator are bound, once the user has bound what was missing; false without the account service. */
  async isBindEmailAnd2faInfo(): Promise<boolean> {
    return (await FinanceServiceEx.needBindCallBack(true, true)) === true;
  },
};
