import { IService, type IAuth } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IAuthImpl extends IService implements IAuth {
  get isLogin(): boolean {
    // No account layer yet: nobody can be logged in.
    return false;
  }

  kickOff(): void {}

  async ensureLogin(): Promise<boolean> {
    return false;
  }

  openWebView(): void {}
}
