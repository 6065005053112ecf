import type { MethodChannel } from '../../platform';

/** The app session as the native side counts it; the id is asked for each time. */
export class Session {
  constructor(private readonly channel: MethodChannel) {}

  async getSessionId(): Promise<string> {
    const answer = await this.channel.invokeMethod('getSessionInfo');
    return answer === undefined || answer === null ? '' : String(answer);
  }
}
