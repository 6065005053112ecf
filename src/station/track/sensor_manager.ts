import { Track } from '../../track';

/** The message centre's analytics: a tap on a message. */
export class SensorManager {
  private static _instance: SensorManager | undefined;
  static get instance(): SensorManager {
    SensorManager._instance ??= new SensorManager();
    return SensorManager._instance;
  }

  uploadEvent(properties: Record<string, unknown>): void {
    Track.instance.uploadEvent('AppNotificationClick', properties);
  }
}
