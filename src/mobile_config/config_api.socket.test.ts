import { describe, expect, it } from 'vitest';
import { JsonCdnHttpClient } from '../tavrix_network';
import { getsAcross, heldReadServerPerTest } from '../tavrix_network/testing_held_reads';
import { BannerReq, ConfigApi, ConfigJsonReq } from './config_api';

const server = heldReadServerPerTest({
  init: (url) => {
    JsonCdnHttpClient.resetForTesting();
    JsonCdnHttpClient.init(url);
  },
});

describe('configuration reads beside a read in flight', () => {
  // A write's answer closes the reads then on the wire to later callers; these POSTs only read,
  // so the same read asked after their answer still joins the one on the wire.
  it.each([
    ['the banners', () => ConfigApi.getBanner(new BannerReq('tavrix', {}, ['home_banner']))],
    ['the configuration', () => ConfigApi.getConfig(new ConfigJsonReq('tavrix', '', {}))],
  ])('an answer of %s leaves the read in flight open to the next caller', async (_name, configRead) => {
    expect(await getsAcross(server(), async () => expect((await configRead()).isSuccess).toBe(true))).toBe(1);
  });
});
