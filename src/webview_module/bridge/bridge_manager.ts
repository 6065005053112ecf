/*
 * Routes the text a web page posts on its bridge channels to the module registered under the
 * channel's name. A process-wide registry keeps builders by module name; a page's dispatcher runs
 * them in its constructor, so a builder registered later reaches only dispatchers made after it. A
 * post passes the disposed, origin, parse and method-name checks in that order before a module
 * sees it.
 */
import { Log } from '../../tvlog';
import type { JavascriptChannel } from '../web/js_channel';
import { isExchangeOrigin } from '../web/exchange_hosts';
import { channelNameOf, type BridgeAction, type BridgePage } from './bridge_action';
import { installDefaultActions } from './bridge_actions';
import { BridgeMessage } from './bridge_message';

export type BridgeActionBuilder = () => BridgeAction;

/** The modules every new page gets, in registration order. */
export class BridgeProviderManager {
  private static _instance: BridgeProviderManager | undefined;
  static get instance(): BridgeProviderManager {
    return (this._instance ??= new BridgeProviderManager());
  }
  static resetForTesting(): void {
    this._instance = undefined;
  }

  private readonly providers = new Map<string, BridgeActionBuilder>();

  addBridgeActionProvider(moduleName: string, builder: BridgeActionBuilder): void {
    // The first builder under a name stays, so repeating a registration changes nothing and raises
    // no error.
    if (!this.providers.has(moduleName)) this.providers.set(moduleName, builder);
  }

  getAllBridgeActionProvider(): Map<string, BridgeActionBuilder> {
    // A copy, so a caller that edits the map leaves the registry as it was.
    return new Map(this.providers);
  }

  initDefaultActions(): void {
    installDefaultActions(this);
  }
}

/**
 * One page's dispatcher. Only exchange pages reach the modules: they hand out the user's token,
 * open routes and deep links with page-chosen arguments and launch addresses, so a message from
 * any other origin is dropped unanswered.
 */
export class BridgeManager {
  readonly actions = new Map<string, BridgeAction>();
  private disposed = false;

  constructor(
    private readonly page: BridgePage,
    private readonly trusted: (origin: string) => boolean = isExchangeOrigin,
    providers: BridgeProviderManager = BridgeProviderManager.instance,
  ) {
    for (const [name, build] of providers.getAllBridgeActionProvider()) this.actions.set(name, build());
  }

  get channels(): JavascriptChannel[] {
    return [...this.actions.keys()].map((moduleName) => ({
      name: channelNameOf(moduleName),
      onMessageReceived: (text, origin) => void this.onMessage(moduleName, text, origin),
    }));
  }

  async onMessage(moduleName: string, text: string, origin: string): Promise<void> {
    if (this.disposed) return;
    if (!this.trusted(origin)) {
      Log.w(`webview warning: bridge message from ${origin} ignored`);
      return;
    }
    let message: BridgeMessage;
    try {
      message = BridgeMessage.fromText(text);
    } catch (error) {
      Log.e(`webview error: ${String(error)}`);
      return;
    }
    // The channel decides the module: this overwrites the moduleName read from the text, so a post
    // cannot name a different module than the channel it came in on.
    message.moduleName = moduleName;
    message.origin = origin;
    // A missing methodName key also ends here, because fromText turns it into an empty string.
    if (message.methodName === '') {
      Log.w(`webview warning: method name is empty ${message.toString()}`);
      return;
    }
    const action = this.actions.get(moduleName);
    if (!action) return;
    try {
      // Awaited so that a rejected promise lands in the catch just like a synchronous throw; the
      // channel callback discards this method's promise and would not handle it.
      await action.handleBrideMessage(this.page, message);
    } catch (error) {
      Log.e(`webview error: ${message.toString()} ${String(error)}`);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.actions.clear();
  }
}
