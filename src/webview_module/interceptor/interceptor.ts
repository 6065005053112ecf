import { Log } from '../../tvlog';
import type { WebViewInterceptor } from '../service/webview_types';
import type { WebViewController } from '../web/web_view_controller';

/** One page's hooks around its loads; what a subclass does not override does nothing. */
export abstract class Interceptor {
  controller: WebViewController | null = null;

  requestBefore(_url: string): boolean {
    return true;
  }
  onWebViewCreated(): void {}
  onPageStarted(_url: string): void {}
  onProgress(): void {}
  onPageFinished(_url: string): void {}
  onClosePage(): void {}
}

export type InterceptorBuilder = () => Interceptor;

/** The process-wide interceptor builders; every new page takes one fresh interceptor of each. */
export class InterceptorManager {
  private static shared: InterceptorManager | undefined;
  static get instance(): InterceptorManager {
    InterceptorManager.shared ??= new InterceptorManager();
    return InterceptorManager.shared;
  }
  static resetForTesting(): void {
    InterceptorManager.shared = undefined;
  }

  private readonly builders = new Map<string, InterceptorBuilder>();

  /** The first builder stored under a name stays. */
  addInterceptorBuilder(name: string, builder: InterceptorBuilder): void {
    if (!this.builders.has(name)) this.builders.set(name, builder);
  }

  getAllInterceptorBuilder(): Map<string, InterceptorBuilder> {
    return new Map(this.builders);
  }
}

const COMMON_TAG = 'CommonInterceptor';

/** Adapts a caller's hook object to the page's interceptor list. */
export class CommonInterceptor extends Interceptor {
  constructor(readonly interceptor: WebViewInterceptor) {
    super();
  }
  override requestBefore(_url: string): boolean {
    Log.d('requestBefore', COMMON_TAG);
    return true;
  }
  override onWebViewCreated(): void {
    Log.d('onWebViewCreated', COMMON_TAG);
  }
  override onPageStarted(url: string): void {
    Log.d('onPageStarted', COMMON_TAG);
    this.interceptor.onPageStarted(url);
  }
  override onProgress(): void {
    Log.d('onProgress', COMMON_TAG);
  }
  override onPageFinished(_url: string): void {
    Log.d('onPageFinished', COMMON_TAG);
  }
  override onClosePage(): void {
    Log.d('onClosePage', COMMON_TAG);
  }
}
