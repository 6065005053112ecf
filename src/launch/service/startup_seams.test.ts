import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelsImpl, TopicInstance } from '../../tavrix_channel';
import { ContractDataCenterImpl, ContractInstrumentImpl, ContractSymbolManagerImpl } from '../../tavrix_contract_data';
import { SpotDataCenterImpl, SpotSymbolManagerImpl } from '../../tavrix_spot_data';
import { FirstScreen } from './first_screen';
import { dataCentreStepsDone, defaultStartupSeams } from './startup_seams';

afterEach(() => {
  vi.useRealTimers();
  ContractDataCenterImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  SpotDataCenterImpl.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  TopicInstance.resetForTesting();
  ChannelsImpl.resetForTesting();
  FirstScreen.resetForTesting();
});

describe('the data-centre step of start-up', () => {
  it('builds the derivatives data centre, then the spot one, and makes them consumers of the channels, once', async () => {
    const channels = ChannelsImpl.resetForTesting();
    const seams = defaultStartupSeams();
    seams.startDataCentres(null);
    await dataCentreStepsDone();
    const centres = [ContractDataCenterImpl.sharedInstance, SpotDataCenterImpl.sharedInstance];
    expect(channels.consumers).toEqual(centres);
    seams.startDataCentres('token');
    await dataCentreStepsDone();
    expect(channels.consumers).toEqual(centres);
  });

  it('hands a changed token to the spot centre too', async () => {
    ChannelsImpl.resetForTesting();
    const seams = defaultStartupSeams();
    seams.startDataCentres(null);
    seams.updateDataCentresToken('token');
    await dataCentreStepsDone();
    expect(SpotDataCenterImpl.sharedInstance.isLogin).toBe(true);
    seams.updateDataCentresToken('');
    await dataCentreStepsDone();
    expect(SpotDataCenterImpl.sharedInstance.isLogin).toBe(false);
  });

  it('waits, with its code, until the launch page has handed over and the next page has painted', async () => {
    const channels = ChannelsImpl.resetForTesting();
    let paint = (): void => undefined;
    const screen = FirstScreen.resetForTesting((run) => {
      paint = run;
    });
    screen.hold();
    defaultStartupSeams().startDataCentres(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(channels.consumers).toEqual([]);
    screen.release();
    paint();
    await dataCentreStepsDone();
    expect(channels.consumers).toEqual([ContractDataCenterImpl.sharedInstance, SpotDataCenterImpl.sharedInstance]);
  });

  it('hands a sign-in to both centres while a page that loads holds later work back', async () => {
    ChannelsImpl.resetForTesting();
    const seams = defaultStartupSeams();
    seams.startDataCentres(null);
    await dataCentreStepsDone();
    // The pause lifts only when the page has shown or after 4 s of this clock, which stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    FirstScreen.instance.pauseWhilePageLoads();
    seams.updateDataCentresToken('token');
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setImmediate(resolve));
    expect(ContractDataCenterImpl.sharedInstance.loginManager.isLogin).toBe(true);
    expect(SpotDataCenterImpl.sharedInstance.isLogin).toBe(true);
  });
});
