import { byService, IAuth } from '../service_manager';
import { GlobalInterceptor, type Chain, type RouteContext } from '../tavrix_mobile_lifecycle';

/**
 * Pushes of routes that need a login first: the account service logs the user in, and the push
 * goes on only when that succeeded. No route asks for it at present.
 */
export class LoginInterceptor extends GlobalInterceptor {
  static readonly instance = new LoginInterceptor();
  readonly className = 'LoginInterceptor';

  interceptor(_context: RouteContext, chain: Chain): boolean {
    const auth = byService(IAuth);
    if (!auth) throw new Error('a route that needs a login was pushed, but there is no account service');
    auth.ensureLogin().then(
      () => (auth.isLogin ? chain.next() : chain.stop()),
      () => chain.stop(),
    );
    return false;
  }
}
