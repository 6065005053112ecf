/*
 * Answers what the client asks around launch: the user's profile, the invite data, the region
 * check and the binding of a device to push messages. The first three reply in JSON; the push
 * routes read and write protobuf, using schemas parsed once when the routes are registered. The
 * region answer, the bindings and the recent requests are put into the stores as live objects, so
 * other code holding a store key sees and changes the same data the routes use. Each route notes
 * its request first, so refused ones are recorded too.
 */
import type { Request, Response } from 'express';
import protobuf from 'protobufjs';
import { restrictionsOf } from '../accounts/restrictions';
import type { RouteModule } from '../context';
import { sendResult, timeNowText } from '../envelope';
import { banStatusOf } from '../finance_books';
import type { SimClock } from '../sim/clock';
import { privateGuard, profileOf, sessionsOf } from '../sign_in';
import { storeKey } from '../stores';

/** Return codes of these endpoints. */
const PARAMS_ERROR = 10001;

/** A user's profile as "/v2/private/user/profile" gives it. */
export function defaultServerProfile(uid: number): Record<string, unknown> {
  // The masked address ends in the remainder of the uid by 100, without padding: 20042 gives
  // "u***42", 20007 gives "u***7".
  return {
    id: uid,
    username: `user${uid}`,
    email_verified: true,
    mobile_verified: false,
    ws3_path: 'realtime_private',
    auto_add_margin: false,
    vague_mobile: '',
    vague_email: `u***${uid % 100}@tavrix.example`,
    has_google2fa: false,
    double_confirm: 'orderConfirm,positionConfirm',
    country_code: 'SG',
    lang: 'en',
    is_deposit: false,
    is_submember: false,
    status: 'normal',
    parent_member_id: 0,
    member_tag: { KYC: '0', registered_member_type: 'normal' },
  };
}

/** What the region check answers; tests change it through `REGION_STORE`. */
export interface RegionAnswer {
  /**
   * The `is_` fields are numbers used as flags, 1 for yes and 0 for no, not booleans.
   */
  code: string;
  name_en: string;
  is_visible: number;
  ban_time: number;
  is_login: number;
  is_trade: number;
}

/** One device bound to push messages, by its push token. */
export interface PushBinding {
  /**
   * Also the key of the bindings map, so a device token has at most one binding.
   */
  readonly deviceToken: string;
  readonly platform: string;
  /** The type URL the body was packed under. */
  readonly typeUrl: string;
  /** The request header's platform ("IOS" or "ANDROID"). */
  readonly headerPlatform: string;
  readonly udid: string;
  readonly device: string;
  readonly lang: string;
  /**
   * Null when the device was bound by a request without a live sign-in.
   */
  readonly uid: number | null;
}

/** The last requests to these endpoints, with their headers as sent, under "launch.requests". */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly rawHeaders: readonly string[];
}

/**
 * Bounds the request log, so a long-running exchange does not keep growing it.
 */
const MAX_SEEN = 50;

export const REGION_STORE = storeKey<RegionAnswer>('launch.region');
export const PUSH_BINDINGS_STORE = storeKey<Map<string, PushBinding>>('push.bindings');
export const LAUNCH_REQUESTS_STORE = storeKey<SeenRequest[]>('launch.requests');

// The exchange's own copy of the protobuf API's messages, read independently of the client's.
const WELL_KNOWN = `
syntax = "proto3";
package google.protobuf;
message Any { string type_url = 1; bytes value = 2; }
message StringValue { string value = 1; }
`;

const API = `
syntax = "proto3";
package api;
message BaseApiResp {
  int32 retCode = 1;
  string retMsg = 2;
  string extCode = 3;
  google.protobuf.Any result = 4;
  google.protobuf.Any extInfo = 5;
  google.protobuf.StringValue token = 6;
  string timeNow = 7;
}
`;

/**
 * Field numbers and enum values are the wire format: changing one makes bytes from the client
 * decode into the wrong field, while renaming a field only affects the code here that reads it.
 */
