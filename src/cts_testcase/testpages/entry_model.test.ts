import { describe, expect, it } from 'vitest';
import { CTSProxyInvalidType } from '../../tavrix_cts';
import { CDN_SWITCH_TEXT, COPIED_TEXT, CTS_SWITCH_TEXT, FORCE_USED_CDN_KEY, FORCE_USED_CTS_KEY, TestCaseEntryModel, type BoolStore, type TransportFacts } from './entry_model';
import { recordingPrinter } from './recording_printer';
import { periodOf, TestConnectionTimesModel, MAX_IN_FLIGHT, RATE_REFUSED_TEXT } from './test_connection_count_model';

function entry(options: { transport?: TransportFacts; deviceId?: string | null; stored?: Record<string, boolean> } = {}) {
  const map = new Map(Object.entries(options.stored ?? {}));
  const store: BoolStore = {
    getBool: (key) => Promise.resolve(map.has(key) ? map.get(key)! : null),
    setBool: (key, value) => {
      map.set(key, value);
      return Promise.resolve(true);
    },
  };
  const log: string[] = [];
  const printer = recordingPrinter();
  const model = new TestCaseEntryModel({
    transport: () => options.transport ?? { initialized: false, connect: { publicAddress: '', publicAddrPort: 0, privateAddress: '', privateAddrPort: 0 } },
    deviceId: () => options.deviceId,
    preferences: () => Promise.resolve(store),
    copy: (text) => Promise.resolve(void log.push(`copy ${text}`)),
    snackBar: (text) => void log.push(`snack ${text}`),
    printer,
    changed: () => undefined,
  });
  return { model, map, log, printer };
}

describe('TestCaseEntry', () => {
  it.each([
    ['not started', { initialized: false, connect: { publicAddress: '1.2.3.4', publicAddrPort: 1, privateAddress: '', privateAddrPort: 0 } }, null],
    ['started without nodes', { initialized: true, connect: { publicAddress: '', publicAddrPort: 0, privateAddress: '', privateAddrPort: 0 } }, ['当前链接公有节点::0', '当前链接私有节点::0']],
    ['started with nodes', { initialized: true, connect: { publicAddress: '127.0.0.1', publicAddrPort: 4101, privateAddress: '::1', privateAddrPort: 4102 } }, ['当前链接公有节点:127.0.0.1:4101', '当前链接私有节点:::1:4102']],
  ])('the node lines, transport %s', (_name, transport, lines) => {
    expect(entry({ transport }).model.nodeLines).toEqual(lines);
  });

  it.each([
    [null, 'device id: null', 'copy null'],
    ['dev-42', 'device id: dev-42', 'copy dev-42'],
  ])('the device button with the id %s reads and copies it', async (deviceId, label, copied) => {
    const { model, log } = entry({ deviceId });
    expect(model.deviceButton).toBe(label);
    await model.copyDeviceId();
    expect(log).toEqual([copied, `snack ${COPIED_TEXT}`]);
  });

  it('never leaves both switches on; turning one off leaves the other', async () => {
    const { model, map, log } = entry({ stored: { [FORCE_USED_CDN_KEY]: true } });
    await model.start();
    expect(model.switches).toEqual({ cdn: true, cts: false });
    model.setForceCts(true);
    expect(model.switches).toEqual({ cdn: false, cts: true });
    expect(Object.fromEntries(map)).toEqual({ [FORCE_USED_CDN_KEY]: false, [FORCE_USED_CTS_KEY]: true });
    model.setForceCdn(false);
    expect(model.switches).toEqual({ cdn: false, cts: true });
    model.setForceCts(false);
    expect(Object.fromEntries(map)).toEqual({ [FORCE_USED_CDN_KEY]: false, [FORCE_USED_CTS_KEY]: false });
    expect(log).toEqual([`snack ${CTS_SWITCH_TEXT}`, `snack ${CDN_SWITCH_TEXT}`, `snack ${CTS_SWITCH_TEXT}`]);
  });

  it('stores nothing for a change before the store has loaded, and still shows the snack bar', () => {
    const { model, map, log } = entry();
    model.setForceCdn(true);
    expect(map.size).toBe(0);
    expect(model.switches).toEqual({ cdn: false, cts: false });
    expect(log).toEqual([`snack ${CDN_SWITCH_TEXT}`]);
  });

  it('debug-prints a link the transport gave up', () => {
    const { model, printer } = entry();
    model.onProxyLinkInvalid(CTSProxyInvalidType.InvalidNoAddress);
    expect(printer.lines).toEqual(['debug ---->代理节点不可用，需业务切CDN onProxyLinkInvalid = CTSProxyInvalidType.InvalidNoAddress']);
  });
});

