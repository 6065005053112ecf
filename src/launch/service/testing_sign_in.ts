import { IService, type IAuth } from '../../service_manager';
import type { RequestSource } from './request_source';

/** For tests: a request source signed in as `overrides` says, recording the tokens replies stored. */
export function testSource(overrides: Partial<RequestSource> = {}): RequestSource & { tokens: string[]; userToken: string | null } {
  const tokens: string[] = [];
  return {
    isProduction: false,
    jsonURL: 'https://api3.current.example',
    pbURL: 'https://app-api.current.example',
    platform: 'ios',
    appBuildNumber: '77',
    appVersion: '2.0.0',
    userAgent: 'tavrix_app/2.0.0/ios',
    deviceId: 'dev-9',
    deviceName: 'Phone',
    osVersion: '17',
    userToken: null,
    uid: null,
    updateAuthToken: async (token) => void tokens.push(token),
    tokens,
    ...overrides,
  };
}

/** For tests: the account service, counting the forced log-outs. */
export class CountingAuth extends IService implements IAuth {
  kicks = 0;
  private signedIn = true;
  get isLogin(): boolean {
    return this.signedIn;
  }
  set isLogin(signedIn: boolean) {
    this.signedIn = signedIn;
  }
  kickOff(): void {
    this.kicks += 1;
    this.signedIn = false;
  }
  async ensureLogin(): Promise<boolean> {
    return true;
  }
  openWebView(): void {}
  async logout(): Promise<void> {}
  async showBanTipDialog(): Promise<void> {}
  async getGoogle2faWithOutVerify(): Promise<string> {
    return '';
  }
  async ensureSegment(): Promise<boolean> {
    return true;
  }
  isShowLogin = false;
  // The security steps are not used here.
  ensureBindMobile = async (): Promise<boolean> => false;
  ensureBindEmail = async (): Promise<boolean> => false;
  ensureBindGoogle2fa = async (): Promise<boolean> => false;
  ensureBindEmailAndGoogle = async (): Promise<boolean> => false;
  changePassword = async (): Promise<boolean> => false;
  sendEmailCode = async (): Promise<boolean> => false;
}
