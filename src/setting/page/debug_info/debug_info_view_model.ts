import { AppENV, appEnvText } from '../../../service_manager';

/** The box key of the proxy text; nothing in the app reads it yet. */
export const PROXY_KEY = 'kProxyKey';
export const PROXY_SAVED_TOAST = '设置成功！';

export interface DebugConfig {
  readonly platform: string | null;
  readonly deviceId: string | null;
  readonly appVersion: string | null;
  readonly appBuildNumber: string | null;
  readonly env: AppENV | null;
}

export interface DebugInfoDeps {
  /** Taken once, when the page starts; none without the launch service. */
  readonly config: DebugConfig | null;
  readonly uid: () => number | null;
  readonly pushToken: () => string | null;
  readonly currentHost: () => string;
  readonly box: { put(key: string, value: unknown): Promise<void> } | null;
  readonly toastSuccess: (text: string) => void;
}

export interface DebugLine {
  readonly text: string;
  readonly selectable: boolean;
}

function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The token with its middle hidden: its first and last four characters around "…". */
export function maskToken(token: string): string {
  return token.length <= 8 ? '…' : `${token.slice(0, 4)}…${token.slice(-4)}`;
}

/** The installation's facts for testers; the texts are fixed English on purpose. */
export class DebugInfoViewModel {
  constructor(private readonly deps: DebugInfoDeps) {}

  get isProduction(): boolean {
    return this.deps.config?.env === AppENV.prod;
  }

  lines(): DebugLine[] {
    const config = this.deps.config;
    const env = config?.env ? appEnvText(config.env) : null;
    const token = this.deps.pushToken();
    // The token addresses this device's pushes: a production build, reachable by anyone who
    // double-taps the logo, shows only enough of it to tell two apart.
    const pushText = token !== null && this.isProduction ? maskToken(token) : token;
    return [
      { text: `PlatForm:   ${config?.platform ?? ''} `, selectable: false },
      { text: `DeviceId:   ${shown(config?.deviceId)} `, selectable: false },
      { text: `AppVersion:   ${shown(config?.appVersion)}`, selectable: false },
      { text: `buildNum:   ${shown(config?.appBuildNumber)}`, selectable: false },
      { text: `App Flavor:   ${shown(env)}`, selectable: true },
      { text: `Uid:   ${shown(this.deps.uid())}`, selectable: false },
      { text: `DStr:   ${shown(config?.deviceId)}`, selectable: true },
      { text: `PStr:   ${shown(pushText)}`, selectable: true },
      { text: `Current Http Host:${this.isProduction ? this.deps.currentHost() : shown(env)}`, selectable: true },
    ];
  }

  async onSetDelegate(text: string): Promise<void> {
    await this.deps.box?.put(PROXY_KEY, text);
    this.deps.toastSuccess(PROXY_SAVED_TOAST);
  }
}
