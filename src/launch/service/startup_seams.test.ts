import { afterEach, describe, expect, it } from 'vitest';
import { ChannelsImpl, TopicInstance } from '../../tavrix_channel';
import { ContractDataCenterImpl, ContractInstrumentImpl, ContractSymbolManagerImpl } from '../../tavrix_contract_data';
import { SpotDataCenterImpl, SpotSymbolManagerImpl } from '../../tavrix_spot_data';
import { defaultStartupSeams } from './startup_seams';

afterEach(() => {
  ContractDataCenterImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  SpotDataCenterImpl.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  TopicInstance.resetForTesting();
  ChannelsImpl.resetForTesting();
});

describe('the data-centre step of start-up', () => {
  it('builds the derivatives data centre, then the spot one, and makes them consumers of the channels, once', () => {
    const channels = ChannelsImpl.resetForTesting();
    const seams = defaultStartupSeams();
    seams.startDataCentres(null);
    const centres = [ContractDataCenterImpl.sharedInstance, SpotDataCenterImpl.sharedInstance];
    expect(channels.consumers).toEqual(centres);
    seams.startDataCentres('token');
    expect(channels.consumers).toEqual(centres);
  });

  it('hands a changed token to the spot centre too', () => {
    ChannelsImpl.resetForTesting();
    const seams = defaultStartupSeams();
    seams.startDataCentres(null);
    seams.updateDataCentresToken('token');
    expect(SpotDataCenterImpl.sharedInstance.isLogin).toBe(true);
    seams.updateDataCentresToken('');
    expect(SpotDataCenterImpl.sharedInstance.isLogin).toBe(false);
  });
});
