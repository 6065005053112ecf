import { isJsonMap, JsonParseExtension } from '../../foundation';

/** The earn service's own verdict inside a successful envelope: 200 accepts, anything else refuses. */
export const EARN_OK = 200;

/** The base of the earn answers that carry the earn service's status. */
export class BaseResp {
  /** "status_code"; 0 when missing or not a number. */
  statusCode = 0;

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.statusCode = JsonParseExtension.getInt(json, 'status_code') ?? 0;
  }

  get isOk(): boolean {
    return this.statusCode === EARN_OK;
  }

  static decode(json: unknown): BaseResp {
    const resp = new BaseResp();
    resp.fromJson(json);
    return resp;
  }
}
