/*
 * Feeds small hand-written JSON answers to the finance response models and checks what their
 * fields and getters report. The opening table pins how loosely texts, integers and booleans are
 * read, and the later suites build on those rules. Nearly every case takes the same path: a fresh
 * model goes through `read`, the model fills itself from the JSON, and the expectations look at
 * the result. Some cases then change the chosen chain by hand, because the getters look it up
 * again on each call. The one state shared between tests is the mocked theme, which is restored
 * after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParseExtension } from '../../../foundation';
import { BaseThemeDark, BaseThemeLight, TavrixStyle } from '../../../tvui';
import { DepositAddressRes, WithdrawAddressConfigResp } from './address_resp';
import {
  AssetCoinsItemRes,
  AssetCoinsRes,
  AssetRecordCoinsItemRes,
  CoinListItemResp,
  DepositWithdrawalCoinListResp,
  ExchangeCoinListResp,
  TransferCoinsRes,
} from './coin_resp';
import {
  AddressResp,
  CashOutAddressAvailableResp,
  OtherRecordResp,
  PreferencesResp,
  RiskAmountResp,
  RiskLevel,
  riskLevelText,
  SpotWalletResp,
  TransferPendingNumResp,
  WithdrawRecordListResp,
} from './finance_resp';

/**
 * Fills the model in place and hands the same instance back, since `fromJson` returns nothing. The
 * type parameter keeps the concrete class, so a caller can chain straight into that model's own
 * getters.
 */
function read<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

// The icon test replaces the `currentTheme` getter. Without this, its last mocked value, the dark
// theme, would stay in force for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the tolerant readings the finance answers rely on', () => {
  // Integers are cut toward zero, so '7.9' gives 7 and -0.5 gives 0. The boolean column follows
  // the sign of a number, not its integer part: 0.5 is true although its integer is 0, and -0.5 is
  // false. Texts follow another rule: 'true' is true, while '7' is false although the number 2 is
  // true.
  it.each<[unknown, string | undefined, number | undefined, boolean]>([
    ['7', '7', 7, false],
    ['7.9', '7.9', 7, false],
    ['true', 'true', undefined, true],
    [2, '2', 2, true],
    [0.5, '0.5', 0, true],
    [0, '0', 0, false],
    [-0.5, '-0.5', 0, false],
    [true, 'true', 1, true],
    [null, undefined, undefined, false],
    [[1], undefined, undefined, false],
  ])('%j reads as text %j, integer %j, boolean %j', (value, text, integer, bool) => {
    const map = { k: value };
    // `toBe` tells 0 from -0, so the integer read from -0.5 has to be a plain 0.
    expect(JsonParseExtension.getString(map, 'k')).toBe(text);
    expect(JsonParseExtension.getInt(map, 'k')).toBe(integer);
    // An unreadable value gives false here, not undefined as in the other two readers. That is why
    // a deposit answer without its coin flag counts as closed.
    expect(JsonParseExtension.getBool(map, 'k')).toBe(bool);
  });
});

