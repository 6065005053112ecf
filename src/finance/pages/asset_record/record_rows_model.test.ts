/*
 * Checks the rules behind the record rows without rendering them: which label a record gets, which
 * detail a tab opens and when closing it reloads the list, when a fiat status offers help, and how
 * a volume is written.
 */
import { describe, expect, it, vi } from 'vitest';
import type { I18n } from '../../../tvi18n';
import { AssetsRecordType } from '../../common/finance_enums';
import { InvestRecordModel } from '../../repo/record/asset_record_model';
import { detailKindOf, fiatIsHelp, openRecordDetail, plainNumberText, recordLabel } from './record_rows_model';

const i18n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as I18n;
/**
 * Fields are laid over a real InvestRecordModel, so those not given keep the class's own defaults.
 */
const record = (fields: Partial<InvestRecordModel>) => Object.assign(new InvestRecordModel(), fields);

describe('record rows', () => {
  // For airdrops accountTransferType picks the label pair and type gives the direction: out means
  // cancelled. An unknown type is shown as it stands, and a missing one counts as a transfer.
  it.each<[string, Partial<InvestRecordModel>, string]>([
    ['a transfer', { type: 'transfer' }, '<assetsTransfer>'],
    ['a deposit', { type: 'Deposit' }, '<invest>'],
    ['a withdrawal', { type: 'Withdraw' }, '<cashOut>'],
    ['an airdrop taken back', { accountTransferType: 'OTHER_TRANSFER_TYPE_AIRDROP', type: 'TRANSFER_TYPE_OUT' }, '<assetsAirDropCancel>'],
    ['an airdrop', { accountTransferType: 'OTHER_TRANSFER_TYPE_AIRDROP', type: 'TRANSFER_TYPE_IN' }, '<assetsAirdrop>'],
    ['an unknown type', { type: 'NewKind' }, 'NewKind'],
    ['no type', {}, '<assetsTransfer>'],
  ])('%s is labelled %s', (_name, fields, label) => {
    expect(recordLabel(record(fields), i18n)).toBe(label);
  });

  // Both conditions must hold: the withdrawal tab and a result of exactly true. The string 'true'
  // is refused, and so is true from a deposit.
  it.each<[number, unknown, boolean]>([
    [AssetsRecordType.withdrawal, true, true],
    [AssetsRecordType.withdrawal, false, false],
    [AssetsRecordType.withdrawal, undefined, false],
    [AssetsRecordType.withdrawal, 'true', false],
    [AssetsRecordType.deposit, true, false],
    [AssetsRecordType.transfer, true, false],
  ])('tab %i whose detail pops with %s refreshes: %s', async (tab, result, refreshes) => {
    const onRefresh = vi.fn();
    await openRecordDetail(detailKindOf(tab), async () => result, onRefresh);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('opens each tab\'s own detail, every other-record kind and anything past the last as other', () => {
    // Out-of-range tabs such as 40 fall back to 'other' instead of failing.
    expect([0, 1, 2, 3, 4, 10, 11, 40].map(detailKindOf)).toEqual(['deposit', 'withdrawal', 'transfer', 'fiat', 'other', 'other', 'other', 'other']);
  });

  // The platform name is matched with its case, so 'simplex' gets no help even when completed.
  it.each<[Partial<InvestRecordModel>, boolean]>([
    [{ platform: 'Simplex', status: 'completed' }, true],
    [{ platform: 'Simplex', status: 'failed' }, true],
    [{ platform: 'Simplex', status: 'pending' }, false],
    [{ platform: 'OnRamp', status: 'completed' }, false],
    [{ platform: 'simplex', status: 'completed' }, false],
  ])('a purchase %j explains its status: %s', (fields, help) => {
    expect(fiatIsHelp(record(fields))).toBe(help);
  });

  // Whole numbers keep one decimal, so 12 reads 12.0; a missing volume reads "--" and not zero.
  it.each<[number | undefined, string]>([
    [12, '12.0'],
    [0.0015, '0.0015'],
    [undefined, '--'],
  ])('volume %s shows %s', (volume, text) => {
    expect(plainNumberText(volume)).toBe(text);
  });
});
