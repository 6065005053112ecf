import { Log } from '../../tvlog';
import { launchCall } from '../api/launch_calls';
import { BindPushReq, EPushPlatform } from '../protobuf/message_types';
import { APP_BASE_TAG, logBlock } from './app_config';
import type { StartupSeams } from './startup_seams';

/** This device's push token and its binding to the account signed in (or to none). */
export class PushBinding {
  token: string | null = null;

  constructor(private readonly seams: StartupSeams) {}

  /** Binds the current push token; `logged` says whether the launch log may say so yet. */
  async bind(logged: boolean): Promise<void> {
    try {
      this.token = await this.seams.pushRegistrationToken();
    } catch {
      // The push service could not answer: the token it gave before stays in use.
    }
    const token = this.token;
    let outcome = 'none';
    if (token !== null) {
      const answer = await launchCall((api) => api.bindPush(new BindPushReq(token, EPushPlatform.FIREBASE)));
      outcome = answer.isSuccess ? 'bound' : `not bound (${answer.code})`;
    }
    // The push token identifies the device to the push service: it is not written to the log.
    if (logged) Log.i(logBlock('BIND PUSH', [['push', outcome]]), APP_BASE_TAG);
  }

  /** Unbinds this device from push messages (logout). */
  unbind(): void {
    const token = this.token;
    if (token === null) return;
    void launchCall((api) => api.unBindPush(new BindPushReq(token, EPushPlatform.FIREBASE)));
    Log.i(logBlock('UNBIND PUSH', [['push', 'unbound']]), APP_BASE_TAG);
  }
}
