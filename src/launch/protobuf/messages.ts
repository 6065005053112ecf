import protobuf from 'protobufjs/light';
import type { AnyMessage, BaseApiResp, Header, ProtobufMessage } from './message_types';

export {
  BindPushReq,
  EPushPlatform,
  HeaderPlatform,
  type AnyMessage,
  type BaseApiResp,
  type Header,
  type ProtobufMessage,
} from './message_types';

/**
 * The messages of the protobuf API: the request envelope `Req` with its device `Header`, the
 * response envelope `BaseApiResp` and the push-binding body `BindPushReq`, with the two
 * well-known types they use. Field numbers are the wire contract and never change.
 */
const DESCRIPTOR: protobuf.INamespace = {
  nested: {
    google: {
      nested: {
        protobuf: {
          nested: {
            Any: { fields: { type_url: { type: 'string', id: 1 }, value: { type: 'bytes', id: 2 } } },
            StringValue: { fields: { value: { type: 'string', id: 1 } } },
          },
        },
      },
    },
    api: {
      nested: {
        BaseApiResp: {
          fields: {
            retCode: { type: 'int32', id: 1 },
            retMsg: { type: 'string', id: 2 },
            extCode: { type: 'string', id: 3 },
            result: { type: 'google.protobuf.Any', id: 4 },
            extInfo: { type: 'google.protobuf.Any', id: 5 },
            token: { type: 'google.protobuf.StringValue', id: 6 },
            timeNow: { type: 'string', id: 7 },
          },
        },
        app: {
          nested: {
            Req: {
              fields: {
                header: { type: 'Header', id: 1 },
                body: { type: 'google.protobuf.Any', id: 2 },
              },
            },
            Header: {
              fields: {
                platform: { type: 'Platform', id: 1 },
                udid: { type: 'string', id: 2 },
                network: { type: 'string', id: 3 },
                device: { type: 'string', id: 4 },
                ab: { type: 'string', id: 5 },
                version: { type: 'string', id: 6 },
                versionCode: { type: 'string', id: 7 },
                channel: { type: 'string', id: 8 },
                os: { type: 'string', id: 9 },
                lang: { type: 'string', id: 10 },
                imei: { type: 'string', id: 11 },
                mac: { type: 'string', id: 12 },
                lat: { type: 'string', id: 13 },
                lng: { type: 'string', id: 14 },
                google2faCode: { type: 'string', id: 15 },
                emailCode: { type: 'string', id: 16 },
                mobileCode: { type: 'string', id: 17 },
              },
              nested: { Platform: { values: { IOS: 0, ANDROID: 1 } } },
            },
            public: {
              nested: {
                EPushPlatform: { values: { JPUSH: 0, ALIYUN: 1, FIREBASE: 3 } },
                BindPushReq: {
                  fields: {
                    deviceToken: { type: 'string', id: 1 },
                    platform: { type: 'EPushPlatform', id: 2 },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};

const root = protobuf.Root.fromJSON(DESCRIPTOR);

export const ReqType = root.lookupType('api.app.Req');
export const HeaderType = root.lookupType('api.app.Header');
export const BaseApiRespType = root.lookupType('api.BaseApiResp');
export const BindPushReqType = root.lookupType('api.app.public.BindPushReq');
export const AnyType = root.lookupType('google.protobuf.Any');

/** The prefix of a packed message's type URL, the one every protobuf runtime uses by default. */
export const TYPE_URL_PREFIX = 'type.googleapis.com/';

function fullName(type: protobuf.Type): string {
  return type.fullName.startsWith('.') ? type.fullName.slice(1) : type.fullName;
}

/** Packs a message into `google.protobuf.Any` the standard way. */
export function packAny(message: ProtobufMessage): AnyMessage {
  const type = root.lookupType(message.typeName);
  const value = type.encode(type.create(message.value)).finish();
  return { type_url: TYPE_URL_PREFIX + fullName(type), value };
}

/** The request envelope's bytes. */
export function encodeReq(header: Header, body: ProtobufMessage): Uint8Array {
  const req = ReqType.create({ header: HeaderType.create({ ...header }), body: AnyType.create({ ...packAny(body) }) });
  return ReqType.encode(req).finish();
}

/** Reads an answer envelope; throws on bytes that are not one. */
export function decodeBaseApiResp(bytes: Uint8Array): BaseApiResp {
  const message = BaseApiRespType.decode(bytes) as unknown as Record<string, unknown>;
  const has = (key: string): boolean => Object.prototype.hasOwnProperty.call(message, key) && message[key] != null;
  return {
    retCode: (message['retCode'] as number | undefined) ?? 0,
    retMsg: (message['retMsg'] as string | undefined) ?? '',
    extCode: (message['extCode'] as string | undefined) ?? '',
    result: has('result') ? (message['result'] as AnyMessage) : undefined,
    extInfo: has('extInfo') ? (message['extInfo'] as AnyMessage) : undefined,
    token: has('token') ? { value: ((message['token'] as { value?: string }).value ?? '') } : undefined,
    timeNow: (message['timeNow'] as string | undefined) ?? '',
  };
}
