import { BaseJsonResp, MapJsonResp } from '../../tavrix_network';
import { JsonParseExtension, type JsonMap } from '../../foundation';

/** One answer of the region check. */
export class CheckAvailableResult {
  code = '';
  nameEn = '';
  /** 1 when the user's region may use the exchange. */
  isVisible = 0;
}

/** Answer of "/register/permission_v2". */
export class CheckAvailableResp extends MapJsonResp {
  readonly result = new CheckAvailableResult();

  protected readMap(map: JsonMap): void {
    this.result.code = JsonParseExtension.getString(map, 'code') ?? '';
    this.result.nameEn = JsonParseExtension.getString(map, 'name_en') ?? '';
    this.result.isVisible = JsonParseExtension.getInt(map, 'is_visible') ?? 0;
  }
}

/** Answer of "/invite/info": only the code is kept. */
export class InviteCodeResp extends MapJsonResp {
  inviteCode: string | null = null;

  protected readMap(map: JsonMap): void {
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
