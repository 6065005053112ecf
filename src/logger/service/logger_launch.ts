import { AppENV, ILaunch, byService, type AppConfigView, type UserProfileView } from '../../service_manager';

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

  /**
   * Production logging: the production environment, in a build that does not let the user choose
   * the environment. A build fixed to another environment keeps its logs off the production paths.
   */
  get isProEnv(): boolean {
    const launch = this.launchService;
    if (!launch || launch.isAppSelectEnv) return false;
    try {
      return launch.appConfig.env === AppENV.prod;
    } catch {
      return false;
    }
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
