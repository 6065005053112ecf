import protobuf from 'protobufjs/light';

/**
 * The messages of the protobuf API as a descriptor: the request envelope `Req` with its device
 * `Header`, the response envelope `BaseApiResp` and the push-binding body `BindPushReq`, with the
 * two well-known types they use. Field numbers are the wire contract and never change.
 *
 * The runtime types built from it generate their code with `Function`, which the client's
 * content policy refuses; the client's codec (`messages.ts`) is written out by hand, and these
 * types check it.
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
