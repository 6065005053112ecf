import { describe, expect, it } from 'vitest';
import { UserProfile } from '../model/user_profile';
import { applyServerProfile } from './server_profile';

function mapped(answer: Record<string, unknown>): UserProfile {
  const profile = new UserProfile();
  applyServerProfile(profile, answer);
  return profile;
}

describe('server profile mapping', () => {
  it('gives every field its default for an empty answer', () => {
    expect(mapped({})).toMatchObject({
      uid: null, userName: null, emailVerified: false, mobileVerified: false, ws3: null, autoAddMargin: false,
      vagueMobile: null, vagueEmail: null, hasGoogle2fa: false, doubleConfirm: [''], countryCode: null, lang: '',
      isDeposit: false, isSubmember: false, status: null, parentMemId: null, isCompanyKyc: false, registerMemberType: null,
    });
  });

  it.each([
    ['id as a number', { id: 42 }, { uid: 42 }],
    ['id as a numeric text', { id: '42' }, { uid: 42 }],
    ['id as a double', { id: 42.9 }, { uid: 42 }],
    ['id as a flag', { id: true }, { uid: null }],
    ['a name given as a number', { username: 7 }, { userName: '7' }],
    ['flags as true, a positive number and "true"', { email_verified: true, mobile_verified: 1, has_google2fa: 'true' }, { emailVerified: true, mobileVerified: true, hasGoogle2fa: true }],
    ['flags as false, 0 and other texts', { email_verified: false, mobile_verified: 0, is_deposit: 'yes' }, { emailVerified: false, mobileVerified: false, isDeposit: false }],
    ['two double-confirm keys', { double_confirm: 'orderConfirm,positionConfirm' }, { doubleConfirm: ['orderConfirm', 'positionConfirm'] }],
    ['an empty double-confirm text', { double_confirm: '' }, { doubleConfirm: [''] }],
    ['the private path', { ws3_path: 'realtime_private_9' }, { ws3: 'realtime_private_9' }],
    ['a parent member id', { parent_member_id: '1001' }, { parentMemId: 1001 }],
    ['company KYC as a text', { member_tag: { KYC: '1' } }, { isCompanyKyc: true }],
    ['company KYC as a number', { member_tag: { KYC: 1 } }, { isCompanyKyc: true }],
    ['personal KYC', { member_tag: { KYC: '0', registered_member_type: 'broker' } }, { isCompanyKyc: false, registerMemberType: 'broker' }],
    ['a member tag that is not an object', { member_tag: 'KYC' }, { isCompanyKyc: false, registerMemberType: null }],
    ['lang and country', { lang: 'ja-JP', country_code: 'JP' }, { lang: 'ja-JP', countryCode: 'JP' }],
  ])('reads %s', (_name, answer, expected) => {
    expect(mapped(answer)).toMatchObject(expected);
  });

  it('overwrites fields the answer leaves out, and keeps what it does not own', () => {
    const profile = Object.assign(new UserProfile(), { userName: 'old', ws3: 'old_path', userToken: 'tok', currency: 'EUR' });
    applyServerProfile(profile, { id: 1 });
    expect([profile.userName, profile.ws3, profile.userToken, profile.currency]).toEqual([null, null, 'tok', 'EUR']);
  });
});
