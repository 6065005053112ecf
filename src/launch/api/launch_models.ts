import { BaseJsonResp } from '../../tavrix_network';
import { JsonParseExtension, type JsonSource } from '../../foundation';

function mapOf(json: unknown): JsonSource {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as JsonSource) : undefined;
}

/** One answer of the region check. */
export class CheckAvailableResult {
  code = '';
  nameEn = '';
  /** 1 when the user's region may use the exchange. */
  isVisible = 0;
}

/** Answer of "/register/permission_v2". */
export class CheckAvailableResp extends BaseJsonResp {
  readonly result = new CheckAvailableResult();

  fromJson(json: unknown): void {
    const map = mapOf(json);
    if (!map) return;
    const { getString, getInt } = JsonParseExtension;
    this.result.code = getString(map, 'code') ?? '';
    this.result.nameEn = getString(map, 'name_en') ?? '';
    this.result.isVisible = getInt(map, 'is_visible') ?? 0;
  }
}

/** Answer of "/invite/info": only the code is kept. */
export class InviteCodeResp extends BaseJsonResp {
  inviteCode: string | null = null;

  fromJson(json: unknown): void {
    const map = mapOf(json);
    if (!map) return;
    this.inviteCode = JsonParseExtension.getString(map, 'invite_code') ?? null;
  }
}

/** Answer of "/v2/private/user/profile", kept exactly as the server sent it. */
export class UserInfoResp extends BaseJsonResp {
  raw: unknown = undefined;

  fromJson(json: unknown): void {
    this.raw = json;
  }
}
