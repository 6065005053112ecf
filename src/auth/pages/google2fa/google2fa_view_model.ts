import { BaseViewModel } from '../../../foundation';
import { NativeBridge } from '../../../native_bridge';
import { readClipboardText } from '../../../platform/clipboard';
import { copyToClipboard } from '../../../platform/share_channel';
import { AppLifecycleBinding, AppLifecycleState, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import { passVerifyCode } from '../../rules/rule_validate';
import { CodeInputController } from '../verify_code/code_input_controller';

const TAG = 'Google2faPage';

export interface Google2faDeps {
  readonly readClipboard: () => Promise<string | null>;
  readonly writeClipboard: (text: string) => Promise<void>;
  readonly openAuthenticator: () => void;
  readonly lifecycle: Pick<AppLifecycleBinding, 'addObserver' | 'removeObserver'>;
}

const defaultDeps = (): Google2faDeps => ({
  readClipboard: readClipboardText,
  writeClipboard: copyToClipboard,
  openAuthenticator: () => NativeBridge.openGoogleAuthenticator(),
  lifecycle: AppLifecycleBinding.instance,
});

/**
 * The authenticator-code page: the six-cell entry, a link that opens the authenticator app, and,
 * on each return to the app, a code copied there typed in by itself (once per code; the clipboard
 * is emptied after). The opener's `inputFinish` takes the code and decides what comes next.
 */
export class Google2faViewModel extends BaseViewModel<Record<string, never>> implements AppLifecycleObserver {
  readonly controller = new CodeInputController();
  /** Codes filled from the clipboard; a code is filled once even when it was refused. */
  readonly usedCodes: string[] = [];
  private readonly deps: Google2faDeps;

  constructor(
    private readonly inputFinish: (code: string) => Promise<boolean>,
    deps: Partial<Google2faDeps> = {},
  ) {
    super({});
    this.deps = { ...defaultDeps(), ...deps };
    // Wired here, not on start: the entry takes keys as soon as it shows, which can be before the
    // page's start runs, and a code typed then was silently dropped.
    this.controller.onComplete = (code) => void this.submit(code);
  }

  start(): void {
    this.deps.lifecycle.addObserver(this);
    this.own(() => this.deps.lifecycle.removeObserver(this));
  }

  async submit(code: string): Promise<void> {
    const accepted = await this.inputFinish(code).catch(() => false);
    if (accepted !== true && !this.isDisposed) this.controller.clear();
  }

  /** "Get Code": the keyboard goes and the authenticator app opens. */
  getCode(): void {
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    this.deps.openAuthenticator();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) void this.fillFromClipboard();
  }

  async fillFromClipboard(): Promise<void> {
    let text: string | null;
    try {
      text = await this.deps.readClipboard();
    } catch (error) {
      // A refused read is the browser's answer, not a fault: the user can still type the code.
      Log.d(`clipboard not read: ${String(error)}`, TAG);
      return;
    }
    if (this.isDisposed || !text || !passVerifyCode(text) || this.usedCodes.includes(text)) return;
    void this.controller.updateCode(text);
    this.usedCodes.push(text);
    await this.deps.writeClipboard('').catch((error: unknown) => Log.d(`clipboard not cleared: ${String(error)}`, TAG));
  }
}
