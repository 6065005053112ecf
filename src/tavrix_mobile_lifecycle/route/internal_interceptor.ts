import { debugPrint } from '../debug_print';
import { LifecycleProvider } from '../lifecycle/lifecycle_provider';
import { callOnNewArgs } from './helper';
import { Interceptor, type Chain } from './interceptor';
import { PushingRecordManager } from './pushing_record_manager';
import { PushType } from './push_type';
import { resolveNavigator } from './root_navigator';
import type { RouteContext } from './route_context';
import { TvNavigator } from './tv_navigator';

function alreadyPushing(context: RouteContext, chain: Chain): boolean {
  if (PushingRecordManager.instance.count(context.routeName) <= 1) return false;
  debugPrint(`发现已经有push ${context.routeName} 正在进行,终止本次push`);
  chain.stop();
  return true;
}

/** A route opened once: a push goes back to the open page and hands it the new arguments. */
export class PopToLastInterceptor extends Interceptor {
  static readonly instance = new PopToLastInterceptor();

  interceptor(context: RouteContext, chain: Chain): boolean {
    if (context.pushType !== PushType.push) {
      chain.next();
      return false;
    }
    const name = context.routeName;
    if (LifecycleProvider.instance.pages.some((page) => page.routeName === name)) {
      resolveNavigator(context.context).popUntil((route) => route.settings.name === name);
      callOnNewArgs(name, context.arguments);
      chain.stop();
      return true;
    }
    if (alreadyPushing(context, chain)) return true;
    chain.next();
    return false;
  }
}

/** A route not stacked on itself: a push while it is the top page hands it the new arguments. */
export class UseTopInterceptor extends Interceptor {
  static readonly instance = new UseTopInterceptor();

  interceptor(context: RouteContext, chain: Chain): boolean {
    if (context.pushType !== PushType.push) {
      chain.next();
      return false;
    }
    const pages = LifecycleProvider.instance.pages;
    if (pages.length > 0 && pages[pages.length - 1]!.routeName === context.routeName) {
      callOnNewArgs(context.routeName, context.arguments);
      chain.stop();
      return true;
    }
    if (alreadyPushing(context, chain)) return true;
    chain.next();
    return false;
  }
}

/**
 * The tab page's route type: there is one tab page, at the bottom. A push goes back to it and
 * hands it the arguments, or opens it in place of everything else.
 */
export class HomeInterceptor extends Interceptor {
  static readonly instance = new HomeInterceptor();

  interceptor(context: RouteContext, chain: Chain): boolean {
    if (context.pushType !== PushType.push) {
      chain.next();
      return false;
    }
    const name = context.routeName;
    if (LifecycleProvider.instance.pages.some((page) => page.routeName === name)) {
      resolveNavigator(context.context).popUntil((route) => route.settings.name === name);
      callOnNewArgs(name, context.arguments);
    } else {
      void TvNavigator.of(context.context)
        .pushNamedAndRemoveUntil(name, () => false, context.arguments, [this])
        .catch((error: unknown) => debugPrint(`HomeInterceptor push of ${name} failed`, error));
    }
    chain.stop();
    return true;
  }
}
