import type { Box } from '../../platform';
import { launchCall } from '../api/launch_calls';
import { KEY_LAUNCH_INVITE_CODE } from './app_config';

/** The user's referral code: kept in memory and in the box, fetched when neither has it. */
export class InviteCodeKeeper {
  code = '';

  constructor(
    private readonly box: () => Box | null,
    private readonly isLoggedIn: () => boolean,
  ) {}

  /** The code, the empty text when there is none. */
  async get(): Promise<string> {
    if (this.code !== '') return this.code;
    const stored = this.box()?.get<string>(KEY_LAUNCH_INVITE_CODE) ?? '';
    if (typeof stored === 'string' && stored !== '') {
      this.code = stored;
      return stored;
    }
    if (this.isLoggedIn() && (await this.fetch())) return this.code;
    return '';
  }

  /** Fetches the code and keeps it; true when the server gave one. */
  async fetch(): Promise<boolean> {
    const answer = await launchCall((api) => api.getInviteCode());
    const code = answer.isSuccess ? answer.result?.inviteCode : null;
    if (code === null || code === undefined) return false;
    this.code = code;
    await this.box()?.put(KEY_LAUNCH_INVITE_CODE, code);
    return true;
  }

  /** A token change forgets the code in memory, and in the box when nobody is logged in now. */
  async forget(): Promise<void> {
    this.code = '';
    if (!this.isLoggedIn()) await this.box()?.delete(KEY_LAUNCH_INVITE_CODE);
  }
}
