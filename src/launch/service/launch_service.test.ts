/*
 * Checks that the callback installed by beforeLaunch forwards start-up's hosts to the stubbed
 * price service as one call with the same list.
 */
import { describe, expect, it } from 'vitest';
import { IWatchingPrice } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { AppBase } from './app_base';
import { ILaunchImpl } from './launch_service';

describe('ILaunchImpl', () => {
  it('hands the hosts start-up fixes to the floating price window', () => {
    const handed: string[][] = [];
    stubService(IWatchingPrice, { startUp: (hosts: readonly string[]) => void handed.push([...hosts]) });
    // Without this call the optional call below finds no callback and handed stays empty.
    new ILaunchImpl().beforeLaunch();
    AppBase.instance.onWatchingPriceHosts?.(['ws2.tavrix.example']);
    expect(handed).toEqual([['ws2.tavrix.example']]);
  });
});
