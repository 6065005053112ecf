/**
 * Performance monitoring. Until the monitor is built, `init` and `start` only remember that they
 * ran and with which settings; nothing is measured or uploaded.
 */
export class MobileApm {
  static readonly shared = new MobileApm();

  private _initialised = false;
  private _started = false;
  private _isProduction = false;
  private _userId: () => string = () => 'null';

  get isInitialised(): boolean {
    return this._initialised;
  }

  get isStarted(): boolean {
    return this._started;
  }

  get isProduction(): boolean {
    return this._isProduction;
  }

  get userId(): string {
    return this._userId();
  }

  async init(): Promise<void> {
    this._initialised = true;
  }

  start(isProduction: boolean, userId: () => string): void {
    this._started = true;
    this._isProduction = isProduction;
    this._userId = userId;
  }
}
