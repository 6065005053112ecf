import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { WebViewController } from '../web/web_view_controller';
import type { BridgeMessage } from './bridge_message';

export const CALLBACK_FUNCTION = '_tv_bridge_callback_';
export const CHANNEL_PREFIX = '_tv_bridge_';
export const NOT_IMPLEMENTED = 'Method not implemented !';

export function channelNameOf(moduleName: string): string {
  return `${CHANNEL_PREFIX}${moduleName}_`;
}

/** What the modules may do to the page that received the message. */
export interface BridgePage {
  readonly controller: WebViewController | null;
  /** The navigator holding the page (null: the root one). */
  readonly context: NavigatorState | null;
  pageResult: Record<string, unknown> | null;
  readonly isHidden: boolean;
  /** 0 dark, 1 light. */
  readonly brightness: number;
  setTitle(title: string): void;
  showShareIcon(show: boolean): void;
  setNaviagationBarHidden(hidden: boolean): void;
  /** Pops the page's route without its close callback or interceptors. */
  pop(result?: unknown): void;
  popToFirst(): void;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

export interface BridgeAnswer {
  readonly code: number;
  readonly uniqueId: string;
  readonly moduleName: string;
  readonly methodName: string;
  readonly params: Record<string, unknown> | null;
  readonly msg: string;
}

/** The answer's JSON text; members stand in the order pages have always received them. */
export function answerJson(answer: BridgeAnswer): string {
  const { code, uniqueId, moduleName, methodName, params, msg } = answer;
  return JSON.stringify({ code, uniqueId, moduleName, methodName, params, msg });
}

export function answerScript(json: string): string {
  return `        if (window && window.${CALLBACK_FUNCTION}) {\n          ${CALLBACK_FUNCTION}(${json});\n        } \n      `;
}

/**
 * One module on one page. Every answer names the message it answers, so a slow answer keeps
 * its own call's id even when the page has called the module again meanwhile.
 */
export abstract class BridgeAction {
  controller: WebViewController | null = null;
  moduleName = '';
  /** Of the last message received; answers do not read it. */
  uniqueId = '';
  abstract readonly methodNames: readonly string[];

  async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    this.controller = page.controller;
    this.uniqueId = message.uniqueId;
    this.moduleName = message.moduleName;
  }

  callbackWithSuccess(message: BridgeMessage, params: Record<string, unknown> | null = null, msg = 'success', methodName = message.methodName): Promise<void> {
    return this.callback(message, 0, methodName, params, msg);
  }

  callbackWithFailure(message: BridgeMessage, msg = 'failure', params: Record<string, unknown> | null = null, methodName = message.methodName): Promise<void> {
    return this.callback(message, -1, methodName, params, msg);
  }

  callbackWithNotImp(message: BridgeMessage): Promise<void> {
    return this.callback(message, -1, message.methodName, null, NOT_IMPLEMENTED);
  }

  private async callback(message: BridgeMessage, code: number, methodName: string, params: Record<string, unknown> | null, msg: string): Promise<void> {
    const controller = this.controller;
    if (!controller) {
      Log.d('webview warning: webview was null');
      return;
    }
    const answer: BridgeAnswer = { code, uniqueId: message.uniqueId, moduleName: this.moduleName, methodName, params, msg };
    const json = answerJson(answer);
    Log.d(`webview log: callback params ----> ${JSON.stringify({ code, uniqueId: message.uniqueId, moduleName: this.moduleName, methodName, msg })}`);
    try {
      if (controller.deliverAnswer) {
        await controller.deliverAnswer(json, answerScript(json), message.origin);
      } else {
        const result = await controller.evaluateJavascript(answerScript(json));
        Log.d(`webview log: evaluateJavascript result ----> ${String(result)}`);
      }
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      Log.w(`webview warning: ${String(error)}`);
    }
  }
}
