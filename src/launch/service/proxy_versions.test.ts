/*
 * Checks that AppBase takes its two version texts from the start-up seams: transport becomes
 * ctsVersion and engine becomes mrtVersion, with "unknown" for both while there is no transport.
 */
import { describe, expect, it } from 'vitest';
import { CtsWrapper } from '../wrapper/cts_wrapper';
import { AppBase } from './app_base';
import { defaultStartupSeams, proxyAndHostSeams } from './startup_seams';

describe('proxy-transport versions of the app base', () => {
  it('are "unknown" while the proxy transport does not exist', () => {
    // The proxy seams are spread last, so they replace defaults of the same name.
    const base = AppBase.resetForTesting({ ...defaultStartupSeams(), ...proxyAndHostSeams(new CtsWrapper()) });
    expect([base.ctsVersion, base.mrtVersion]).toEqual(['unknown', 'unknown']);
  });

  it('are read from the proxy transport once it has them', () => {
    const seams = { ...defaultStartupSeams(), proxyVersions: () => ({ transport: '2.4.1', engine: '3.1.0' }) };
    const base = AppBase.resetForTesting(seams);
    expect([base.ctsVersion, base.mrtVersion]).toEqual(['2.4.1', '3.1.0']);
  });
});
