/**
 * What the app knows of the protobuf API's messages without the protobuf runtime: their
 * fields, enums and names. The runtime (`messages.ts`) is loaded with the first call that
 * encodes or decodes one, so it stays out of the first screen's code.
 */
export enum HeaderPlatform {
  IOS = 0,
  ANDROID = 1,
}

export enum EPushPlatform {
  JPUSH = 0,
  ALIYUN = 1,
  FIREBASE = 3,
}

/** The device facts of a request; fields left out are not written. */
export interface Header {
  platform: HeaderPlatform;
  udid?: string;
  network?: string;
  device?: string;
  ab?: string;
  version?: string;
  versionCode?: string;
  channel?: string;
  os?: string;
  lang?: string;
  imei?: string;
  mac?: string;
  lat?: string;
  lng?: string;
  google2faCode?: string;
  emailCode?: string;
  mobileCode?: string;
}

export interface AnyMessage {
  readonly type_url: string;
  readonly value: Uint8Array;
}

/** The answer envelope; `token` is present only when the server sent one. */
export interface BaseApiResp {
  readonly retCode: number;
  readonly retMsg: string;
  readonly extCode: string;
  readonly result?: AnyMessage;
  readonly extInfo?: AnyMessage;
  readonly token?: { readonly value: string };
  readonly timeNow: string;
}

/** A message the protobuf client can send as a request body, named by its full type name. */
export interface ProtobufMessage {
  readonly typeName: string;
  readonly value: Record<string, unknown>;
}

/** The body of both push-binding calls. */
export class BindPushReq implements ProtobufMessage {
  readonly typeName = 'api.app.public.BindPushReq';

  constructor(
    readonly deviceToken: string,
    readonly platform: EPushPlatform = EPushPlatform.FIREBASE,
  ) {}

  get value(): Record<string, unknown> {
    return { deviceToken: this.deviceToken, platform: this.platform };
  }
}

