import type { JsonMap } from '../../foundation';
import { IErrorReport, byService } from '../../service_manager';
import { Log } from '../../tvlog';
import { APP_BASE_TAG, profileDump } from './app_config';
import type { AppBase } from './app_base';
import { applyServerProfile, serverUid } from './server_profile';

/** Copies a profile answer into the stored profile and tells those that follow the user. */
export async function applyProfileAnswer(app: AppBase, answer: JsonMap): Promise<void> {
  const profile = app.userProfile;
  const uid = serverUid(answer);
  if (uid !== profile.uid) {
    // An answer without an id is named "null", the text a missing id is sent as, so the crash
    // reports no longer name the user before.
    void byService(IErrorReport)?.setUserIdentifier(String(uid)).catch(() => undefined);
    void app.inviteCode.fetch();
  }
  applyServerProfile(profile, answer);
  const saved = profile.save();
  app.updateChannelConfig();
  app.seams.setProxyUserId(profile.uid ?? 0);
  Log.i(profileDump('USER UPDATE', profile), APP_BASE_TAG);
  await saved;
}
