/** The kind of network the device uses, as the report records carry it. */
export enum ConnectivityResult {
  none = 'none',
  wifi = 'wifi',
  mobile = 'mobile',
}

/** Holds the current connectivity; nothing in a browser reports the kind, so it stays `none`. */
export class ConnectivityManager {
  private static _instance: ConnectivityManager | undefined;

  static get instance(): ConnectivityManager {
    ConnectivityManager._instance ??= new ConnectivityManager();
    return ConnectivityManager._instance;
  }

  static resetForTesting(): void {
    ConnectivityManager._instance = undefined;
  }

  result: ConnectivityResult = ConnectivityResult.none;
}
