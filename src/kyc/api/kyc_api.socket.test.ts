import { describe, expect, it } from 'vitest';
import { getsAcross, heldReadServerPerTest } from '../../tavrix_network/testing_held_reads';
import { KycApi, KYC_INFO_PATH } from './kyc_api';
import { KycInfoReq } from './kyc_models';

const server = heldReadServerPerTest();

describe('the verification state beside a read in flight', () => {
  it.each([
    // The state alone is only read.
    ['the state refresh leaves the read on the wire open to the next caller', KycInfoReq.stateRefresh(), 1],
    // A call that has the exchange make a verification token is a write.
    ['the start of a document check closes it: the read goes out anew', KycInfoReq.checkStart(), 2],
    ['a token renewal closes it: the read goes out anew', KycInfoReq.tokenRenewal(), 2],
  ])('%s', async (_name, req, expected) => {
    // The empty result is no whole verification state: the call fails, after the server answered it.
    const gets = await getsAcross(server(), () => KycApi.getKycInfo(req));
    expect([gets, server().posts]).toEqual([expected, [KYC_INFO_PATH]]);
  });
});