const APP = `
syntax = "proto3";
package api.app;
message Header {
  enum Platform { IOS = 0; ANDROID = 1; }
  Platform platform = 1;
  string udid = 2;
  string network = 3;
  string device = 4;
  string ab = 5;
  string version = 6;
  string versionCode = 7;
  string channel = 8;
  string os = 9;
  string lang = 10;
  string imei = 11;
  string mac = 12;
  string lat = 13;
  string lng = 14;
  string google2faCode = 15;
  string emailCode = 16;
  string mobileCode = 17;
}
message Req { Header header = 1; google.protobuf.Any body = 2; }
`;

const PUBLIC = `
syntax = "proto3";
package api.app.public;
enum EPushPlatform { JPUSH = 0; ALIYUN = 1; FIREBASE = 3; }
message BindPushReq { string deviceToken = 1; EPushPlatform platform = 2; }
`;

/**
 * The four sources go into one root because they refer to each other across packages, as
 * `Req.body` does to `google.protobuf.Any`. `keepCase` keeps names as written; without it
 * `type_url` would become `typeUrl` and `decodeBindPush` would find no type. `resolveAll` comes
 * last, when the referenced types are present.
 */
function protoRoot(): protobuf.Root {
  const root = new protobuf.Root();
  for (const source of [WELL_KNOWN, API, APP, PUBLIC]) protobuf.parse(source, root, { keepCase: true });
  root.resolveAll();
  return root;
}

const BIND_PUSH_TYPE = 'api.app.public.BindPushReq';

interface DecodedBindPush {
  readonly header: Record<string, unknown>;
  readonly typeUrl: string;
  readonly deviceToken: string;
  readonly platform: string;
}

