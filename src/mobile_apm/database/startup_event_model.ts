import { EventModel } from './event_model';

/**
 * The start-up of one launch: `s1` native main, `s2` first view, `s3` the monitor's set-up, `s4`
 * the first frame, all epoch milliseconds as decimal text.
 */
export class StartupEventModel extends EventModel {
  s1 = '0';
  s2 = '0';
  s3 = '0';
  s4 = '0';

  override toMap(): Record<string, unknown> {
    return Object.assign({ s1: this.s1, s2: this.s2, s3: this.s3, s4: this.s4 }, super.toMap());
  }
}
