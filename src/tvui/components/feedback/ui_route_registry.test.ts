/*
 * Drives the kit's dialog routes through a fresh navigator whose stack starts with only "home".
 * Pushes go through the static `TvNavigator` or `showTvDialogPage`, which reach this navigator
 * through the root key, so the setup has to attach it before a test runs. The tests then read the
 * route stack and the promise of each push.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PlatformPageRoute, RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import { DialogPageShowModel, TvDialogWithBoxPageModel } from './dialog/dialog_pages';
import { ModalDialogRoute } from './routes/modal_dialog_route';
import { DIALOG_VIEW_ROUTE, DIALOG_WITH_BOX_ROUTE, showTvDialogPage, UIRouteRegistry } from './ui_route_registry';

let navigator: NavigatorState;

beforeEach(() => {
  RouteRegistry.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  navigator.push(new PlatformPageRoute({ name: 'home' }, null));
  RouteRegistry.register('market', () => null);
  UIRouteRegistry.register();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const names = (): Array<string | null> => navigator.routes.map((route) => route.settings.name);
/**
 * A zero timeout runs after the promise callbacks already queued, so a push or removal that
 * finishes in them is done before the stack is read.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const model = (title: string): DialogPageShowModel => new DialogPageShowModel(title, createElement('p', null, 'body'));

describe('the kit route table', () => {
  it.each([DIALOG_VIEW_ROUTE, DIALOG_WITH_BOX_ROUTE])('shows "%s" in a modal dialog route', async (name) => {
    // Each route accepts only its own model class; the other one's model would close the push at
    // once.
    const args = name === DIALOG_VIEW_ROUTE ? model('Notice') : new TvDialogWithBoxPageModel(createElement('p'), 'Confirm');
    const result = TvNavigator.pushNamed(name, args);
    await settle();
    expect(navigator.currentRoute).toBeInstanceOf(ModalDialogRoute);
    expect(navigator.currentRoute?.settings.name).toBe(name);
    navigator.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    [DIALOG_VIEW_ROUTE, { title: 'from a deep link' }],
    [DIALOG_WITH_BOX_ROUTE, 'not a model'],
    [DIALOG_WITH_BOX_ROUTE, undefined],
  ])('closes "%s" pushed with arguments of another type (%j), with no result', async (name, args) => {
    // Keeps the warning off the console and counts it; `afterEach` restores the real method.
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const result = TvNavigator.pushNamed(name, args);
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(names()).toEqual(['home']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('showTvDialogPage', () => {
  it('replaces a dialog page on top, and settles the replaced one with false', async () => {
    const first = showTvDialogPage(null, model('first'));
    await settle();
    const second = showTvDialogPage(null, model('second'));
    // The removed page was not closed with true, and `openNamedDialog` turns every result but true
    // into false.
    await expect(first).resolves.toBe(false);
    expect(names()).toEqual(['home', DIALOG_VIEW_ROUTE]);
    navigator.pop(true);
    await expect(second).resolves.toBe(true);
  });

  it('leaves a dialog page that lies under another route', async () => {
    void showTvDialogPage(null, model('below'));
    await settle();
    void TvNavigator.pushNamed('market');
    await settle();
    void showTvDialogPage(null, model('above'));
    await settle();
    // Removal stops at the first route of another name. Here that is "market" on top, so the lower
    // dialog is never reached.
    expect(names()).toEqual(['home', DIALOG_VIEW_ROUTE, 'market', DIALOG_VIEW_ROUTE]);
  });
});
