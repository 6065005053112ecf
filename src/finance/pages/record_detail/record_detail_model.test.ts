/*
 * Pins down which text a deposit, withdrawal, transfer or fiat purchase detail shows for a raw
 * status or type value, and how a withdrawal cancel reports its result. The text checks share one
 * catalogue that answers a key with its own name, so they compare the key chosen and not a
 * translation. The cancel checks write the calls of the dependencies into one list, so the order
 * of loading, request, toast and pop is compared as well as their content.
 */
import { describe, expect, it, vi } from 'vitest';
import type { I18n } from '../../../tvi18n';
import { InvestRecordModel } from '../../repo/record/asset_record_model';
import { fiatDetailView } from '../fiat_record/fiat_detail_model';
import { FiatRecordStatus, fiatRecordStatusText, recordStatusFromValue, statusString } from '../fiat_record/fiat_record_status';
import { accountName, depositStatusText, isCancellable, tagRow, transferTypeLabel, WithdrawCancel } from './record_detail_model';

/**
 * A property read gives its name in angle brackets, so `i18n.fail` is "<fail>" and a wrong key
 * shows up as a different string rather than as undefined.
 */
const i18n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as I18n;

describe('deposit and withdrawal rows', () => {
  // 0 and 1 share one text. An unlisted number such as 7 and a missing status both end in the
  // default branch, which gives "".
  it.each<[number | undefined, string]>([
    [0, '<wealthPending>'],
    [1, '<wealthPending>'],
    [2, '<spotPendingEmailConfirmation>'],
    [3, '<success>'],
    [4, '<fail>'],
    [7, ''],
    [undefined, ''],
  ])('deposit status %s shows %s', (status, text) => {
    expect(depositStatusText(status, i18n)).toBe(text);
  });

  // The lookup is an exact match on the status string, so "pending review" in lower case does not
  // count as "Pending Review".
  it.each([
    ['Pending Email Confirmation', true],
    ['Pending Review', true],
    ['Processing', true],
    ['Pending Transfer', false],
    ['Transferred successfully', false],
    ['Cancelled', false],
    ['pending review', false],
    [undefined, false],
  ])('a withdrawal "%s" can be cancelled: %s', (status, cancellable) => {
    expect(isCancellable(status)).toBe(cancellable);
  });

  // An empty tag is ruled out before the coin is looked at, so "" on XRP gives no row. "77" on BTC
  // gives none either, because only EOS and XRP have a label.
  it.each<[string, string, { label: string; value: string } | null]>([
    ['', 'XRP', null],
    ['1002', 'XRP', { label: '<spotXrpWithdrawalTag>', value: '1002' }],
    ['memo-1', 'EOS', { label: '<spotEosWithdrawalMemo>', value: 'memo-1' }],
    ['77', 'BTC', null],
  ])('tag "%s" on %s', (tag, coin, row) => {
    expect(tagRow(tag, coin, i18n)).toEqual(row);
  });
});

describe('transfer and other rows', () => {
  it.each([
    ['ACCOUNT_TYPE_SPOT', '<assetsSpotAccount>'],
    ['ACCOUNT_TYPE_CONTRACT', '<assetsContractAccount>'],
    ['ACCOUNT_TYPE_INVESTMENT', '<assetsKavoAccount>'],
    ['ACCOUNT_TYPE_FUND', ''],
    [undefined, ''],
  ])('account %s is %s', (type, name) => {
    expect(accountName(type, i18n)).toBe(name);
  });

  // Only an empty label is replaced by the transfer text, so an unlisted type such as
  // "SomethingNew" has to come back unchanged.
  it.each([
    [undefined, '<assetsTransfer>'],
    ['transfer', '<assetsTransfer>'],
    ['SomethingNew', 'SomethingNew'],
    ['Deposit', '<invest>'],
  ])('transfer type %s is %s', (type, label) => {
    expect(transferTypeLabel(type, i18n)).toBe(label);
  });
});