/** Intervals the test runs by hand. */
function fakeIntervals() {
  const running = new Map<number, { run: () => void; ms: number }>();
  let next = 1;
  return {
    running,
    setInterval: (run: () => void, ms: number) => {
      running.set(next, { run, ms });
      return next++;
    },
    clearInterval: (handle: unknown) => void running.delete(handle as number),
  };
}

function counter(request: () => Promise<number> = () => Promise.resolve(200)) {
  const printer = recordingPrinter();
  const snacks: string[] = [];
  const intervals = fakeIntervals();
  const model = new TestConnectionTimesModel({ request, printer, snackBar: (text) => void snacks.push(text), changed: () => undefined, ...intervals });
  return { model, printer, snacks, intervals };
}

describe('TestConnectionTimes', () => {
  it.each([
    ['10', 100],
    ['3', 333],
    ['1000', 1],
    ['1', 1000],
    ['0', null],
    ['-2', null],
    ['1.5', null],
    ['abc', null],
    ['2000', null],
    ['', null],
  ])('rate %s gives the period %s', (text, period) => {
    expect(periodOf(text)).toBe(period);
  });

  it('refuses a rate outside 1 to 1000 and leaves a running test as it is', () => {
    const { model, snacks, intervals, printer } = counter();
    model.periodReq();
    model.rateText = '0';
    model.periodReq();
    expect(snacks).toEqual([RATE_REFUSED_TEXT]);
    expect([...intervals.running.values()].map((entry) => entry.ms)).toEqual([100]);
    expect(model.sending).toBe(true);
    expect(printer.lines).toEqual(['print ====durInMs : 100']);
  });

  it('"start" twice runs one test at the second rate; "stop" prints both lines, and only the first with no test', () => {
    const { model, intervals, printer } = counter();
    model.stop();
    expect(printer.lines).toEqual(['print ========================= did stop']);
    model.periodReq();
    model.rateText = '4';
    model.periodReq();
    expect([...intervals.running.values()].map((entry) => entry.ms)).toEqual([250]);
    model.stop();
    expect(intervals.running.size).toBe(0);
    expect(model.sending).toBe(false);
    expect(printer.lines.slice(-2)).toEqual(['print ========================= did stop', 'print ========================= did stop 1111']);
  });

  it('prints each outcome and skips a request while 100 are open', async () => {
    const pending: ((code: number) => void)[] = [];
    const { model, printer } = counter(() => new Promise<number>((resolve) => pending.push(resolve)));
    const open = Array.from({ length: MAX_IN_FLIGHT }, () => model.req());
    await model.req();
    expect(printer.lines).toEqual([`print ====skip: ${MAX_IN_FLIGHT} in flight`]);
    pending[0]!(200);
    await open[0];
    expect(printer.lines.at(-1)).toBe('print response.statusCode:200');
    const failing = counter(() => Promise.reject(new Error('HTTP connection timed out after 30000')));
    await failing.model.req();
    expect(failing.printer.lines).toEqual(['print did error: HTTP connection timed out after 30000']);
  });

  it('cancels its timer when the page closes', () => {
    const { model, intervals } = counter();
    model.periodReq();
    model.dispose();
    expect(intervals.running.size).toBe(0);
  });
});
