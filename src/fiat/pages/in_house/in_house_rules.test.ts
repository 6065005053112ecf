/*
 * Table-driven checks of the in-house rules: an input goes into one rule function and the exact
 * result is compared, with the row's values filled into the test title. The rules take plain
 * values and return plain values, so there is no rendering, fake clock or scripted answer here.
 * One case also builds a FiatApi, but it reads the path and sends no request.
 */
import { describe, expect, it } from 'vitest';
import { CpfStatus, KycState, transferStatus } from '../../api/fiat_models';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import { constructTime, cpfPollDelayMs, cpfStatusOf, isCpfText, orderIdOf, preCheckoutStep, qrImageOf, transferStatusOf } from './in_house_rules';

// A 1 × 1 PNG and the first bytes of a JPEG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';

describe('the in-house rules', () => {
  // The lookup matches the exact text, so "SUCCESS" in capitals misses the table just as an empty
  // or undefined value does, and falls through to pending.
  it.each([
    ['empty', CpfStatus.empty],
    ['pending', CpfStatus.pending],
    ['success', CpfStatus.success],
    ['failed', CpfStatus.failed],
    // Unknown states lock the purchase as a running check (the fault: they used to read as verified).
    ['verified', CpfStatus.pending],
    ['SUCCESS', CpfStatus.pending],
    ['', CpfStatus.pending],
    [undefined, CpfStatus.pending],
  ])('"cpf_status" %s is %s', (text, status) => {
    expect(cpfStatusOf(text)).toBe(status);
  });

  // The pattern is anchored at both ends and takes [0-9] only. A leading space, a missing
  // separator, one digit too many, or full-width and Arabic digits therefore fail instead of being
  // tidied up.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', false],
    ['123.456.78909', false],
    ['123456789-09', false],
    ['123.456.789-0', false],
    ['123.456.789-091', false],
    ['123.456.78a-09', false],
    [' 123.456.789-09', false],
    ['123 456 789 09', false],
    ['１２３.４５６.７８９-０９', false],
    ['١٢٣.٤٥٦.٧٨٩-٠٩', false],
    ['', false],
  ])('%j is a CPF: %s', (text, ok) => {
    expect(isCpfText(text)).toBe(ok);
  });

  // The query reader decodes the value, so "A%2F..%2Fx" comes back as "A/../x". The row "not an
  // address order=A1" gives null because URL parsing throws, although the text contains "order=".
  it.each([
    ['https://h/capitual/pay?order=A1&lang=pt', 'A1'],
    ['https://h/capitual/pay?lang=pt&order=A1', 'A1'],
    ['https://h/capitual/pay?order=A%2F..%2Fx&lang=pt', 'A/../x'],
    ['https://h/capitual/pay?lang=pt', null],
    ['https://h/capitual/pay?order=&lang=pt', null],
    ['not an address order=A1', null],
    ['', null],
  ])('the order of %s is %s', (address, id) => {
    expect(orderIdOf(address)).toBe(id);
  });

  // The parsed id holds real slashes, so the path has to encode them again; otherwise "A/../x"
  // would split into several segments and point at another path.
  it('sends a parsed id into the order path as one encoded segment', () => {
    const id = orderIdOf('https://h/capitual/pay?order=A%2F..%2Fx&lang=pt')!;
    expect(new FiatApi(FiatApiType.capitualOrderStatus, null, id).path).toBe('/v2/private/credit-card-deposits/capitual/order/A%2F..%2Fx/status');
  });

  // 3725 s is 1 h 2 min 5 s: 3725 % 3600 = 125 gives 2 whole minutes, and 3725 % 60 gives 5, so
  // the hour is lost. The row -1 takes the early return, without which the remainders would be
  // negative.
  it.each([
    [3725, '02:05'],
    [9, '00:09'],
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('%d seconds count down as %s', (seconds, text) => {
    expect(constructTime(seconds)).toBe(text);
  });

  it.each([
    ['pending', transferStatus.await],
    ['complete', transferStatus.success],
    ['expired', transferStatus.expired],
    ['failed', transferStatus.failed],
    ['paid', null],
  ])('status %s shows %s', (text, status) => {
    expect(transferStatusOf(text)).toBe(status);
  });

  // The label and the leading bytes must agree. The JPEG sample is just a beginning, yet it
  // passes, because 12 Base64 characters (9 bytes) are decoded for the check and the rest is
  // tested as Base64 text alone.
  it.each([
    ['a PNG', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a JPEG', `data:image/jpeg;base64,${JPEG}`, `data:image/jpeg;base64,${JPEG}`],
    ['text ending in ","', 'data:image/png;base64,', null],
    ['invalid Base64', 'data:image/png;base64,@@not*base64', null],
    ['an HTML data address', `data:text/html;base64,${btoa('<script>alert(1)</script>')}`, null],
    ['a PNG label over other bytes', `data:image/png;base64,${btoa('GIF89a-------')}`, null],
    ['no comma at all', PNG, null],
  ])('pixqr of %s shows %s', (_name, pixqr, image) => {
    expect(qrImageOf(pixqr)).toBe(image);
  });

  // 119_999 and 120_000 pin the edge: the comparison is strict, so the slower pace already holds
  // at exactly 2 minutes.
  it('asks the CPF check every 5 s for 2 minutes, then every 30 s', () => {
    expect([0, 115_000, 119_999, 120_000, 600_000].map(cpfPollDelayMs)).toEqual([5_000, 5_000, 5_000, 30_000, 30_000]);
  });

  // Without authorisation the KYC state is ignored and the origin decides, as the first two rows
  // show. With it, the state alone decides, and notAllow lands in the default branch.
  it.each([
    [false, KycState.success, 'list', { kind: 'popUp' }],
    [false, KycState.success, 'popUp', { kind: 'authoriseAgain' }],
    [true, KycState.allow, 'list', { kind: 'identityDialog' }],
    [true, KycState.failedAndCannotRetry, 'popUp', { kind: 'identityDialog' }],
    [true, KycState.failedAndCanRetry, 'list', { kind: 'stateSheet', state: 'failed' }],
    [true, KycState.pending, 'list', { kind: 'stateSheet', state: 'inProgress' }],
    [true, KycState.success, 'popUp', { kind: 'info' }],
    [true, KycState.notAllow, 'list', { kind: 'nothing' }],
  ] as const)('authorised %s, %s, from the %s: %j', (hasAuthorize, kycState, from, step) => {
    expect(preCheckoutStep({ hasAuthorize, kycState }, from)).toEqual(step);
  });
});