const launchApi: RouteModule = ({ app, sim, stores }) => {
  const region: RegionAnswer = { code: 'SG', name_en: 'Singapore', is_visible: 1, ban_time: 0, is_login: 1, is_trade: 1 };
  // The object itself is stored, not a copy: a test that changes a field changes the next region
  // answer. Replacing the store entry would not reach the route, which keeps using this object.
  stores.set(REGION_STORE, region);
  const bindings = new Map<string, PushBinding>();
  stores.set(PUSH_BINDINGS_STORE, bindings);
  const seen: SeenRequest[] = [];
  stores.set(LAUNCH_REQUESTS_STORE, seen);

  const root = protoRoot();
  const Req = root.lookupType('api.app.Req');
  const BaseApiResp = root.lookupType('api.BaseApiResp');
  const BindPushReq = root.lookupType(BIND_PUSH_TYPE);
  const Platforms = root.lookupEnum('api.app.public.EPushPlatform');

  const note = (req: Request): void => {
    // The headers are copied, so the record does not share the request's array. Past 50 entries
    // the oldest go first, and the array is trimmed in place because the store holds this very
    // array.
    seen.push({ method: req.method, path: req.path, rawHeaders: [...req.rawHeaders] });
    if (seen.length > MAX_SEEN) seen.splice(0, seen.length - MAX_SEEN);
  };

  const sessions = sessionsOf(stores);
  // Two ways to read a sign-in: the guard is for routes that require one and has to answer the
  // refusal itself, as they simply return when it yields nothing. The push routes use `sessions`
  // directly, as they also serve signed-out devices.
  const privateSession = privateGuard({ sim, stores });

  app.get('/v2/private/user/profile', (req, res) => {
    note(req);
    const found = privateSession(req, res);
    if (!found) return;
    // The withdrawal ban lives with the asset services; the withdrawal endpoint reads the same book.
    sendResult(res, sim.clock, { ...profileOf(found.session), banStatus: banStatusOf(stores, found.session.uid) }, { token: found.replyToken });
  });

  app.get('/invite/info', (req, res) => {
    note(req);
    const found = privateSession(req, res);
    if (!found) return;
    const code = found.session.inviteCode;
    sendResult(
      res,
      sim.clock,
      {
        invite_code: code,
        invite_url: `/invite?ref=${encodeURIComponent(code)}`,
        invited_users: 0,
        rebate_btc: '0',
        rebate_dollar: '0',
        invited_deposited_user_count: 0,
        is_agree: 1,
      },
      { token: found.replyToken },
    );
  });

  app.get('/register/permission_v2', (req, res) => {
    note(req);
    // Per caller: a device the restriction control marked is told its IP may not sign up.
    sendResult(res, sim.clock, { ...region, is_visible: restrictionsOf(stores).isRestricted(req) ? 0 : region.is_visible });
  });

  // The outcome travels in `retCode`; the HTTP status is left at its default for refusals as well.
  // `token` is a wrapper message, so leaving it out differs on the wire from sending an empty
  // string, and an empty token must therefore not be dropped here.
  const sendProto = (res: Response, clock: SimClock, retCode: number, retMsg: string, token?: string): void => {
    const message = BaseApiResp.create({
      retCode,
      retMsg,
      timeNow: timeNowText(clock.now()),
      ...(token === undefined ? {} : { token: { value: token } }),
    });
    res.type('application/x-protobuf').send(Buffer.from(BaseApiResp.encode(message).finish()));
  };

  const decodeBindPush = (body: unknown): DecodedBindPush | null => {
    // Decoding needs the raw bytes. A body that was parsed into something else, or is missing,
    // counts as no binding.
    if (!Buffer.isBuffer(body)) return null;
    try {
      const req = Req.toObject(Req.decode(body), { enums: String, defaults: true }) as {
        header?: Record<string, unknown>;
        body?: { type_url?: string; value?: Uint8Array };
      };
      // With `defaults` on, an absent header comes out as null and an absent type URL as an empty
      // string; both are refused here.
      if (!req.header || !req.body?.type_url) return null;
      const typeUrl = req.body.type_url;
      // Only the part after the last slash names the type: "host/api.app.public.BindPushReq"
      // passes, and so does the bare name, where `lastIndexOf` gives -1 and the slice starts at 0.
      if (typeUrl.slice(typeUrl.lastIndexOf('/') + 1) !== BIND_PUSH_TYPE) return null;
      // An empty value is valid protobuf and decodes to the defaults, with `deviceToken` as an
      // empty string. That case is turned away in `pushRoute`, not here.
      const push = BindPushReq.toObject(BindPushReq.decode(req.body.value ?? new Uint8Array()), { enums: String, defaults: true }) as {
        deviceToken: string;
        platform: string | number;
      };
      // An enum number this schema does not know stays a number.
      if (typeof push.platform !== 'string' || Platforms.values[push.platform] === undefined) return null;
      return { header: req.header, typeUrl, deviceToken: push.deviceToken, platform: push.platform };
    } catch {
      // Truncated or garbled bytes make the decoder throw; the caller treats this like a body of
      // the wrong type.
      return null;
    }
  };

  // Builds the handler for both routes, so binding and unbinding pass through the same decoding
  // and the same refusals.
  const pushRoute = (bind: boolean) => (req: Request, res: Response): void => {
    note(req);
    const { session, replyToken } = sessions.resolve(req.get('UserToken'));
    const decoded = req.is('application/x-protobuf') ? decodeBindPush(req.body) : null;
    if (!decoded || decoded.deviceToken === '') {
      sendProto(res, sim.clock, PARAMS_ERROR, 'invalid push binding', replyToken);
      return;
    }
    if (bind) {
      // A second bind with the same device token replaces the whole record. A device bound while
      // signed out has a null uid, and gets the user's uid when it binds again after sign-in.
      bindings.set(decoded.deviceToken, {
        deviceToken: decoded.deviceToken,
        platform: decoded.platform,
        typeUrl: decoded.typeUrl,
        headerPlatform: String(decoded.header['platform'] ?? ''),
        udid: String(decoded.header['udid'] ?? ''),
        device: String(decoded.header['device'] ?? ''),
        lang: String(decoded.header['lang'] ?? ''),
        uid: session?.uid ?? null,
      });
    } else {
      // Deleting a token that was not bound changes nothing and is still answered with OK, so an
      // unbind can be repeated.
      bindings.delete(decoded.deviceToken);
    }
    sendProto(res, sim.clock, 0, 'OK', replyToken);
  };

  app.post('/public/bind_push', pushRoute(true));
  app.post('/public/unbind_push', pushRoute(false));
};

export default launchApi;
