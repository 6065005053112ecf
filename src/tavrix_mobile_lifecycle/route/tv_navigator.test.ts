/*
 * Runs named pushes against a real root navigator by two paths: through the `TvNavigator` facade,
 * which meets the interceptors before the navigator acts, and straight on the navigator, where
 * `RouteManager.onGenerateRoute` runs them. Both paths share the route registry, the page stack
 * and the global interceptors, so the setup replaces these before each test and opens `home`.
 * Facade pushes reach the stack asynchronously, so the tests await `settle()` or the push itself
 * before reading it; direct pushes are read at once.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DelegateResultRoute } from './delegate_result_route';
import { UnknownRouteError, type NavigatorState } from './navigator_state';
import { PushingRecordManager } from './pushing_record_manager';
import { PushType } from './push_type';
import { PlatformPageRoute, PopupPageRoute } from './route';
import { RouteRegistry } from './route_registry';
import { GlobalInterceptorManager } from './global_interceptors';
import { LoggingGlobal, LoggingInterceptor, names, rootHarness, settle } from './test_support';
import { TvNavigator } from './tv_navigator';
import { TvPage } from './widget/tv_page';
import { UINavigator } from './ui_navigator';

/**
 * Interceptors keep the `log` array they are constructed with, so a test must create them after
 * the setup has assigned the new array.
 */
let navigator: NavigatorState;
let built: unknown[];
let log: string[];

beforeEach(() => {
  // Must come before the registrations below, because it replaces the registry and would drop
  // them.
  ({ navigator } = rootHarness());
  built = [];
  log = [];
  for (const name of ['home', 'detail', 'other']) {
    RouteRegistry.register(name, (args) => {
      built.push(args);
      return name;
    });
  }
  // Not awaited, since the promise settles only when `home` leaves the stack. The page stack is
  // still empty here, so no interceptor runs.
  void navigator.pushNamed('home');
});

