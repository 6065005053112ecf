// @vitest-environment jsdom
import { act } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { BoxEvent } from '../platform';
import { enableAct, mount, unmountAll } from '../tvui/components/chrome/test_support';
import { VaultDataPage } from './vault_data_page';
import { VaultMonitor } from './vault_monitor';

enableAct();
afterEach(unmountAll);

function type(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the key-value monitor page', () => {
  it('shows masked values, searches keys, follows writes, and "清除数据" empties the list only', async () => {
    const store = new Map<string, unknown>([
      ['auth_profile', { userToken: 'tok-live', uid: 7 }],
      ['isDarkTheme', true],
    ]);
    const changes = new Subject<BoxEvent>();
    const monitor = new VaultMonitor({ openBox: () => ({ keys: [...store.keys()], get: (k) => store.get(k), watch: () => changes }), signedInUid: () => 7 });
    await monitor.init();
    const host = mount(<VaultDataPage monitor={monitor} pushPage={() => undefined} />).container;
    const keys = () => [...host.querySelectorAll('[data-testid^="vault-row-"]')].map((row) => row.getAttribute('data-testid')!.slice('vault-row-'.length));
    expect(keys()).toEqual(['auth_profile', 'isDarkTheme']);
    const profileRow = host.querySelector('[data-testid="vault-row-auth_profile"]')!.textContent!;
    expect([profileRow.includes('***'), profileRow.includes('tok-live')]).toEqual([true, false]);
    type(host.querySelector<HTMLInputElement>('[data-testid="vault-search"]')!, ' AUTH ');
    expect(keys()).toEqual(['auth_profile']);
    type(host.querySelector<HTMLInputElement>('[data-testid="vault-search"]')!, '');
    act(() => changes.next({ key: 'isDarkTheme', value: false, deleted: false }));
    expect(keys()).toEqual(['isDarkTheme', 'auth_profile']);
    act(() => host.querySelector<HTMLElement>('[data-testid="vault-clear"]')!.click());
    expect([host.textContent?.includes('No Data'), store.size]).toEqual([true, 2]);
  });
});
