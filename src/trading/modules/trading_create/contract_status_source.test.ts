/*
 * Checks how the order form's settlement status is read through the contract data centre. Each
 * case installs a centre with a chosen holder, then asks the shared status source, which looks the
 * holder up again on every use. A usable holder has its events and answers passed through;
 * otherwise the source completes at once and reports no contract as settling.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ContractDataCenterImpl, type ContractDynamicSymbolHolder } from '../../../tavrix_contract_data';
import { dataCentreContractStatus } from './contract_status_source';

afterEach(() => ContractDataCenterImpl.resetForTesting());

function centreWith(dynamicSymbol: ContractDynamicSymbolHolder | null): void {
  const centre = new ContractDataCenterImpl({
    channels: { consumers: [] },
    connectivity: { check: async () => 'none', changes$: new Subject() },
    lifecycle: null,
    dynamicSymbol,
  });
  ContractDataCenterImpl.resetForTesting(centre);
}

describe('the settlement status of the order form', () => {
  it('comes from the centre’s status holder', () => {
    const notices = new Subject<void>();
    const holder = {
      receivePublicNoticeMessage: () => undefined,
      forceRequestDynamicSymbol: () => undefined,
      futureSymbolStream: notices.asObservable(),
      isContractSettling: (id: string) => id === 'BTCUSDZ23',
    };
    centreWith(holder);
    const heard: unknown[] = [];
    // Subscribed before `next`, because a plain Subject does not replay earlier events.
    dataCentreContractStatus.changes().subscribe((event) => heard.push(event));
    notices.next();
    expect(heard).toHaveLength(1);
    expect([dataCentreContractStatus.isContractSettling('BTCUSDZ23'), dataCentreContractStatus.isContractSettling('BTCUSD')]).toEqual([true, false]);
  });

  it.each([
    ['no holder', null],
    ['a holder without status', { receivePublicNoticeMessage: () => undefined, forceRequestDynamicSymbol: () => undefined }],
  ])('is "not settling" and silent with %s', (_case, holder) => {
    centreWith(holder);
    let completed = false;
    // `EMPTY` completes synchronously on subscription, so the flag can be read straight away
    // without waiting.
    dataCentreContractStatus.changes().subscribe({ complete: () => (completed = true) });
    expect([completed, dataCentreContractStatus.isContractSettling('BTCUSDZ23')]).toEqual([true, false]);
  });
});