describe('coin answers', () => {
  it('lists deposit and withdrawal coins once each, with every chain of a coin in the chain maps', () => {
    const entry = (coin: string, chain: string) => ({ coin, coinChain: chain, coinChainName: chain, precisionE0: 8 });
    const resp = read(new DepositWithdrawalCoinListResp(), {
      deposit: [entry('BTC', 'ERC20'), entry('BTC', 'OMNI'), 'odd', entry('ETH', 'ERC20')],
      withdraw: [],
    });
    // The text 'odd' is skipped without costing the entries around it. Of the two BTC chains only
    // ERC20, listed first, stands for the coin; OMNI survives in the chain map alone.
    expect(resp.deposit.map((c) => `${c.coin}/${c.coinChain}`)).toEqual(['BTC/ERC20', 'ETH/ERC20']);
    // Spreading a Map gives its entries in insertion order, so this checks the order of the coins
    // as well as the chains under each.
    expect([...resp.depositChains].map(([coin, chains]) => [coin, chains.map((c) => c.coinChain)])).toEqual([
      ['BTC', ['ERC20', 'OMNI']],
      ['ETH', ['ERC20']],
    ]);
    expect(resp.withdraw).toEqual([]);
    expect(resp.withdrawChains.size).toBe(0);
  });

  it('reads "withdraw" when "deposit" is empty, and nothing from an empty map', () => {
    // Four entries shrink to two: the second XRP is a duplicate, and both empty objects have the
    // coin undefined, which counts as one coin.
    const full = read(new DepositWithdrawalCoinListResp(), { deposit: [], withdraw: [{ coin: 'XRP' }, { coin: 'XRP' }, {}, {}] });
    expect(full.deposit).toEqual([]);
    expect(full.withdraw.map((c) => c.coin)).toEqual(['XRP', undefined]);
    const empty = read(new DepositWithdrawalCoinListResp(), {});
    expect([empty.deposit, empty.withdraw, empty.depositChains.size, empty.withdrawChains.size]).toEqual([[], [], 0, 0]);
  });

  // The value of `precisionE0` replaces the accuracy even when it is absent, so an accuracy of 8
  // ends as undefined. A negative one stays in `accuracy` as -1 but leaves `precision` undefined.
  // The tag text is compared with its exact case, so 'hastag' does not count.
  it.each<[string, Record<string, unknown>, { accuracy: number | undefined; precision: number | undefined; hasTag: string; isHasTag: boolean }]>([
    ['accuracy without a chain precision', { accuracy: 8 }, { accuracy: undefined, precision: undefined, hasTag: 'NoTag', isHasTag: false }],
    ['a chain precision over the accuracy', { accuracyLength: 2, precisionE0: 6, hasTag: 'HasTag' }, { accuracy: 6, precision: 6, hasTag: 'HasTag', isHasTag: true }],
    ['a negative chain precision', { precisionE0: -1, hasTag: 'hastag' }, { accuracy: -1, precision: undefined, hasTag: 'hastag', isHasTag: false }],
  ])('a chain entry with %s', (_label, json, expected) => {
    const item = read(new CoinListItemResp(), json);
    expect({ accuracy: item.accuracy, precision: item.precision, hasTag: item.hasTag, isHasTag: item.isHasTag }).toEqual(expected);
  });

  it.each<[Record<string, unknown>, number]>([
    [{}, -1],
    [{ accuracyLength: '6' }, 6],
    [{ accuracy: 4 }, 4],
  ])('an asset-record coin %j has accuracy %d', (json, accuracy) => {
    expect(read(new AssetRecordCoinsItemRes(), json).accuracy).toBe(accuracy);
  });

  it('shows the icon of the theme now, and "" for a missing one', () => {
    const coin = read(new TransferCoinsRes(), { coins: [{ coin: 'SOL', iconUrl: 'light.svg' }] }).coins[0]!;
    // The coin asks for the theme each time `coinUrl` is read, so changing the mocked value
    // switches the icon of the same object without reading the answer again.
    const theme = vi.spyOn(TavrixStyle, 'currentTheme', 'get');
    theme.mockReturnValue(new BaseThemeLight());
    expect(coin.coinUrl).toBe('light.svg');
    theme.mockReturnValue(new BaseThemeDark());
    expect(coin.coinUrl).toBe('');
  });

  it('keeps the supported buttons that are integers and the coin texts that are texts', () => {
    // The buttons are filtered, not converted: the text '2' is dropped although the integer reader
    // would accept it, and 2.5 goes too, leaving 1 and 5.
    const config = read(new AssetCoinsRes(), { coinConfigList: [{ coin: 'BTC', coinChain: 'BTC', coinChainName: 'Bitcoin', supportBtns: [1, '2', 2.5, 5] }, 7] });
    expect(config.coinConfigList.map((c) => [c.coin, c.supportBtns])).toEqual([['BTC', [1, 5]]]);
    expect(read(new ExchangeCoinListResp(), { list: ['BTC', 3, null, 'ETH'] }).list).toEqual(['BTC', 'ETH']);
    expect(read(new ExchangeCoinListResp(), ['BTC']).list).toEqual([]);
  });

  it('writes its debug texts', () => {
    const item = read(new AssetCoinsItemRes(), { coinChain: 'TRC20', supportBtns: [1, 3] });
    expect(String(item)).toBe('AssetCoinsItemRes{coinChain: TRC20, coinChainName: null, supportBtns: [1, 3]}');
    const list = new AssetCoinsRes();
    list.coinConfigList = [item];
    expect(String(list)).toBe('AssetCoinsRes{coinConfigList: [AssetCoinsItemRes{coinChain: TRC20, coinChainName: null, supportBtns: [1, 3]}]}');
    expect(riskLevelText(RiskLevel.forbid)).toBe('RiskLevel.forbid');
  });
});

