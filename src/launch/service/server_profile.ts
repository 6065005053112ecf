import { JsonParseExtension, type JsonSource } from '../../foundation';
import type { UserProfile } from '../model/user_profile';

function integerOrNull(map: JsonSource, key: string): number | null {
  const value = map?.[key];
  // A flag is not an id.
  if (typeof value === 'boolean') return null;
  return JsonParseExtension.getInt(map, key) ?? null;
}

function textOrNull(map: JsonSource, key: string): string | null {
  return JsonParseExtension.getString(map, key) ?? null;
}

/** The server's "id" of a profile answer, or null. */
export function serverUid(map: JsonSource): number | null {
  return integerOrNull(map, 'id');
}

/** Copies a profile answer of "/v2/private/user/profile" into the stored profile, key by key. */
export function applyServerProfile(profile: UserProfile, map: JsonSource): void {
  profile.uid = integerOrNull(map, 'id');
  profile.userName = textOrNull(map, 'username');
  profile.emailVerified = JsonParseExtension.getBool(map, 'email_verified');
  profile.mobileVerified = JsonParseExtension.getBool(map, 'mobile_verified');
  profile.ws3 = textOrNull(map, 'ws3_path');
  profile.autoAddMargin = JsonParseExtension.getBool(map, 'auto_add_margin');
  profile.vagueMobile = textOrNull(map, 'vague_mobile');
  profile.vagueEmail = textOrNull(map, 'vague_email');
  profile.hasGoogle2fa = JsonParseExtension.getBool(map, 'has_google2fa');
  profile.doubleConfirm = (JsonParseExtension.getString(map, 'double_confirm') ?? '').split(',');
  profile.countryCode = textOrNull(map, 'country_code');
  profile.lang = JsonParseExtension.getString(map, 'lang') ?? '';
  profile.isDeposit = JsonParseExtension.getBool(map, 'is_deposit');
  profile.isSubmember = JsonParseExtension.getBool(map, 'is_submember');
  profile.status = textOrNull(map, 'status');
  profile.parentMemId = integerOrNull(map, 'parent_member_id');
  const tag = JsonParseExtension.getMap(map, 'member_tag');
  profile.isCompanyKyc = JsonParseExtension.getString(tag, 'KYC') === '1';
  profile.registerMemberType = textOrNull(tag, 'registered_member_type');
}
