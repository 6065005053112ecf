/*
 * Checks that the Google validation, phone, email and password-change routes can be found in the
 * route registry; pages are plugged in before registering because rows without a page are not
 * registered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { plugAuthPages } from '../route/auth_pages';
import { AuthRoutes } from '../route/auth_route_names';
import { AuthRouteRegistry } from '../route/auth_route_registry';

beforeEach(() => {
  RouteRegistry.resetForTesting();
  plugAuthPages();
  AuthRouteRegistry.register();
});

describe('the security pages in the route table', () => {
  it.each([AuthRoutes.googleValidation, AuthRoutes.addPhone, AuthRoutes.addEmail, AuthRoutes.updatePassword])('registers %s', (name) => {
    expect(RouteRegistry.has(name)).toBe(true);
  });
});
