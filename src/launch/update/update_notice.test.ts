/*
 * Runs the update notice against a real configuration centre. serveUpgrade applies an
 * "app_upgrade" value to the centre, the notice's subscription parses it, and the presenter given
 * in beforeEach pushes what would go on screen into `shown`. A test passes the manager to
 * showNewVersionUpdate before or after serving, because the notice must cope with either order.
 * Centre, notice and manager are rebuilt together for each test, so no shown flag or subscription
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigCenterImpl } from '../../mobile_config';
import { overridePersonaForTesting } from '../../platform';
import { Log } from '../../tvlog';
import type { ConfigManager } from './config_manager';
import type { UpgradeNotice } from './update_info';
import { UpdateNotice } from './update_notice';

let center: ConfigCenterImpl;
let shown: UpgradeNotice[];
let notice: UpdateNotice;
let manager: ConfigManager;
/**
 * Not reset between tests, so no two applies carry the same version text.
 */
let version = 0;

/** The configuration answers with this "app_upgrade" value (a text is sent as it is). */
async function serveUpgrade(value: unknown): Promise<void> {
  version += 1;
  // JSON.stringify drops a field that is undefined but keeps one that is null, which is how the
  // cases below tell a missing type from a null one.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  await center.apply({ success: true, timeNow: '1700000000.000000', version: `v${version}`, data: [{ name: 'app_upgrade', dataType: 3, value: text }] }, false);
}

const upgrade = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  iosURL: 'https://tavrix.example/ios', androidURL: 'https://tavrix.example/android', version: '2.0.0', desc: 'Faster charts', type: 1, ...fields,
});

beforeEach(() => {
  center = ConfigCenterImpl.resetForTesting();
  shown = [];
  // The reset also unsubscribes the notice of the test before, so that one cannot push into this
  // array.
  notice = UpdateNotice.resetForTesting((n) => shown.push(n));
  // Holds just the two members that showNewVersionUpdate reads.
  manager = { initialized: true, center } as unknown as ConfigManager;
});

afterEach(() => {
  overridePersonaForTesting(null);
  vi.restoreAllMocks();
});

describe('app update notice', () => {
  it.each([
    ['forced (type 0)', { type: 0 }, { forceUpdate: true, beta: false }],
    ['optional beta (type 2)', { type: 2 }, { forceUpdate: false, beta: true }],
    ['optional without a type', { type: undefined }, { forceUpdate: false, beta: false }],
    ['optional with a null type', { type: null }, { forceUpdate: false, beta: false }],
  ])('shows a %s notice', async (_case, fields, expected) => {
    await serveUpgrade(upgrade(fields));
    notice.showNewVersionUpdate(manager);
    expect(shown).toHaveLength(1);
    expect({ forceUpdate: shown[0]!.info.forceUpdate, beta: shown[0]!.beta }).toEqual(expected);
    expect(shown[0]!.info).toMatchObject({ version: '2.0.0', desc: 'Faster charts', url: 'https://tavrix.example/android' });
  });

  it.each([
    ['ios', 'https://tavrix.example/ios'],
    ['android', 'https://tavrix.example/android'],
  ] as const)('takes the download address of %s', async (persona, url) => {
    overridePersonaForTesting(persona);
    await serveUpgrade(upgrade({ version: null, desc: null }));
    notice.showNewVersionUpdate(manager);
    expect(shown[0]!.info).toMatchObject({ url, version: '', desc: '' });
  });

  it('shows nothing without an initialised configuration', async () => {
    await serveUpgrade(upgrade());
    notice.showNewVersionUpdate(null);
    notice.showNewVersionUpdate({ initialized: false, center } as unknown as ConfigManager);
    expect(shown).toEqual([]);
  });

  it('shows the card once per process; only a forced request shows it again, once per request', async () => {
    // Nothing is served yet, so this call only subscribes; the card comes from the later apply.
    notice.showNewVersionUpdate(manager);
    expect(notice.newVersion).toBeNull();
    await serveUpgrade(upgrade());
    expect(shown).toHaveLength(1);

    // Back from the background, and later configuration loads.
    notice.showNewVersionUpdate(manager);
    // The new value replaces the stored notice, but the card was already shown and no request is
    // pending.
    await serveUpgrade(upgrade({ version: '2.0.1' }));
    expect(shown).toHaveLength(1);
    expect(notice.newVersion).toBe('2.0.1');

    // A subscription and a notice both exist, so the card shows at once with the stored 2.0.1.
    // That uses up the request, and 2.0.2 then stays silent.
    notice.showNewVersionUpdate(manager, true);
    expect(shown).toHaveLength(2);
    expect(shown[1]!.info.version).toBe('2.0.1');
    await serveUpgrade(upgrade({ version: '2.0.2' }));
    notice.showNewVersionUpdate(manager);
    expect(shown).toHaveLength(2);
  });

  it('keeps a forced request until a notice arrives, and shows it once', async () => {
    // With the card marked as shown, only the pending request can bring one up: 3.0.0 uses it,
    // 3.0.1 finds none.
    notice.hasShownUpdate = true;
    notice.showNewVersionUpdate(manager, true);
    expect(shown).toEqual([]);
    await serveUpgrade(upgrade({ version: '3.0.0' }));
    await serveUpgrade(upgrade({ version: '3.0.1' }));
    expect(shown.map((n) => n.info.version)).toEqual(['3.0.0']);
  });

  it.each([
    ['a value that is not an object', '"text"'],
    ['a type that is a text', { ...upgrade(), type: '0' }],
    ['an address that is not a text', { ...upgrade(), androidURL: 5 }],
  ])('leaves the notice as it was for %s', async (_case, value) => {
    const logged = vi.spyOn(Log, 'e');
    notice.showNewVersionUpdate(manager);
    await serveUpgrade(value);
    expect(shown).toEqual([]);
    expect(notice.updateInfo).toBeNull();
    // Only the two objects with a wrongly typed field are logged as malformed; the plain text is
    // passed over without an error.
    expect(logged.mock.calls.length).toBe(typeof value === 'string' ? 0 : 1);
  });
});
