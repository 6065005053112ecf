import { describe, expect, it } from 'vitest';
import { ArgsWrapper, getValueFromArg } from '../../tavrix_mobile_lifecycle';
import { CHINESE_MAIL_DOMAINS, formatPhoneNumber, passChineseEmail, passEmail, passInviteCode, passPhone, passSubUsername, passVerifyCode, passwordTest } from './rule_validate';
import { isBool, isText } from './route_params';

describe('passwordTest', () => {
  it.each<[string, boolean]>([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['A1' + 'b'.repeat(28), true],
    ['A1' + 'b'.repeat(29), false],
    ['ABCDEFG1', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['Ab1 !@#$%^&*', true],
    ['Äbcdefg1', false],
  ])('%j passes: %s', (text, pass) => expect(passwordTest(text)).toBe(pass));
});

describe('passInviteCode', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
    ['ab12 ?#%', true],
    ['ab-12', false],
    ['ab12\n', true],
  ])('%j passes: %s', (text, pass) => expect(passInviteCode(text)).toBe(pass));
});

describe('passSubUsername', () => {
  it.each<[string, boolean]>([
    ['abc123', true],
    ['abc12', false],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['abc_123', false],
  ])('%j passes: %s', (text, pass) => expect(passSubUsername(text)).toBe(pass));
});

describe('passEmail', () => {
  it.each<[string | null, boolean]>([
    ['user@example.com', true],
    ['write to user@example.com today', true],
    ['user@example', false],
    ['@example.com', false],
    ['user-name@my-host.co', true],
    [null, false],
    ['', false],
  ])('%j passes: %s', (text, pass) => expect(passEmail(text)).toBe(pass));
});

describe('passPhone', () => {
  it.each<[string | null, boolean]>([
    ['1234', false],
    ['12345', true],
    ['1'.repeat(15), true],
    ['1'.repeat(16), false],
    ['abcde', true],
    [null, false],
  ])('%j passes: %s', (text, pass) => expect(passPhone(text)).toBe(pass));
});

describe('passVerifyCode', () => {
  it.each<[string, boolean]>([
    ['012345', true],
    ['12345', false],
    ['1234567', false],
    [' 12345', false],
    ['12345a', false],
  ])('%j passes: %s', (text, pass) => expect(passVerifyCode(text)).toBe(pass));
});

describe('passChineseEmail', () => {
  it('knows fifteen domains', () => {
    expect(new Set(CHINESE_MAIL_DOMAINS).size).toBe(15);
  });
  it.each<[string, boolean]>([
    ['someone@qq.com', true],
    ['SomeOne@QQ.COM', true],
    ['someone@mail.qq.com', false],
    ['someone@xqq.com', false],
    ['someone@qq.com.evil.test', false],
    ['qq.com', false],
    ['someone@163.com', true],
    ['someone@gmail.com', false],
  ])('%j: %s', (text, pass) => expect(passChineseEmail(text)).toBe(pass));
});

describe('formatPhoneNumber', () => {
  it.each<[string, string]>([
    ['0044 7911 123456', '44 7911 123456'],
    ['(+86) 138 0013 8000', '138 0013 8000'],
    ['+1 555-0100', '1 555-0100'],
    ['(+65) 0812 345', '812 345'],
    ['  (+65) 0081234', '81234'],
    ['000', ''],
    ['  81230001  ', '81230001'],
    ['+65 8123 0001', '65 8123 0001'],
    ['(65)0081230001', '81230001'],
    ['', ''],
    ['abc', ''],
  ])('%j gives %j', (text, formatted) => expect(formatPhoneNumber(text)).toBe(formatted));
});

describe('getValueFromArg', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a text under its key', { ref: 'ABC' }, 'ref', 'ABC'],
    ['a number where a text is wanted', { ref: 123 }, 'ref', undefined],
    ['a missing key', {}, 'ref', undefined],
    ['a list', ['ABC'], '0', undefined],
    ['no arguments', null, 'ref', undefined],
    ['a key of the prototype', {}, 'toString', undefined],
    ['wrapped arguments', new ArgsWrapper({ ref: 'ABC' }, null), 'ref', 'ABC'],
  ])('%s', (_label, args, key, value) => {
    expect(getValueFromArg(args, key, isText)).toBe(value);
  });

  it('takes a boolean only as a boolean', () => {
    expect(getValueFromArg({ fromWebKey: true }, 'fromWebKey', isBool)).toBe(true);
    expect(getValueFromArg({ fromWebKey: 'true' }, 'fromWebKey', isBool)).toBeUndefined();
  });
});
