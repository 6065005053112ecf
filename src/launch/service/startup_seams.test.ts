import { afterEach, describe, expect, it } from 'vitest';
import { ChannelsImpl, TopicInstance } from '../../tavrix_channel';
import { ContractDataCenterImpl, ContractInstrumentImpl, ContractSymbolManagerImpl } from '../../tavrix_contract_data';
import { defaultStartupSeams } from './startup_seams';

afterEach(() => {
  ContractDataCenterImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  TopicInstance.resetForTesting();
  ChannelsImpl.resetForTesting();
});

describe('the data-centre step of start-up', () => {
  it('builds the derivatives data centre and makes it a consumer of the channels, once', () => {
    const channels = ChannelsImpl.resetForTesting();
    const seams = defaultStartupSeams();
    seams.startDataCentres(null);
    const centre = ContractDataCenterImpl.sharedInstance;
    expect(channels.consumers).toEqual([centre]);
    seams.startDataCentres('token');
    expect(channels.consumers).toEqual([centre]);
  });
});
