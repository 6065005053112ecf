import { describe, expect, it } from 'vitest';
import type { DataStatusObserver } from '../../tavrix_spot_data';
import { ChannelStatus, ChannelType } from '../../tavrix_channel';
import { FinanceImpl } from './finance_service';

describe('FinanceImpl and the spot private channel', () => {
  it('sets the flag on connected, clears it on disconnected, and leaves it otherwise', async () => {
    const observers: DataStatusObserver[] = [];
    const spotCenter = { isSpotPrivateConnected: false };
    const finance = new FinanceImpl({ load: async () => ({ centre: { addStatusObserver: (o) => void observers.push(o) }, spotCenter }) });
    await finance.afterLaunch();
    expect(observers).toEqual([finance]);
    const steps: [ChannelType, ChannelStatus, boolean][] = [
      [ChannelType.spotPrivate, ChannelStatus.connected, true],
      [ChannelType.spotPrivate, ChannelStatus.connecting, true],
      [ChannelType.contractPrivate, ChannelStatus.disconnected, true],
      [ChannelType.spotPrivate, ChannelStatus.disconnected, false],
      [ChannelType.spotPublic, ChannelStatus.connected, false],
    ];
    for (const [type, status, flag] of steps) {
      finance.onConnectionStatusChange(type, status);
      expect(spotCenter.isSpotPrivateConnected).toBe(flag);
    }
  });
});
