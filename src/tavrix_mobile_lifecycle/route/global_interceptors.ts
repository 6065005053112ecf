import { Interceptor } from './interceptor';

/**
 * An interceptor that may be installed for every push. Class names do not survive minification,
 * so each kind states its own.
 */
export abstract class GlobalInterceptor extends Interceptor {
  abstract readonly className: string;
}

const NOT_ALLOWED = '全局拦截器不允许随意添加，如果要添加，请联系';
const CONTACT = 'tavrix_mobile_lifecycle maintainers';

/** The global interceptors, in installation order. Only the known kinds may be installed. */
export class GlobalInterceptorManager {
  private static _instance: GlobalInterceptorManager | undefined;

  static get instance(): GlobalInterceptorManager {
    GlobalInterceptorManager._instance ??= new GlobalInterceptorManager();
    return GlobalInterceptorManager._instance;
  }

  /** Test seam. */
  static resetForTesting(): void {
    GlobalInterceptorManager._instance = new GlobalInterceptorManager();
  }

  readonly allowedClassNames: readonly string[] = Object.freeze(['LoginInterceptor', 'WebInterceptor', 'DeepLinkInterceptor', 'HomeInterceptor']);
  private readonly installed: GlobalInterceptor[] = [];

  get interceptors(): readonly GlobalInterceptor[] {
    return Object.freeze([...this.installed]);
  }

  addGlobalInterceptor(interceptor: GlobalInterceptor): void {
    if (!this.allowedClassNames.includes(interceptor.className)) throw new Error(`${NOT_ALLOWED}${CONTACT}`);
    this.installed.push(interceptor);
  }
}
