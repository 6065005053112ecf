/*
 * Checks the routing page's rows and taps against a fake host selection that holds its state in
 * plain fields and lists the calls made to it. Ticks and dividers are compared by position, with
 * the automatic choice first. The close callback writes into an array, so a test sees both the
 * choice and the closing.
 */
import { describe, expect, it } from 'vitest';
import { DomainModelImpl } from '../../../dynamic_route';
import { DynamicViewModel } from './dynamic_view_model';

const A = new DomainModelImpl('api-a.example');
const B = new DomainModelImpl('api-b.example');

function selection(list: DomainModelImpl[], current: DomainModelImpl, auto: boolean) {
  const state = { list, current, auto, calls: [] as string[] };
  return Object.assign(state, {
    get domainList() {
      return state.list;
    },
    get currentDomain() {
      return state.current;
    },
    get isAutoMode() {
      return state.auto;
    },
    autoSwitch: (): Promise<void> => {
      state.calls.push('auto');
      return Promise.resolve();
    },
    // As the selection does: refused without a list, else manual mode on the domain.
    manualSwitch: (domain: DomainModelImpl) => {
      if (state.list.length === 0) return false;
      state.calls.push(`manual ${domain.host}`);
      state.auto = false;
      state.current = domain;
      return true;
    },
  });
}

describe('the routing page', () => {
  it.each([
    ['auto mode ticks only the automatic row, though the chosen domain is listed', true, [true, false, false]],
    ['a pinned domain is ticked', false, [false, false, true]],
  ])('%s', (_name, auto, ticks) => {
    // The current domain is a new object with the same host as `B`, so the tick depends on
    // `equals`; a comparison by identity would tick nothing.
    const vm = new DynamicViewModel(selection([A, B], new DomainModelImpl(B.host), auto), () => undefined);
    expect(vm.rows().map((row) => row.ticked)).toEqual(ticks);
    // A divider separates two rows, so the last one has none.
    expect(vm.rows().map((row) => row.divider)).toEqual([true, true, false]);
  });

  it('an empty list shows the automatic row only; a tap closes and changes nothing', () => {
    const routes = selection([], A, true);
    const closed: string[] = [];
    const vm = new DynamicViewModel(routes, () => closed.push('close'));
    // With no domains the automatic row is also the last, hence no divider.
    expect(vm.rows()).toEqual([{ index: 0, ticked: true, divider: false }]);
    vm.tap(0);
    expect([closed, routes.auto, routes.current]).toEqual([['close'], true, A]);
  });

  it('pinning the current domain turns auto mode off and keeps the host', () => {
    const routes = selection([A, B], A, true);
    const closed: string[] = [];
    // Row 1 is the first domain, as 0 is the automatic choice. Although that domain is already
    // current, the tap must still reach `manualSwitch`, which is what ends auto mode.
    new DynamicViewModel(routes, () => closed.push('close')).tap(1);
    expect([routes.calls, routes.auto, routes.current.host, closed]).toEqual([['manual api-a.example'], false, 'api-a.example', ['close']]);
  });

  it('the automatic row closes without waiting for the probes', () => {
    const routes = selection([A], A, false);
    // This promise never settles, so a `tap` that waited for it would never close the page.
    routes.autoSwitch = () => new Promise<void>(() => void routes.calls.push('auto'));
    const closed: string[] = [];
    new DynamicViewModel(routes, () => closed.push('close')).tap(0);
    // Checked right after the tap with no await between, which shows that the closing happens
    // within the call itself.
    expect([routes.calls, closed]).toEqual([['auto'], ['close']]);
  });
});