describe('withdrawal configuration', () => {
  // `fields` is spread last, so a case overrides just what it needs. The lower-case `chain` keeps
  // the wire value distinguishable from the display name, and the padded amounts make the removal
  // of trailing zeros visible.
  const chain = (name: string, fields: Record<string, unknown> = {}) => ({ chain: name.toLowerCase(), chain_name: name, status: 1, fee: '0.0005000', withdraw_min: '10.00', ...fields });

  it('chooses the first chain by name, the first of two of one name', () => {
    // The lookup stops at the first ERC20, so the fee is 0.0005 and the 9 of the third entry is
    // never reached.
    const config = read(new WithdrawAddressConfigResp(), { status: 1, chain_type: [chain('ERC20', { tag: 1 }), chain('TRC20'), chain('ERC20', { fee: '9' })] });
    expect([config.chainName, config.currentChainType, config.fee, config.minWithdrawalValue, config.isNeedShowTagMemo]).toEqual(['ERC20', 'erc20', '0.0005', '10', true]);
    expect([config.isPlaceholder, config.isChainWithdrawalDisabled, config.selectChainIndex]).toEqual([false, false, 0]);
    config.chainName = 'TRC20';
    expect([config.selectChainIndex, config.isNeedShowTagMemo]).toEqual([1, false]);
    // A name no chain has gives position -1, which is raised to 0. Index 0 therefore does not
    // prove that the first chain is chosen.
    config.chainName = 'BEP20';
    expect(config.selectChainIndex).toBe(0);
  });

  // The models in this table are built while the suite is being defined, before its tests run. A
  // suspended coin or chain still shows its fee; '0' appears where no chain is found.
  it.each<[string, WithdrawAddressConfigResp, boolean, string]>([
    ['a chosen chain of status 0', read(new WithdrawAddressConfigResp(), { status: 1, chain_type: [chain('ERC20', { status: 0, code: 'c1', url: 'u1' })] }), true, '0.0005'],
    ['a coin of status 0', read(new WithdrawAddressConfigResp(), { status: 0, chain_type: [chain('ERC20')] }), true, '0.0005'],
    // An answer with no chain to send on is closed, not open with fee 0.
    ['no chains in the answer', read(new WithdrawAddressConfigResp(), { status: 1, chain_type: [] }), true, '0'],
    ['a chosen name no chain has', (() => {
      // The name has to be set after reading, because reading an answer with chains resets it to
      // the first chain's name.
      const c = read(new WithdrawAddressConfigResp(), { status: 1, chain_type: [chain('ERC20')] });
      c.chainName = 'OMNI';
      return c;
    })(), true, '0'],
    ['the placeholder', new WithdrawAddressConfigResp(), false, '0'],
  ])('%s', (_label, config, suspended, fee) => {
    expect(config.isChainWithdrawalDisabled).toBe(suspended);
    expect(config.fee).toBe(fee);
  });

  it('reads an empty chain list as no chains and no name, and an absent tag as none', () => {
    const config = read(new WithdrawAddressConfigResp(), { chain_type: [] });
    expect([config.chainTypeList, config.chainName, config.isPlaceholder]).toEqual([[], undefined, false]);
    // The tag '1' arrives as text and still reads as 1, while a missing tag becomes 0.
    const noTag = read(new WithdrawAddressConfigResp(), { chain_type: [{ chain_name: 'X', tag: '1' }, { chain_name: 'Y' }] });
    expect(noTag.chainTypeList.map((c) => c.tag)).toEqual([1, 0]);
    noTag.chainName = 'Y';
    expect([noTag.isNeedShowTagMemo, noTag.chainWithdrawalDisabledCode, noTag.auditThresholdValue]).toEqual([false, '', '0']);
  });
});

describe('deposit addresses', () => {
  it('chooses the first address and follows the chosen type', () => {
    const resp = read(new DepositAddressRes(), {
      coinCanDeposit: true,
      addresses: [{ type: 'ERC20', address: '0xa', canDeposit: true, minDepositAmount: '0.0005000', tag: '', chain: 'ETH' }, { type: 'TRC20', address: 'T1', canDeposit: false }],
    });
    expect([resp.chainType, resp.chainNames, resp.currentChainDepositAddress, resp.minDepositAmount, resp.isCurrentChainCanDeposit]).toEqual(['ERC20', ['ERC20', 'TRC20'], '0xa', '0.0005', true]);
    // Setting the type is enough: the index, flag and chain are all looked up from it. The coin is
    // open, so the second address's own false decides.
    resp.chainType = 'TRC20';
    expect([resp.selectChainIndex, resp.isCurrentChainCanDeposit, resp.chain]).toEqual([1, false, '']);
  });

  it('gives an empty address item for a chain no address has', () => {
    // The fallback item has never read an answer, so its texts are still undefined and need the
    // `?? ''`, while the minimum has its initial '0'.
    const item = read(new DepositAddressRes(), { coinCanDeposit: true, addresses: [{ type: 'ERC20' }] }).getDepositAddressItem('OMNI');
    expect([item.minDepositAmount, item.address ?? '', item.tag ?? '', item.chain ?? '']).toEqual(['0', '', '', '']);
  });

  // The coin's flag is checked before the address's, so a closed coin wins over an open address.
  // Only a model that has read nothing has both flags undefined, and that counts as open.
  it.each<[string, DepositAddressRes, boolean]>([
    ['the coin closed although the address is open', read(new DepositAddressRes(), { coinCanDeposit: false, addresses: [{ type: 'A', canDeposit: true }] }), false],
    // The exchange must send the flag: a missing one reads as closed.
    ['an answer without the coin flag', read(new DepositAddressRes(), { addresses: [{ type: 'A', canDeposit: true }] }), false],
    ['a locally made record without either flag', new DepositAddressRes(), true],
  ])('%s', (_label, resp, open) => {
    expect(resp.isCurrentChainCanDeposit).toBe(open);
  });
});

