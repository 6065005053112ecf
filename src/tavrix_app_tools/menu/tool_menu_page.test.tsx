// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DataType } from '../../tavrix_channel';
import { BaseTavrix, BaseThemeDark } from '../../tvui';
import { DataTypeMonitorPage, dataTypeLines } from '../kits/data_type_monitor';
import { dataTypeTool } from '../tools/data_type_tool';
import { perfOverlayTool } from '../tools/perf_overlay_tool';
import { closeMenu, ToolMenuPage } from './tool_menu_page';
import { defaultToolList, placeTools, TOOL_SLOTS } from './tools_list';
import type { ToolNavigator } from './tools_item_base';

beforeAll(() => {
  // React looks at this global flag to tell that act is supported; without it, updates in these
  // tests log warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Starts as a no-op for tests that render nothing. It is not reset after use, so it may run again
 * on a root already unmounted, which does no harm.
 */
let unmount: () => void = () => undefined;
afterEach(() => unmount());

/**
 * Mounts a view under the dark theme in a host attached to the document. Only the last call's
 * cleanup is kept, so a test should render once.
 */
function render(view: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // Inside act the effects have run too by the time this returns, so a view that subscribes to a
  // stream is already listening.
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{view}</BaseTavrix>));
  unmount = () => {
    act(() => root.unmount());
    host.remove();
  };
  return host;
}

/**
 * Records pops and pushes in order in an array that a test may add to as well. The answer of
 * canPop is fixed and does not change after a pop.
 */
function fakeNavigator(canPop: boolean): ToolNavigator & { calls: string[] } {
  const calls: string[] = [];
  return { calls, canPop: () => canPop, pop: () => void calls.push('pop'), pushPage: () => void calls.push('push') };
}

describe('the tools menu', () => {
  it('puts the tools built so far in their places of the nine', () => {
    const titles = defaultToolList().map((tool) => tool?.title ?? null);
    expect(titles).toEqual([null, null, null, 'QRCodeScanner', null, 'PerfOverlay', 'DeviceInfo', 'DataTypeMonitor', null]);
    const host = render(<ToolMenuPage navigator={fakeNavigator(true)} />);
    const cells = [...host.querySelectorAll('.dev-tools-cell')].map((cell) => cell.textContent);
    expect(cells).toHaveLength(TOOL_SLOTS);
    // Places 3 to 7: place 4 has no tool, yet keeps an empty cell, so the tools after it do not
    // move up.
    expect(cells.slice(3, 8)).toEqual(['QRCodeScanner', '', 'PerfOverlay', 'DeviceInfo', 'DataTypeMonitor']);
    expect(host.textContent).toContain('Tools');
  });

  it('puts the separately loaded tools in their places, ignoring a place outside the nine', () => {
    const cell = (title: string) => ({ title, iconData: null, goToolPage: () => undefined });
    // Places count from 0, so 9 is the first one past the grid and "Nowhere" must not turn up.
    placeTools([
      { slot: 1, tool: cell('VaultMonitor') },
      { slot: 2, tool: cell('EventCapture') },
      { slot: 9, tool: cell('Nowhere') },
    ]);
    const titles = defaultToolList().map((tool) => tool?.title ?? null);
    // Placed tools stay in module state. They are taken out before the assertion, so that a
    // failure there does not leave them in for later tests.
    placeTools([]);
    expect(titles).toEqual([null, 'VaultMonitor', 'EventCapture', 'QRCodeScanner', null, 'PerfOverlay', 'DeviceInfo', 'DataTypeMonitor', null]);
  });

  it.each([
    [true, ['pop']],
    [false, []],
  ])('the close button with something to pop (%s)', (canPop, calls) => {
    const navigator = fakeNavigator(canPop);
    closeMenu(navigator);
    expect(navigator.calls).toEqual(calls);
  });

  it.each([
    ['PerfOverlay', true, ['pop', 'float']],
    ['PerfOverlay', false, ['float']],
    ['DataTypeMonitor', true, ['pop', 'float']],
    ['DataTypeMonitor', false, ['float']],
  ])('%s closes the menu only when it can be popped (can pop: %s)', (title, canPop, calls) => {
    const navigator = fakeNavigator(canPop);
    // The fake manager writes to the navigator's own list, so one array shows the order across
    // both objects: the menu must be popped before the tool is floated.
    const manager = () => ({ showChildFloating: () => void navigator.calls.push('float') });
    const tool = title === 'PerfOverlay' ? perfOverlayTool(manager) : dataTypeTool(manager);
    tool.goToolPage(navigator);
    expect(navigator.calls).toEqual(calls);
  });
});

describe('the data-kind monitor', () => {
  it.each([
    ['no set', null, []],
    ['an empty set', new Set<DataType>(), []],
    ['two kinds', new Set([DataType.contractAllQuote, DataType.spotAllInstrument]), ['DataType.contractAllQuote', 'DataType.spotAllInstrument']],
  ])('%s', (_case, set, lines) => {
    // The lines follow the set's insertion order, so the array comparison checks the order as well
    // as the names.
    expect(dataTypeLines(set)).toEqual(lines);
  });

  it('renders nothing for an empty set, then each new set in place of the last', () => {
    // A plain Subject replays nothing on subscribing, so the first check sees the effect of the
    // initial set alone.
    const stream = new Subject<ReadonlySet<DataType>>();
    const host = render(<DataTypeMonitorPage initial={new Set()} stream={stream} />);
    expect(host.querySelector('[data-testid="dev-tools-data-types"]')).toBeNull();
    // The stream sets React state from outside any React event; act flushes that update before the
    // text is read.
    act(() => stream.next(new Set([DataType.contractAllQuote])));
    expect(host.textContent).toBe('DataType.contractAllQuote');
    act(() => stream.next(new Set([DataType.spotAllInstrument])));
    // An exact match proves that the first kind's line has gone, where toContain would also accept
    // both lines together.
    expect(host.textContent).toBe('DataType.spotAllInstrument');
    // An empty set arriving later must remove the container itself, not just its lines.
    act(() => stream.next(new Set()));
    expect(host.querySelector('[data-testid="dev-tools-data-types"]')).toBeNull();
  });
});
