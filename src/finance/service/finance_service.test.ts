import { describe, expect, it } from 'vitest';
import type { DataStatusObserver } from '../../tavrix_spot_data';
import { ChannelStatus, ChannelType } from '../../tavrix_channel';
import { AccountType } from '../../service_manager';
import { FinanceImpl, type FinanceLaunchParts } from './finance_service';

/** A wallet centre whose loads finish when the test lets them, logging each start and end. */
function heldWalletCenter(): { center: FinanceLaunchParts['walletCenter']; log: string[]; finish(): void } {
  const log: string[] = [];
  let release: (() => void) | null = null;
  const load = (name: string) => () => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve) => {
      release = () => {
        log.push(`end ${name}`);
        resolve();
      };
    });
  };
  return {
    log,
    finish: () => release?.(),
    center: {
      getAssetHomePageCoinList: (type: AccountType) => load(`coin-config ${type}`)(),
      getAssetHomePageContractCoinList: load('wallet list'),
      getSpotToContractTransferCoinList: load('transfer coins'),
      getAllCoinsBaseInfo: load('coin list'),
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FinanceImpl after launch', () => {
  it('observes the spot data centre, then sends the four loads strictly one after another', async () => {
    const observers: DataStatusObserver[] = [];
    const wallet = heldWalletCenter();
    const finance = new FinanceImpl({
      load: async () => ({ centre: { addStatusObserver: (o) => void observers.push(o) }, spotCenter: { isSpotPrivateConnected: false }, walletCenter: wallet.center }),
    });
    const launched = finance.afterLaunch();
    for (let i = 0; i < 4; i++) {
      await settle();
      wallet.finish();
    }
    await launched;
    expect(observers).toEqual([finance]);
    expect(wallet.log).toEqual([
      'start coin-config spot',
      'end coin-config spot',
      'start wallet list',
      'end wallet list',
      'start transfer coins',
      'end transfer coins',
      'start coin list',
      'end coin list',
    ]);
  });

  it('sets the flag on connected, clears it on disconnected, and leaves it otherwise', async () => {
    const spotCenter = { isSpotPrivateConnected: false };
    const done = async () => undefined;
    const walletCenter = { getAssetHomePageCoinList: done, getAssetHomePageContractCoinList: done, getSpotToContractTransferCoinList: done, getAllCoinsBaseInfo: done };
    const finance = new FinanceImpl({ load: async () => ({ centre: { addStatusObserver: () => undefined }, spotCenter, walletCenter }) });
    await finance.afterLaunch();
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
