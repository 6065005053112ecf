import { describe, expect, it } from 'vitest';
import { CheckAvailableResp, InviteCodeResp } from './launch_models';

describe('launch response models', () => {
  it.each([
    [{ is_visible: '1', name_en: 'Japan', code: 'JP', ban_time: 0 }, { isVisible: 1, nameEn: 'Japan', code: 'JP' }],
    [{ name_en: 'Japan' }, { isVisible: 0, nameEn: 'Japan', code: '' }],
    [['not', 'an', 'object'], { isVisible: 0, nameEn: '', code: '' }],
  ])('reads the region answer %j', (json, expected) => {
    const resp = new CheckAvailableResp();
    resp.fromJson(json);
    expect({ ...resp.result }).toEqual(expected);
  });

  it.each([
    [{ invite_code: 12345, invite_url: 'x' }, '12345'],
    [{ invite_code: 'AB12' }, 'AB12'],
    [{}, null],
    ['text', null],
  ])('reads the referral code of %j', (json, expected) => {
    const resp = new InviteCodeResp();
    resp.fromJson(json);
    expect(resp.inviteCode).toBe(expected);
  });
});
