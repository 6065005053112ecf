import { BResponse, JsonHttpClient } from '../../tavrix_network';
import { KycInfoResp, type KycInfoReq } from './kyc_models';

export const KYC_INFO_PATH = '/v3/private/user/member/kyc-info';

/** What the state request needs of the JSON client. */
export type KycJsonClient = Pick<JsonHttpClient, 'jsonPost'>;

/** The identity-verification REST calls. */
export const KycApi = {
  /**
   * POST the state request. The JSON client keeps a partly read result as a success, so a reply
   * that could not be read whole is turned into a failure here.
   */
  async getKycInfo(req: KycInfoReq, client: KycJsonClient = JsonHttpClient.instance): Promise<BResponse<KycInfoResp>> {
    // Without a verification token asked for, the call only reads the state; one that asks for a
    // token has the exchange make one, so it goes out as a write.
    const answer = await client.jsonPost(KYC_INFO_PATH, req, new KycInfoResp(), req.obtainKycToken ? {} : { readsOnly: true });
    if (!answer.isSuccess) return answer;
    if (!answer.result?.isComplete) return BResponse.error<KycInfoResp>();
    return answer;
  },
};