describe('named pushes', () => {
  it('build the registered page with the arguments and settle with what the page is popped with', async () => {
    // Held rather than awaited: it settles with the value given to `pop` further down, so awaiting
    // it here would hang the test.
    const result = TvNavigator.pushNamed<string>('detail', { id: 7 });
    await settle();
    const top = navigator.currentRoute!;
    expect(top).toBeInstanceOf(PlatformPageRoute);
    // The route carries the caller's plain arguments; an `ArgsWrapper` must not show up in its
    // settings.
    expect(top.settings).toEqual({ name: 'detail', arguments: { id: 7 } });
    // `home` was built first and added an undefined entry, so only the last one belongs to this
    // push.
    expect(built.at(-1)).toEqual({ id: 7 });
    const page = (top as PlatformPageRoute).page;
    expect(isValidElement(page) && page.type === TvPage).toBe(true);
    TvNavigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('fail the caller for a name no module registered, pushing nothing and forgetting the run', async () => {
    await expect(TvNavigator.pushNamed('nowhere')).rejects.toBeInstanceOf(UnknownRouteError);
    expect(names(navigator)).toEqual(['home']);
    expect(PushingRecordManager.instance.records).toEqual([]);
  });

  it('fail the caller when an interceptor throws as the run starts, and push nothing', async () => {
    RouteRegistry.register('broken', () => null, {
      interceptors: [
        new LoggingInterceptor('boom', log, () => {
          // The throw must come back as a rejected promise; if it escaped `pushNamed` directly,
          // `rejects` would have nothing to check.
          throw new Error('interceptor failed');
        }),
      ],
    });
    await expect(TvNavigator.pushNamed('broken')).rejects.toThrow('interceptor failed');
    expect(names(navigator)).toEqual(['home']);
    expect(PushingRecordManager.instance.count('broken')).toBe(0);
  });

  // The second row shows that stopping without a value still settles the caller instead of leaving
  // it pending.
  it.each([
    ['a value', 'from the web page'],
    ['no value', undefined],
  ])('settle with the interceptor value when it stops the chain with %s', async (_, value) => {
    RouteRegistry.register('stopped', () => null, { interceptors: [new LoggingInterceptor('stop', log, (_, chain) => (chain.stop(value), true))] });
    await expect(TvNavigator.pushNamed('stopped')).resolves.toBe(value);
    expect(names(navigator)).toEqual(['home']);
  });

  // Each expected stack starts from `home`, `detail`: a push adds to it, a replacement swaps out
  // `detail`, and a predicate that always answers false keeps neither page.
  it.each<[string, (name: string) => Promise<unknown>, PushType, Array<string | null>]>([
    ['pushNamed', (name) => TvNavigator.pushNamed(name), PushType.push, ['home', 'detail', 'guarded']],
    ['pushReplacementNamed', (name) => TvNavigator.pushReplacementNamed(name), PushType.pushReplace, ['home', 'guarded']],
    ['pushNamedAndRemoveUntil', (name) => TvNavigator.pushNamedAndRemoveUntil(name, () => false), PushType.pushAndRemoveUtil, ['guarded']],
  ])('%s shows its push type to the interceptors and does its navigator action', async (_, push, type, stack) => {
    RouteRegistry.register('guarded', () => null, { interceptors: [new LoggingInterceptor('own', log)] });
    void TvNavigator.pushNamed('detail');
    // `detail` has to be on the stack before the next push, or the replacement would take out
    // `home` instead.
    await settle();
    void push('guarded');
    await settle();
    expect(log).toEqual([`own guarded ${type}`]);
    expect(names(navigator)).toEqual(stack);
  });

  it('skip the interceptors in the skip list and run the others', async () => {
    const skipped = new LoggingInterceptor('skipped', log);
    RouteRegistry.register('guarded', () => null, { interceptors: [skipped, new LoggingInterceptor('kept', log)] });
    // The skip list holds the same object that was registered. The predicate answers true, so no
    // page has to go.
    void TvNavigator.of().pushNamedAndRemoveUntil('guarded', () => true, undefined, [skipped]);
    await settle();
    expect(log).toEqual(['kept guarded pushAndRemoveUtil']);
  });

  it('popAndPushNamed pops at once, so a refused push leaves the stack one page shorter', async () => {
    // Stops the chain but answers false, and the awaited push still settles. The stack goes from
    // `home`, `detail` to `home` alone, as the pop is not undone.
    RouteRegistry.register('refused', () => null, { interceptors: [new LoggingInterceptor('no', log, (_, chain) => (chain.stop(), false))] });
    void TvNavigator.pushNamed('detail');
    await settle();
    await TvNavigator.popAndPushNamed('refused');
    expect(names(navigator)).toEqual(['home']);
  });

  it('make a distinct facade state for each lookup of the same navigator', () => {
    const [a, b] = [TvNavigator.of(navigator), TvNavigator.of(navigator)];
    expect(a).not.toBe(b);
    expect(a.canPop()).toBe(b.canPop());
  });
});

describe('registrations', () => {
  it('keep the second registration of a name', async () => {
    // `beforeEach` has already registered `detail`; the registry is a map, so this entry replaces
    // that one.
    RouteRegistry.register('detail', () => 'second');
    void TvNavigator.pushNamed('detail');
    await settle();
    expect((navigator.currentRoute as PlatformPageRoute).page).toMatchObject({ props: { children: 'second' } });
  });

  it('hand arguments of another type to the page builder as none', () => {
    const seen: unknown[] = [];
    // The optional chaining lets the guard answer false for null or undefined instead of throwing.
    const isId = (v: unknown): v is { id: number } => typeof (v as { id?: unknown })?.id === 'number';
    RouteRegistry.register<{ id: number }>('typed', (args) => (seen.push(args), null), { isArguments: isId });
    TvNavigator.createWidget('typed', { id: 1 });
    TvNavigator.createWidget('typed', 'not an id');
    // The builder runs both times: `{ id: 1 }` passes the guard and arrives unchanged, while the
    // string fails it and arrives as undefined.
    expect(seen).toEqual([{ id: 1 }, undefined]);
    expect(TvNavigator.createWidget('nowhere')).toBeNull();
  });

  it('give see-through registrations and route builders their own routes', async () => {
    RouteRegistry.register('sheet', () => null, { opaque: false });
    RouteRegistry.register('custom', () => 'page', { routeBuilder: (settings, page) => new PopupPageRoute(settings, page, 'rgba(0, 0, 0, 0.5)') });
    // An empty object is no `Route`, so `tryCreateRoute` throws a `TypeError`, which reaches the
    // caller as a rejection. The cast only gets it past the type check.
    RouteRegistry.register('bad', () => null, { routeBuilder: () => ({}) as never });
    void TvNavigator.pushNamed('sheet');
    await settle();
    expect(navigator.currentRoute).toBeInstanceOf(PopupPageRoute);
    void TvNavigator.pushNamed('custom');
    await settle();
    expect((navigator.currentRoute as PopupPageRoute).barrierColor).toBe('rgba(0, 0, 0, 0.5)');
    await expect(TvNavigator.pushNamed('bad')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('pushes made on the navigator itself', () => {
  it('build the first route of an empty stack without interceptors', () => {
    // A second harness is needed because the setup has already opened a page. It also replaces the
    // registry, so `home` is registered again after it.
    const first = rootHarness().navigator;
    RouteRegistry.register('home', () => null, { interceptors: [new LoggingInterceptor('own', log, (_, c) => (c.stop(), true))] });
    void first.pushNamed('home');
    expect(names(first)).toEqual(['home']);
    expect(log).toEqual([]);
  });

  it.each<[string, (n: NavigatorState) => unknown, PushType]>([
    ['pushNamed', (n) => n.pushNamed('guarded'), PushType.push],
    ['pushReplacementNamed', (n) => n.pushReplacementNamed('guarded'), PushType.pushReplace],
    ['pushNamedAndRemoveUntil', (n) => n.pushNamedAndRemoveUntil('guarded', () => true), PushType.pushAndRemoveUtil],
  ])('%s meets the interceptors with its own push type once a page is open', (_, push, type) => {
    RouteRegistry.register('guarded', () => null, { interceptors: [new LoggingInterceptor('own', log)] });
    push(navigator);
    // Read without `settle()`: the interceptors run inside `onGenerateRoute`, before the push call
    // returns.
    expect(log).toEqual([`own guarded ${type}`]);
    expect(navigator.currentRoute?.settings.name).toBe('guarded');
  });

  it('stand in for a web address the web interceptor takes over, then vanish; the caller gets its result', async () => {
    GlobalInterceptorManager.instance.addGlobalInterceptor(new LoggingGlobal('WebInterceptor', log, (_, chain) => (chain.stop('closed'), true)));
    const result = navigator.pushNamed('https://example.test/help');
    expect(navigator.currentRoute).toBeInstanceOf(DelegateResultRoute);
    await expect(result).resolves.toBe('closed');
    expect(names(navigator)).toEqual(['home']);
  });

  it('build the page while an interceptor is still waiting', () => {
    // Neither continues nor stops the chain, so `onGenerateRoute` finds it not taken over and
    // builds the page without waiting for the run.
    RouteRegistry.register('slow', () => null, { interceptors: [new LoggingInterceptor('wait', log, () => false)] });
    void navigator.pushNamed('slow');
    expect(navigator.currentRoute?.settings.name).toBe('slow');
  });
});

describe('whole-route facade of the kit', () => {
  it('pushes, asks and pops a route object on the root navigator', async () => {
    const route = new PopupPageRoute({ name: 'menu' }, null);
    const result = UINavigator.push(null, route);
    expect(UINavigator.canPop(null)).toBe(true);
    expect(await UINavigator.maybePop(null)).toBe(true);
    await expect(result).resolves.toBeUndefined();
    // With `menu` gone only `home` is left, and `maybePop` answers false for the last page.
    expect(await UINavigator.of().maybePop()).toBe(false);
  });
});
