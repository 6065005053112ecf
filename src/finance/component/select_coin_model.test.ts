/*
 * Checks the two coin-row pick functions against a picker that gives one fixed answer. The fake
 * keeps the source and type it was opened with and logs tracking calls, so each case covers the
 * request as well as the result. The two rows accept opposite kinds of answer: the own-account row
 * wants a coin information object, the sub-member row wants plain text.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../service_manager';
import { SubAccountTransferDataSource, TransferDataSource, type SelectCoinDataSource } from '../center/select_coin_data_source';
import { SelectBitType } from '../common/finance_enums';
import { BaseCoinInfo } from '../repo/resp/coin_resp';
import { pickSubMemberCoin, pickTransferCoin, type SelectCoinDeps } from './select_coin_model';

/**
 * Assigning onto a real instance matters: pickTransferCoin tests the answer with instanceof, so a
 * plain object with the same fields would be dropped.
 */
const info = (coin: string | undefined) => Object.assign(new BaseCoinInfo(), { coin });

function fakeDeps(answer: unknown) {
  const log: string[] = [];
  const opened: { source: SelectCoinDataSource; type: SelectBitType }[] = [];
  const deps: SelectCoinDeps = {
    pickCoin: async (source, type) => {
      opened.push({ source, type });
      return answer;
    },
    transferClick: (event, token) => log.push(`${event} "${token}"`),
  };
  return { deps, log, opened };
}

describe('the own-account coin row', () => {
  it.each([
    ['nothing (a closed picker)', undefined, null, ['selectCoin "BTC"']],
    ['the coin shown', info('BTC'), null, ['selectCoin "BTC"']],
    ['a coin\'s text, not its information', 'ETH', null, ['selectCoin "BTC"']],
    ['another coin', info('ETH'), 'ETH', ['selectCoin "BTC"', 'selectCoinSuccess "ETH"']],
  ])('takes %s', async (_label, answer, reported, log) => {
    const fake = fakeDeps(answer);
    const list = [info('BTC'), info('ETH')];
    // The row shows BTC, so BTC comes back as null and only the tap is tracked. ETH differs, is
    // returned, and adds the success event with the new coin as its token.
    const picked = await pickTransferCoin({ current: 'BTC', from: AccountType.contract, to: AccountType.kavo, coinList: list }, fake.deps);
    expect(picked?.coin ?? null).toBe(reported);
    expect(fake.log).toEqual(log);
    // Each row reaches the picker, refused answers included, so the opened request can be checked
    // for all of them.
    const { source, type } = fake.opened[0]!;
    expect(source).toBeInstanceOf(TransferDataSource);
    // The source carries the accounts as wire names, not as the enum values passed in.
    expect([(source as TransferDataSource).fromAccountType, (source as TransferDataSource).toAccountType, source.coinList, type]).toEqual(['ACCOUNT_TYPE_CONTRACT', 'ACCOUNT_TYPE_INVESTMENT', list, SelectBitType.fromTransferPage]);
  });

  it('tracks "" for a row without a coin and for a picked coin without one', async () => {
    // An undefined coin differs from BTC, so this object counts as a pick and is returned; its
    // success event falls back to an empty token.
    const fake = fakeDeps(info(undefined));
    expect(await pickTransferCoin({ current: 'BTC', from: AccountType.spot, to: AccountType.all, coinList: [] }, fake.deps)).not.toBeNull();
    // Here the row itself has no coin, and undefined is no coin object, so the tap event is the
    // only entry.
    const none = fakeDeps(undefined);
    await pickTransferCoin({ current: null, from: AccountType.spot, to: AccountType.all, coinList: [] }, none.deps);
    expect([fake.log, none.log]).toEqual([['selectCoin "BTC"', 'selectCoinSuccess ""'], ['selectCoin ""']]);
    expect((fake.opened[0]!.source as TransferDataSource).toAccountType).toBe('');
  });
});

describe('the sub-member coin row', () => {
  it.each([
    [undefined, null],
    ['BTC', null],
    [info('ETH'), null],
    ['ETH', 'ETH'],
  ])('given %s reports %s', async (answer, reported) => {
    const fake = fakeDeps(answer);
    const list = [info('BTC')];
    // The object for ETH is refused while the text ETH is taken, because this function accepts
    // strings alone.
    expect(await pickSubMemberCoin('BTC', list, fake.deps)).toBe(reported);
    expect(fake.opened[0]!.source).toBeInstanceOf(SubAccountTransferDataSource);
    // The empty log shows that this row tracks nothing, even for an accepted pick.
    expect([fake.opened[0]!.source.coinList, fake.opened[0]!.type, fake.log]).toEqual([list, SelectBitType.fromSubAccountTransfer, []]);
  });
});
