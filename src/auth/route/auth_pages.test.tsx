/*
 * Checks the route table end to end: the pages are plugged in, the rows registered, and a row's
 * builder is called directly with raw arguments. Nothing is rendered, so the tests judge only the
 * element a builder returns, and no page chunk has to load.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteManager, RouteRegistry, type RouteRegistryInfo } from '../../tavrix_mobile_lifecycle';
import { plugAuthPages } from './auth_pages';
import { AuthRoutes } from './auth_route_names';
import { AuthRouteRegistry } from './auth_route_registry';

/** The page element a route builds for its arguments. */
function pageOf(name: string, args: unknown): ReactElement {
  // The cast skips the check for an unregistered name.
  const info = RouteManager.instance.get(name) as RouteRegistryInfo;
  const page = info.pageBuilder(args);
  if (!isValidElement(page)) throw new Error(`${name} built no element`);
  return page;
}

// The order matters: `register` skips rows without a page, so the pages must be plugged in first.
beforeEach(() => {
  RouteRegistry.resetForTesting();
  plugAuthPages();
  AuthRouteRegistry.register();
});

describe('the account pages in the route table', () => {
  it.each([AuthRoutes.verifyCode, AuthRoutes.google2fa, AuthRoutes.reset, AuthRoutes.setPassword])('registers %s', (name) => {
    expect(RouteRegistry.has(name)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['no "inputFinish"', { key: 'k' }],
    ['an "inputFinish" that is not a function', { inputFinish: 'code' }],
  ])('the authenticator route with %s is an empty zero-size box', (_name, args) => {
    const page = pageOf(AuthRoutes.google2fa, args);
    expect(page.type).toBe('div');
    expect((page.props as { style?: unknown }).style).toEqual({ width: 0, height: 0 });
  });

  it('the authenticator route with "inputFinish" is the page', () => {
    const page = pageOf(AuthRoutes.google2fa, { inputFinish: async () => true });
    // The page is a lazy component, so its type is only told apart from the empty box's 'div'.
    expect(page.type).not.toBe('div');
  });
});
