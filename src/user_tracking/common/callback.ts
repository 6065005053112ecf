export type LinkDataCallback = (data: Record<string, unknown>) => void;

/** Holds the one listener of attribution link data for the process. */
export class DataManager {
  private static shared: DataManager | undefined;
  callback: LinkDataCallback | null = null;

  static get instance(): DataManager {
    return (DataManager.shared ??= new DataManager());
  }

  static resetForTesting(): void {
    DataManager.shared = undefined;
  }
}
