import { ILaunch, byService, type AppConfigView, type UserProfileView } from '../../service_manager';

/** The logging service's way to the launch configuration; every read copes with its absence. */
export class LoggerService {
  private static _instance: LoggerService | undefined;

  static get instance(): LoggerService {
    LoggerService._instance ??= new LoggerService();
    return LoggerService._instance;
  }

  static resetForTesting(): void {
    LoggerService._instance = undefined;
  }

  private cached: ILaunch | null = null;

  /** Looked up until found, then kept. */
  get launchService(): ILaunch | null {
    this.cached ??= byService(ILaunch);
    return this.cached;
  }

  /** A build that lets the user choose the server environment is not production. */
  get isProEnv(): boolean {
    const launch = this.launchService;
    return launch ? !launch.isAppSelectEnv : false;
  }

  get user(): UserProfileView | null {
    try {
      return this.launchService?.userProfile ?? null;
    } catch {
      return null;
    }
  }

  get appConfig(): AppConfigView | null {
    try {
      return this.launchService?.appConfig ?? null;
    } catch {
      return null;
    }
  }
}
