import { BResponse } from '../../tavrix_network';
import { KycInfoResp } from './kyc_models';

/** A whole reply as the exchange sends it. */
export function kycReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    opened: true,
    kycToken: 'tok',
    apiUrl: 'https://check.example/page',
    flowNames: ['basic', 'residence'],
    state: [
      { level: 'LEVEL_1', status: 'SUCCESS', type: 'INDIVIDUAL' },
      { level: 'LEVEL_2', status: 'ALLOW', type: 'INDIVIDUAL' },
    ],
    applicant: { country: 'SG', firstname: 'A', lastname: 'B', level: 'LEVEL_1' },
    limitation: 'LIMITATION_DEFAULT',
    quotas: [{ level: 'LEVEL_1', coinLimit: [{ coin: 'BTC', limit: 100 }] }],
    limitationInfo: { level: 'LEVEL_1' },
    kycRequiredInfo: { kycRequired: false, deadline: '' },
    ...overrides,
  };
}

/** A state answer read from a reply, as the state request gives it. */
export function kycAnswer(overrides: Record<string, unknown> = {}): BResponse<KycInfoResp> {
  const resp = new KycInfoResp();
  resp.fromJson(kycReply(overrides));
  return new BResponse(true, 0, { result: resp });
}

/** A failed state request. */
export function kycFailure(code = 10005, errMessage = 'login required'): BResponse<KycInfoResp> {
  return new BResponse<KycInfoResp>(false, code, { errMessage });
}
