/*
 * Checks the finance enumerations against the exact strings and numbers that requests, analytics
 * and deep links carry, so a renamed or reordered member fails here. Most cases are tables of
 * input and expected value run through pure lookups. Titles are the exception: they read the
 * root's catalogue, which one test replaces with a spy, while the last group needs the real
 * getters and their throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountType } from '../../service_manager';
import { I18n } from '../../tvi18n';
import { TavrixStyle } from '../../tvui';
import {
  AccountTypeTitle,
  AssetsRecordType,
  FeatureAssetsRecord,
  FeatureAssetsRecordEx,
  FinanceEnumText,
  SectionButtonType,
  SelectBitType,
  TransferStatus,
  USDTInvestType,
  USDTInvestTypeString,
} from './finance_enums';
import { FinanceI18n, FinanceTheme } from './finance_style';

// Puts the real `ofI18n` back after each test; a spy left in place would return a catalogue and
// the last group would see no throw.
afterEach(() => vi.restoreAllMocks());

describe('AccountType', () => {
  // The overview and USD share the empty wire name but differ in tracking: 'overview' against none
  // at all.
  it.each<[AccountType, string, string | undefined]>([
    [AccountType.all, '', 'overview'],
    [AccountType.spot, 'ACCOUNT_TYPE_SPOT', 'spot'],
    [AccountType.contract, 'ACCOUNT_TYPE_CONTRACT', 'derivatives'],
    [AccountType.kavo, 'ACCOUNT_TYPE_INVESTMENT', 'kavo'],
    [AccountType.usd, '', undefined],
  ])('%s: wire name, tracking value and text form', (type, wire, track) => {
    expect(AccountTypeTitle.wireName(type)).toBe(wire);
    expect(AccountTypeTitle.trackValue(type)).toBe(track);
    expect(AccountTypeTitle.text(type)).toBe(`AccountType.${type}`);
  });

  it('titles come from the catalogue, empty for the overview and USD', () => {
    const texts = new I18n();
    // `title` takes its catalogue from a default argument, evaluated on each call, so even the
    // types that end in '' would throw without this spy.
    vi.spyOn(TavrixStyle, 'ofI18n').mockReturnValue(texts);
    expect([AccountType.all, AccountType.spot, AccountType.contract, AccountType.kavo, AccountType.usd].map((type) => AccountTypeTitle.title(type))).toEqual([
      '',
      texts.assetsSpotAccount,
      texts.assetsContractAccount,
      'Kavo Account',
      '',
    ]);
  });

  // Both `all` and `usd` have the wire name '', and the search runs in declared order, so '' gives
  // `all` and can never give `usd`. Case counts as well.
  it.each<[string, AccountType | undefined]>([
    ['ACCOUNT_TYPE_INVESTMENT', AccountType.kavo],
    ['ACCOUNT_TYPE_SPOT', AccountType.spot],
    ['', AccountType.all],
    ['X', undefined],
    ['account_type_spot', undefined],
  ])('the wire name "%s" reads back as %s', (wire, type) => {
    expect(AccountTypeTitle.fromWireName(wire)).toBe(type);
  });

  it('keeps its declared order and takes the plain texts callers pass', () => {
    expect(Object.values(AccountType)).toEqual(['all', 'spot', 'contract', 'kavo', 'usd']);
    // This assignment type-checks only while `AccountType` accepts plain string literals; a
    // TypeScript string enum would refuse it.
    const passed: AccountType = 'contract';
    expect(AccountTypeTitle.wireName(passed)).toBe('ACCOUNT_TYPE_CONTRACT');
  });
});

describe('finance enumerations', () => {
  it.each<[string, string]>([
    ['ERC20', USDTInvestType.erc20],
    ['TRC20', USDTInvestType.trc20],
    ['OMNI', USDTInvestType.omni],
  ])('the chain name %s reads as a USDT chain', (name, type) => {
    expect(USDTInvestTypeString.toUSDTInvestType(name)).toBe(type);
  });

  // 'toString' is inherited by every plain object, so a bare index into the name table would find
  // a function; the own-property check makes it undefined.
  it.each(['erc20', '', 'toString', 'BEP20'])('"%s" is no USDT chain', (name) => {
    expect(USDTInvestTypeString.toUSDTInvestType(name)).toBeUndefined();
  });

  it('writes the record kinds by their wire names', () => {
    // `typeName` is handed over detached, which works because it uses no `this` and ignores the
    // index `map` adds.
    expect(Object.values(FeatureAssetsRecord).map(FeatureAssetsRecordEx.typeName)).toEqual([
      'Deposit',
      'Refund',
      'RealisedPNL',
      'Commission',
      'GivenCash',
      'ReturnServiceCash',
      'Insurance',
      'Coupon',
      'SubMember',
      'AccountTransfer',
    ]);
  });

  it('numbers the record tabs in their order', () => {
    // The numbers are implicit, so a tab inserted before `other` shifts those after it and breaks
    // this line.
    expect([AssetsRecordType.deposit, AssetsRecordType.fiatGateway, AssetsRecordType.feeRefundVip, AssetsRecordType.other]).toEqual([0, 3, 10, 11]);
  });

  // `AssetsRecordType` is numeric, so its text goes through the reverse mapping: `airdrop` is 6,
  // and 6 reads back as 'airdrop'. The string members are their own names.
  it.each<[string, string]>([
    [FinanceEnumText.selectBitType(SelectBitType.withdraw), 'SelectBitType.withdraw'],
    [FinanceEnumText.selectBitType(SelectBitType.fromMainPageDeepLink), 'SelectBitType.fromMainPageDeepLink'],
    [FinanceEnumText.assetsRecordType(AssetsRecordType.airdrop), 'AssetsRecordType.airdrop'],
    [FinanceEnumText.transferStatus(TransferStatus.end), 'TransferStatus.end'],
    [FinanceEnumText.usdtInvestType(USDTInvestType.omni), 'USDTInvestType.omni'],
    [FinanceEnumText.featureAssetsRecord(FeatureAssetsRecord.realisedPNL), 'FeatureAssetsRecord.realisedPNL'],
    [FinanceEnumText.sectionButtonType(SectionButtonType.export), 'SectionButtonType.export'],
  ])('text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the root catalogue and theme', () => {
  // The getters are read inside arrow functions so that `expect` catches the throw.
  it('throw while the app has no root', () => {
    expect(() => FinanceI18n.i18n).toThrow(TypeError);
    expect(() => FinanceTheme.theme).toThrow(TypeError);
  });
});