describe('the withdrawal cancel', () => {
  function cancelWith(answer: () => Promise<boolean>) {
    const calls: string[] = [];
    // `push` returns the new length, at least 1, so `begin` logs "loading" and still yields its
    // token "start".
    const deps = {
      cancel: vi.fn((id: string) => {
        calls.push(`cancel ${id}`);
        return answer();
      }),
      loading: { begin: () => calls.push('loading') && 'start', end: async () => void calls.push('loaded') },
      toastSuccess: (m: string) => void calls.push(`ok ${m}`),
      toastError: (m: string) => void calls.push(`error ${m}`),
      pop: (r: boolean) => void calls.push(`pop ${String(r)}`),
    };
    return { cancel: new WithdrawCancel(deps), calls, deps };
  }

  // The id is 2^53 + 1, which a JavaScript number cannot hold exactly; it would turn into ...992
  // if it were converted on the way. "loaded" precedes the toast because loading ends first, and a
  // rejection is reported just like a refusal, without a pop.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['success', async () => true, ['loading', 'cancel 9007199254740993', 'loaded', 'ok <cancelSuccess>', 'pop true']],
    ['a refusal', async () => false, ['loading', 'cancel 9007199254740993', 'loaded', 'error <cancelFail>']],
    ['no answer', () => Promise.reject(new Error('offline')), ['loading', 'cancel 9007199254740993', 'loaded', 'error <cancelFail>']],
  ])('%s', async (_name, answer, expected) => {
    const { cancel, calls } = cancelWith(answer);
    await cancel.run('9007199254740993', i18n);
    expect(calls).toEqual(expected);
  });

  it('takes one cancel at a time: a second tap 30 ms later sends nothing', async () => {
    vi.useFakeTimers();
    try {
      // The answer comes 200 ms after the call. The second tap at 30 ms falls inside that span,
      // and the clock then runs on to 330 ms, past the answer.
      const { cancel, deps, calls } = cancelWith(() => new Promise((resolve) => setTimeout(() => resolve(true), 200)));
      const first = cancel.run('1', i18n);
      await vi.advanceTimersByTimeAsync(30);
      const second = cancel.run('1', i18n);
      await vi.advanceTimersByTimeAsync(300);
      await Promise.all([first, second]);
      expect(deps.cancel).toHaveBeenCalledTimes(1);
      expect(calls.filter((c) => c.startsWith('error'))).toEqual([]);
      // Once the answer is in, the control works again.
      expect(cancel.isRunning).toBe(false);
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the fiat purchase', () => {
  const fiat = (fields: Partial<InvestRecordModel>) => Object.assign(new InvestRecordModel(), fields);

  it.each<[string, Partial<InvestRecordModel>, { isHelp: boolean; isOnRamp: boolean; content: string; state: string }]>([
    ['Simplex completed', { platform: 'Simplex', status: 'completed' }, { isHelp: true, isOnRamp: false, content: '<fiatOrderSuccessTip>', state: '<spotCompleted>' }],
    ['Simplex failed', { platform: 'Simplex', status: 'failed' }, { isHelp: true, isOnRamp: false, content: '<fiatOrderFailTip>', state: '<fiatFailed>' }],
    ['Simplex paid', { platform: 'Simplex', status: 'paid' }, { isHelp: false, isOnRamp: false, content: '', state: '<fiatPaid>' }],
    ['Simplex "Completed"', { platform: 'Simplex', status: 'Completed' }, { isHelp: false, isOnRamp: false, content: '', state: '' }],
    ['OnRamp completed', { platform: 'OnRamp', status: 'completed' }, { isHelp: false, isOnRamp: true, content: '<fiatOrderSuccessTip>', state: '<spotCompleted>' }],
    ['no provider', {}, { isHelp: false, isOnRamp: false, content: '', state: '' }],
  ])('%s', (_name, fields, expected) => {
    const view = fiatDetailView(fiat(fields), i18n);
    // The state is read by position, as the value of the fourth row, so reordering the rows breaks
    // this check.
    expect({ isHelp: view.isHelp, isOnRamp: view.isOnRamp, content: view.content, state: view.rows[3][1] }).toEqual(expected);
  });

  it('writes the nine rows: total and price with two decimals, amount as its plain number, unset values as 0 and ""', () => {
    const view = fiatDetailView(fiat({ transId: 'S-1', platform: 'Simplex', amountValue: 100, fiat: 'EUR', price: 65000, coin: 'BTC', volume: 0.0015, charge: 3.5, timeText: '2024-05-01 14:03:00' }), i18n);
    // The fourth value is "" because no status was given. The amount keeps its digits, since
    // 0.0015 with two decimals would read 0.00.
    expect(view.rows.map((r) => r[1])).toEqual(['<spotFiatGateway>', 'S-1', 'Simplex', '', '100.00 EUR', '65,000.00 EUR/BTC', '0.0015 BTC', '3.50 EUR', '2024-05-01 14:03:00']);
    const empty = fiatDetailView(fiat({}), i18n);
    // With no currency or coin the separators remain, hence the trailing spaces and the lone "/".
    expect(empty.rows.map((r) => r[1])).toEqual(['<spotFiatGateway>', '', '', '', '0.00 ', '0.00 /', '0 ', '0.00 ', '']);
  });

  it('reads statuses case-sensitively, with labels and text forms', () => {
    expect(['pending', 'inProgress', 'Completed', '', undefined].map(recordStatusFromValue)).toEqual([FiatRecordStatus.pending, FiatRecordStatus.inProgress, FiatRecordStatus.other, FiatRecordStatus.other, FiatRecordStatus.other]);
    expect([statusString(FiatRecordStatus.pending, i18n), statusString(FiatRecordStatus.other, i18n), fiatRecordStatusText(FiatRecordStatus.inProgress)]).toEqual(['<fiatPending>', '', 'FiatRecordStatus.inProgress']);
  });
});
