import { ApiRequestTarget, RequestMethod, type BaseJsonResp } from '../../tavrix_network';
import {
  InviteShareEmailSendResp,
  InviteShareLotteryGetResp,
  InviteShareLotteryHistoryResp,
  InviteShareMainModel,
  InviteShareMainResp,
  InviteShareRecordResp,
  type BaseJsonReq,
} from './invite_share_models';

/** The five referral calls. */
export enum InviteShareType {
  inviteMainPage = 'inviteMainPage',
  inviteRecord = 'inviteRecord',
  inviteLotteryGet = 'inviteLotteryGet',
  inviteLotteryHistory = 'inviteLotteryHistory',
  inviteEmailSend = 'inviteEmailSend',
}

/** The text form of a call, "InviteShareType." followed by its name. */
export function inviteShareTypeText(type: InviteShareType): string {
  return `InviteShareType.${type}`;
}

const CALLS: Readonly<Record<InviteShareType, readonly [string, () => BaseJsonResp]>> = {
  [InviteShareType.inviteMainPage]: ['/s1/invitation-plan/v2/info', () => new InviteShareMainResp(new InviteShareMainModel())],
  [InviteShareType.inviteRecord]: ['/s1/invitation-plan/v2/invitees', () => new InviteShareRecordResp()],
  [InviteShareType.inviteLotteryGet]: ['/s1/invitation-plan/v2/lottery-get', () => new InviteShareLotteryGetResp()],
  [InviteShareType.inviteLotteryHistory]: ['/s1/invitation-plan/v2/lottery-history', () => new InviteShareLotteryHistoryResp()],
  [InviteShareType.inviteEmailSend]: ['/s1/invitation-plan/v2/email-send', () => new InviteShareEmailSendResp()],
};

/** One referral call: always a POST with the request's JSON body. */
export class InviteShareApi extends ApiRequestTarget {
  constructor(
    readonly type: InviteShareType,
    readonly req: BaseJsonReq,
  ) {
    super();
  }

  get path(): string {
    return CALLS[this.type]?.[0] ?? '';
  }

  get requestMethod(): RequestMethod {
    return CALLS[this.type] ? RequestMethod.post : RequestMethod.get;
  }

  get queryParameters(): Record<string, unknown> {
    return this.req.toJson();
  }

  /** A fresh response model of the call, filled from the envelope's result; none for an unknown call. */
  getResult(json: unknown): BaseJsonResp | undefined {
    const make = CALLS[this.type]?.[1];
    if (!make) return undefined;
    const resp = make();
    resp.fromJson(json);
    return resp;
  }
}
