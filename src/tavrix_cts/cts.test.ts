import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ArgumentError,
  CTSAddressType,
  CTSLinkError,
  CTSProxyInvalidType,
  CommonHelper,
  Cts,
  CtsConfigs,
  NodeType,
  addressTypeOfNode,
  ctsBanner,
  linkErrorText,
  nodeTypeOfAddress,
  proxyInvalidTypeText,
  recordingLibrary,
  recordingLogger,
  useEngineLibrary,
  type RecordingLibrary,
} from '.';

let printed: string[];
let lib: RecordingLibrary;

function quietCts(): Cts {
  return Cts.resetForTesting({ print: (text) => void printed.push(text), isDevelopment: () => false });
}

beforeEach(() => {
  printed = [];
  lib = recordingLibrary();
  useEngineLibrary(lib);
});
afterEach(() => {
  useEngineLibrary(null);
  vi.useRealTimers();
});

describe('the entry', () => {
  it('starts once: a second init, with any configuration, changes nothing', async () => {
    const cts = quietCts();
    const first = new CtsConfigs({ deviceId: 'dev-1', reportLogger: recordingLogger() });
    await cts.init(first);
    const manager = cts.connect;
    await cts.init(first);
    await cts.init(new CtsConfigs({ deviceId: 'dev-2', isTestnet: true }));
    expect(printed.filter((line) => line === 'cts init repeat!')).toHaveLength(2);
    expect(cts.currentConfigs).toBe(first);
    expect(cts.connect).toBe(manager);
    expect([cts.ctsVersion, cts.mrtVersion, cts.initialized]).toEqual(['1.1.2', 'fake-mrt 2', true]);
    expect(lib.calls.filter(([name]) => name === 'Init')).toHaveLength(1);
    expect(printed.at(-3)).toBe('-------->CTS init finish!');
  });

  it('prints the banner of eight pieces', async () => {
    const cts = quietCts();
    await cts.init(new CtsConfigs());
    const banner = printed.find((line) => line.includes('cts_ver'));
    expect(banner).toBe(
      '    ╔═╗╔╦╗╔═╗\n    ║   ║ ╚═╗\n    ╚═╝ ╩ ╚═╝\n    +------------------------------->\n' +
        '    | cts_ver: 1.1.2\n    | mrt_ver: fake-mrt 2\n    +------------------------------->\n     ',
    );
    expect(banner!.split('\n')).toHaveLength(8);
  });

  it('keeps a user id set before init, and has none until one is set', async () => {
    const cts = quietCts();
    expect(cts.uid).toBe(0);
    cts.setUid(2 ** 40 + 5);
    await cts.init(new CtsConfigs());
    expect(cts.uid).toBe(2 ** 40 + 5);
  });

  it('goes on when the engine does not start: the version is the not-started one and the manager is made', async () => {
    useEngineLibrary(recordingLibrary({ Init: () => 3 }));
    const cts = quietCts();
    await cts.init(new CtsConfigs());
    expect(printed.some((line) => line.includes('    | mrt_ver: Unknown\n'))).toBe(true);
    expect(cts.connect.publicAddress).toBe('');
    expect(cts.initialized).toBe(true);
  });

  it('fails when the host API cannot be handed to the engine, and a later init runs every step again', async () => {
    let portApi = 1;
    useEngineLibrary(recordingLibrary({ InitPortApi: () => portApi }));
    const cts = quietCts();
    const configs = new CtsConfigs({ deviceId: 'dev-1' });
    await expect(cts.init(configs)).rejects.toBeInstanceOf(ArgumentError);
    expect(cts.initialized).toBe(false);
    expect(cts.currentConfigs).toBe(configs);
    expect(() => cts.connect).toThrow();
    // The engine's answer stays for the process; a new binding asks again.
    portApi = 0;
    useEngineLibrary(recordingLibrary());
    await cts.init(configs);
    expect(cts.initialized).toBe(true);
  });

  it('fails when the logger cannot be set up', async () => {
    const cts = Cts.resetForTesting({
      print: () => undefined,
      isDevelopment: () => true,
      logFolder: () => {
        throw new Error('no app folder');
      },
    });
    await expect(cts.init(new CtsConfigs())).rejects.toThrow('no app folder');
    expect(cts.initialized).toBe(false);
  });

  it('chooses its logger: the report logger, none outside development, its own files in development', async () => {
    const report = recordingLogger();
    let cts = quietCts();
    await cts.init(new CtsConfigs({ reportLogger: report }));
    expect(cts.logger).toBe(report);
    // The engine's start line reaches the report logger at key level.
    expect(report.lines).toContainEqual([3, 'MRT Init Hd: 7', '']);

    useEngineLibrary(recordingLibrary());
    cts = quietCts();
    await cts.init(new CtsConfigs());
    expect(cts.logger).toBeNull();
    expect(printed).toContain('-------->CTS not debug mode');

    useEngineLibrary(recordingLibrary());
    cts = Cts.resetForTesting({ print: () => undefined, isDevelopment: () => true, logFolder: () => null });
    await cts.init(new CtsConfigs());
    expect(cts.logger?.constructor.name).toBe('CtsLoggerImpDefault');
  });
});

describe('the shared helpers', () => {
  it('give the defaults without a device id or app version, and trace ids of the device id and time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_123);
    let cts = quietCts();
    expect(() => CommonHelper.deviceId()).toThrow();
    await cts.init(new CtsConfigs());
    expect([CommonHelper.deviceId(), CommonHelper.appVersion(), CommonHelper.timeStamp()]).toEqual(['0x00000000', '1.0.0', 1_700_000_000_123]);
    useEngineLibrary(recordingLibrary());
    cts = quietCts();
    await cts.init(new CtsConfigs({ deviceId: 'dev-1', appVersion: '2.4.0' }));
    expect([CommonHelper.newTraceId(), CommonHelper.appVersion()]).toEqual(['dev-1_1700000000123', '2.4.0']);
  });

  it('name enumeration values as the logs show them, with the link error indices that leave the app', () => {
    expect([CTSLinkError.NoAddress, CTSLinkError.ProxyDisconnect, CTSLinkError.ProxyTimeout]).toEqual([0, 1, 2]);
    expect(proxyInvalidTypeText(CTSProxyInvalidType.InvalidNoAddress)).toBe('CTSProxyInvalidType.InvalidNoAddress');
    expect(linkErrorText(CTSLinkError.ProxyTimeout)).toBe('CTSLinkError.ProxyTimeout');
    expect(Object.values(CTSProxyInvalidType).filter((v) => typeof v === 'number')).toEqual([0, 1, 2, 3]);
    expect(CTSProxyInvalidType[1]).toBe('InvalidNoAddress');
  });

  it.each([
    [NodeType.private, CTSAddressType.ProxyNodePrivate],
    [NodeType.public, CTSAddressType.ProxyNodePublic],
    [NodeType.none, CTSAddressType.ProxyNodePublic],
  ])('turn node kind %s into address kind %s', (node, address) => {
    expect(addressTypeOfNode(node)).toBe(address);
  });

  it.each([
    [CTSAddressType.ProxyNodePrivate, NodeType.private],
    [CTSAddressType.ProxyNodePublic, NodeType.public],
    [CTSAddressType.CDN, NodeType.public],
  ])('turn address kind %s into node kind %s', (address, node) => {
    expect(nodeTypeOfAddress(address)).toBe(node);
  });

  it('banner pieces follow the versions given', () => {
    expect(ctsBanner('a', 'b').split('\n').slice(4, 6)).toEqual(['    | cts_ver: a', '    | mrt_ver: b']);
  });
});
