import { JsonHttpClient, type BResponse } from '../../tavrix_network';
import { ProtobufHttpClient } from '../protobuf/protobuf_http_client';
import type { BindPushReq } from '../protobuf/message_types';
import { CheckAvailableResp, InviteCodeResp, UserInfoResp } from './launch_models';

export const USER_PROFILE_PATH = '/v2/private/user/profile';
export const IP_PERMISSION_PATH = '/register/permission_v2';
export const INVITE_INFO_PATH = '/invite/info';
export const BIND_PUSH_PATH = '/public/bind_push';
export const UNBIND_PUSH_PATH = '/public/unbind_push';

/** The launch module's calls. None retries and none throws; retrying is the caller's choice. */
export const LaunchApi = {
  getUserInfo(): Promise<BResponse<UserInfoResp>> {
    return JsonHttpClient.jsonGetNew(USER_PROFILE_PATH, null, new UserInfoResp());
  },

  getIpAvailable(): Promise<BResponse<CheckAvailableResp>> {
    return JsonHttpClient.jsonGetNew(IP_PERMISSION_PATH, null, new CheckAvailableResp());
  },

  getInviteCode(): Promise<BResponse<InviteCodeResp>> {
    return JsonHttpClient.jsonGetNew(INVITE_INFO_PATH, null, new InviteCodeResp());
  },

  // The binding is the push service's alone: no read of the app shows it, so reads on the wire
  // while it goes out (the sign-in's snapshots) stay open to the callers after it.
  bindPush(req: BindPushReq): Promise<BResponse<never>> {
    return ProtobufHttpClient.instance.protobufPost(BIND_PUSH_PATH, req, { seenByNoRead: true });
  },

  unBindPush(req: BindPushReq): Promise<BResponse<never>> {
    return ProtobufHttpClient.instance.protobufPost(UNBIND_PUSH_PATH, req, { seenByNoRead: true });
  },
};