describe('other answers', () => {
  // An unknown or missing level falls back to `none`, and an item without an amount reads as '-1',
  // which keeps it apart from a real zero.
  it.each<[unknown, RiskLevel, [string, string][]]>([
    [{ level: 'LTV_LEVEL_TWO', validAmountItems: [{ coin: 'BTC', amount: '0.5' }, { coin: 'ETH' }] }, RiskLevel.forbid, [['BTC', '0.5'], ['ETH', '-1']]],
    [{ level: 'LTV_LEVEL_ONE' }, RiskLevel.limit, []],
    [{ level: 'LTV_LEVEL_NINE' }, RiskLevel.none, []],
    [{}, RiskLevel.none, []],
  ])('risk answer %j', (json, level, items) => {
    const resp = read(new RiskAmountResp(), json);
    expect(resp.level).toBe(level);
    expect(resp.validAmountItems.map((i) => [i.coin, i.amount])).toEqual(items);
  });

  it.each<[unknown, boolean]>([
    [{ isExchange: 1 }, true],
    [{ isExchange: 'yes' }, false],
    [{ isExchange: 'true' }, true],
  ])('exchange address check %j', (json, isExchange) => {
    expect(read(new CashOutAddressAvailableResp(), json).isExchange).toBe(isExchange);
  });

  it('reads the pending count, 0 when missing, and the deposit-to preference', () => {
    expect(read(new TransferPendingNumResp(), { existPendingTransfers: 3 }).existPendingTransfers).toBe(3);
    expect(read(new TransferPendingNumResp(), {}).existPendingTransfers).toBe(0);
    expect(read(new PreferencesResp(), { configs: { deposit_to: 'contract' } }).isDepositToContract).toBe(true);
    expect(read(new PreferencesResp(), { configs: { deposit_to: 'spot' } }).isDepositToContract).toBe(false);
  });

  it('skips record entries of the wrong kind alone and keeps the rest', () => {
    const withdrawals = read(new WithdrawRecordListResp(), { current_page: 1, last_page: 3, data: [{ id: 1 }, 'odd', { id: 2 }] });
    expect([withdrawals.data, withdrawals.currentPage, withdrawals.lastPage]).toEqual([[{ id: 1 }, { id: 2 }], 1, 3]);
    // An array is not accepted as a record either, so [1] is dropped along with the text.
    const other = read(new OtherRecordResp(), { records: [[1], 'x', { id: 5 }] });
    expect([other.records, other.cursor]).toEqual([[{ id: 5 }], undefined]);
    // The function given to the constructor turns each record into its final form; without one, as
    // above, the records stay plain maps.
    const parsed = read(new OtherRecordResp((entry) => Number(entry['id'])), { records: [{ id: 5 }], cursor: 'c2' });
    expect([parsed.records, parsed.cursor]).toEqual([[5], 'c2']);
  });

  it('reads the address book, skipping entries that are not maps, and leaves it unset without a list', () => {
    const book = read(new AddressResp(), { current_page: 1, data: [{ id: 9007199254740993, coin: 'XRP', address: 'r1', chain_type: 'XRP' }, 'x'] });
    expect(book.data?.map((a) => [a.coin, a.address, a.destinationTag, a.chainType])).toEqual([['XRP', 'r1', '', 'XRP']]);
    expect(read(new AddressResp(), { data: {} }).data).toBeUndefined();
  });

  it('reads one spot wallet per element of the answer array, none from a map', () => {
    // Unlike the record lists, this one keeps a place for an element of the wrong kind: 7 still
    // yields an entry, whose `wallet` is undefined. An empty object yields a wallet with an empty
    // `tokenId`.
    const wallets = SpotWalletResp.listFromJson([{ tokenId: 'BTC', total: '1.5', free: '1', locked: '0.5' }, { tokenId: 'ETH' }, {}, 7]);
    expect(wallets.map((w) => w.wallet)).toEqual([{ tokenId: 'BTC', total: '1.5', free: '1', locked: '0.5' }, { tokenId: 'ETH' }, { tokenId: '' }, undefined]);
    expect(SpotWalletResp.listFromJson({ list: [] })).toEqual([]);
  });
});
