/*
 * Checks the debug view model's text lines, its production switch and the storing of the proxy
 * text. A factory builds the model from fakes, any of which a case can replace; stored pairs and
 * toasts go into arrays handed in by the test, which compares them afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AppENV } from '../../../service_manager';
import { DebugInfoViewModel, type DebugConfig, type DebugInfoDeps } from './debug_info_view_model';

const CONFIG: DebugConfig = { platform: 'android', deviceId: 'dev-1', appVersion: '1.0.0', appBuildNumber: '100', env: AppENV.test };
/**
 * At 36 characters it is longer than the 8 below which masking leaves nothing but the ellipsis, so
 * the masked form shows both ends: "0f1e" and "e1f0".
 */
const TOKEN = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';

/**
 * The overrides are spread last, so they win over the defaults.
 */
function model(overrides: Partial<DebugInfoDeps> = {}, stored: unknown[] = [], toasts: string[] = []): DebugInfoViewModel {
  return new DebugInfoViewModel({
    config: CONFIG,
    uid: () => 10001,
    pushToken: () => TOKEN,
    currentHost: () => 'api.tavrix.example',
    box: { put: async (key, value) => void stored.push([key, value]) },
    toastSuccess: (text) => toasts.push(text),
    ...overrides,
  });
}

describe('the debug page', () => {
  // Whole strings are compared, spacing included: the first two lines end with a space, and the
  // host line has none after its colon.
  it('writes each line with its exact prefix', () => {
    const vm = model();
    expect(vm.lines()).toEqual([
      { text: 'PlatForm:   android ', selectable: false },
      { text: 'DeviceId:   dev-1 ', selectable: false },
      { text: 'AppVersion:   1.0.0', selectable: false },
      { text: 'buildNum:   100', selectable: false },
      { text: 'App Flavor:   AppENV.test', selectable: true },
      { text: 'Uid:   10001', selectable: false },
      { text: 'DStr:   dev-1', selectable: true },
      { text: `PStr:   ${TOKEN}`, selectable: true },
      { text: 'Current Http Host:AppENV.test', selectable: true },
    ]);
    expect(vm.isProduction).toBe(false);
  });

  // Each case gives the overrides and two pairs of a zero-based line index and its expected text;
  // index 8 is the host and 7 the token. Without a configuration the platform turns into an empty
  // text, while the version reads "null".
  it.each([
    ['a missing uid and token', { uid: () => null, pushToken: () => null }, [5, 'Uid:   null'], [7, 'PStr:   null']],
    ['production: the host, the token masked', { config: { ...CONFIG, env: AppENV.prod } }, [8, 'Current Http Host:api.tavrix.example'], [7, 'PStr:   0f1e…e1f0']],
    ['the test network', { config: { ...CONFIG, env: AppENV.testnet } }, [8, 'Current Http Host:AppENV.testnet'], [4, 'App Flavor:   AppENV.testnet']],
    ['no launch service', { config: null }, [0, 'PlatForm:    '], [2, 'AppVersion:   null']],
  ] as const)('%s', (_name, overrides, [i, text], [j, other]) => {
    const lines = model(overrides).lines();
    expect([lines[i]!.text, lines[j]!.text]).toEqual([text, other]);
  });

  // The page leaves out its proxy row by this flag.
  it('has no proxy row in production', () => {
    expect(model({ config: { ...CONFIG, env: AppENV.prod } }).isProduction).toBe(true);
  });

  it('stores the proxy text, an empty one too, and shows the toast', async () => {
    const stored: unknown[] = [];
    const toasts: string[] = [];
    const vm = model({}, stored, toasts);
    // Both calls are awaited in turn, so the order of the stored pairs is fixed.
    await vm.onSetDelegate('');
    await vm.onSetDelegate('10.0.0.2:8888');
    expect([stored, toasts]).toEqual([
      [
        ['kProxyKey', ''],
        ['kProxyKey', '10.0.0.2:8888'],
      ],
      ['设置成功！', '设置成功！'],
    ]);
  });
});
