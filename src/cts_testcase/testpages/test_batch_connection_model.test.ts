import { describe, expect, it } from 'vitest';
import { CtsConnectedEvent, CtsConnectFailEvent, CtsReadDataEvent, InternetAddressType, NodeType } from '../../tavrix_cts';
import { recordingPrinter } from './recording_printer';
import { BATCH_BODY, BatchConnectionModel, COSTS_KEPT, localTimeText, rateText, SUBSCRIBE_TEXT, type BulkSocket } from './test_batch_connection_model';
import type { TestWebSocket } from './test_cts_ws_model';
import type { VorlResponse } from './test_vorl_model';

const ok = (status = 200, established: string | null = '12'): VorlResponse => ({ statusCode: status, body: '{}', headers: established === null ? {} : { cts_httpconnectionestablished: [established] } });

/** A page over fakes. `answer` gives the n-th request's outcome; the page is handed in so a test can stop it. */
function bulk(answer: (n: number, model: BatchConnectionModel<number>) => VorlResponse | Error = () => ok()) {
  const printer = recordingPrinter();
  let time = 10_000;
  let adapters = 0;
  const usedAdapters: number[] = [];
  const engineCalls: string[] = [];
  const observers = new Set<number>();
  let nextFd = 0;
  const sockets: Array<{ written: number; destroyed: boolean }> = [];
  const wss: Array<{ nodeType: NodeType; sent: string[]; closed: boolean; deliver: (m: string) => void }> = [];
  let sent = 0;
  let turns = 0;
  const model: BatchConnectionModel<number> = new BatchConnectionModel<number>({
    newAdapter: () => ++adapters,
    sender: (adapter) => async () => {
      usedAdapters.push(adapter);
      // A request takes a turn of the event loop, as one over the network does.
      await new Promise((resolve) => setImmediate(resolve));
      const n = ++sent;
      time += 40;
      const outcome = answer(n, model);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    connectWs: (_url, nodeType) => {
      const record = { nodeType, sent: [] as string[], closed: false, deliver: (_m: string) => undefined as void };
      wss.push(record);
      const ws: TestWebSocket = {
        readyState: 1,
        set pingInterval(_ms: number | null) {},
        add: (message) => void record.sent.push(message),
        close: () => {
          record.closed = true;
          return Promise.resolve();
        },
        onClosed: null,
        onNodeError: null,
        listen: (onData) => void (record.deliver = (m) => onData(m)),
        getNetStats: () => null,
      };
      return Promise.resolve(ws);
    },
    realtimeUrl: 'wss://127.0.0.1/realtime',
    startSocket: () => {
      const record = { written: 0, destroyed: false };
      sockets.push(record);
      const socket: BulkSocket = { listen: () => undefined, add: () => void record.written++, close: () => undefined, destroy: () => void (record.destroyed = true) };
      return Promise.resolve({ socket: Promise.resolve(socket) });
    },
    webTarget: { host: '127.0.0.1', port: 50080 },
    engine: () => ({
      generateSessionId: () => ++nextFd,
      connect: (fd) => (engineCalls.push(`connect ${fd}`), true),
      send: (fd, data, length) => (engineCalls.push(`send ${fd} ${new TextDecoder().decode(data)} ${length}`), length),
      receive: () => new TextEncoder().encode('testing__7}'),
      close: (fd, options) => (engineCalls.push(`close ${fd} ${options?.graceful ?? true}`), 0),
      getMrtFdStats: () => null,
    }),
    addObserver: (fd) => void observers.add(fd),
    removeObserver: (fd) => void observers.delete(fd),
    rawTarget: { address: { address: '127.0.0.1', type: InternetAddressType.IPv4 }, port: 3333 },
    printer,
    changed: () => undefined,
    now: () => time,
    timeText: () => '2026-12-28 17:00:00.000',
    nextTurn: () => {
      turns++;
      return new Promise((resolve) => setImmediate(resolve));
    },
  });
  const advance = (ms: number) => void (time += ms);
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { model, printer, usedAdapters, engineCalls, observers, sockets, wss, advance, flush, turns: () => turns };
}

const connected = (fd: number) => new CtsConnectedEvent(fd, [0, '127.0.0.1', 50000, '127.0.0.1', 3333]);
const logged = (lines: readonly string[], prefix: string) => lines.filter((line) => line.startsWith(`log ${prefix}`)).map((line) => line.slice(4));

describe('the bulk connection page’s POST loops', () => {
  it('counts, rates and times each response, a 201 as a failure with its real times, and stops with its summary', async () => {
    const statuses = [200, 201, 200];
    const { model, printer } = bulk((n, page) => {
      if (n === statuses.length) page.vorlStop();
      return ok(statuses[n - 1], String(n * 10));
    });
    await model.vorlSelect(BATCH_BODY);
    expect(logged(printer.lines, 'vorl 性能测试统计')).toEqual([
      'vorl 性能测试统计：连接成功率：1.0，连接成功数：1，连接失败数：0，连接耗时ms：[10]，全链路耗时ms：[40]',
      'vorl 性能测试统计：连接成功率：0.5，连接成功数：1，连接失败数：1，连接耗时ms：[10, 20]，全链路耗时ms：[40, 40]',
      'vorl 性能测试统计：连接成功率：1.0，连接成功数：1，连接失败数：0，连接耗时ms：[30]，全链路耗时ms：[40]',
    ]);
    // The stop came inside the third request, which still counts after the summary.
    expect(logged(printer.lines, 'vorl执行时长')).toEqual(['vorl执行时长：120，连接成功率：0.5，连接成功数：1，连接失败数：1，连接耗时ms：[10, 20]，全链路耗时ms：[40, 40]']);
    expect([model.vorlSuccessCount, model.vorlFailCount, model.connectCosts]).toEqual([1, 0, ['30']]);
    expect(printer.lines).toContain('print response.statusCode:201');
  });

  it('leaves the rate without a value when every request fails, a response without the connect time among them, each waiting a turn', async () => {
    const { model, printer, turns } = bulk((n, page) => {
      if (n === 3) page.vorlStop();
      return n === 2 ? ok(200, null) : new Error('connection refused');
    });
    await model.vorlSelect(BATCH_BODY);
    expect(model.vorlConnectSuccessRate).toBeNull();
    expect(logged(printer.lines, 'vorl执行时长')[0]).toBe('vorl执行时长：120，连接成功率：null，连接成功数：0，连接失败数：2，连接耗时ms：[999, 999]，全链路耗时ms：[999, 999]');
    expect(printer.lines.filter((line) => line.startsWith('print vorl error: '))).toEqual([
      'print vorl error: connection refused',
      'print vorl error: the response has no cts_httpConnectionEstablished header',
      'print vorl error: connection refused',
    ]);
    expect(turns()).toBe(3);
  });

  it('uses a new adapter per request, or one for the whole loop when reusing; the reusing loop measures from the last stop', async () => {
    const { model, printer, usedAdapters, advance } = bulk((n, page) => {
      if (n === 2 || n === 4) page.vorlStop();
      return ok();
    });
    await model.vorlSelect(BATCH_BODY);
    advance(1000);
    await model.vorlSelect(BATCH_BODY, true);
    expect(usedAdapters).toEqual([1, 2, 3, 3]);
    expect(logged(printer.lines, 'vorl_select')).toEqual(['vorl_select复用client性能测试开始点：2026-12-28 17:00:00.000', 'vorl_select_fd复用client性能测试开始点：2026-12-28 17:00:00.000']);
    expect(logged(printer.lines, 'vorl 性能测试统计复用同一个client：')).toHaveLength(2);
    // The second summary counts from the first stop, 1000 ms idle and two requests later.
    expect(logged(printer.lines, 'vorl执行时长').map((line) => line.split('，')[0])).toEqual(['vorl执行时长：80', 'vorl执行时长：1080']);
  });

  it('ends a stopped loop after its request in flight when a new one starts at once, so one loop runs', async () => {
    let restarted: Promise<void> | undefined;
    const { model, usedAdapters } = bulk((n, page) => {
      if (n === 2) {
        page.vorlStop();
        restarted = page.vorlSelect(BATCH_BODY);
      }
      if (n === 5) page.vorlStop();
      return ok();
    });
    await model.vorlSelect(BATCH_BODY);
    await restarted;
    // Two requests of the first loop, three of the second, none beside them.
    expect(usedAdapters).toEqual([1, 2, 3, 4, 5]);
    expect(model.vorlRunning).toBe(false);
  });

  it('keeps the latest 1000 times of each kind in the lines, while the counts cover the whole run', async () => {
    const { model, printer } = bulk((n, page) => {
      // Ended without the stop's summary, which would empty the lists.
      if (n === COSTS_KEPT + 5) page.vorlRunning = false;
      return ok(200, String(n));
    });
    await model.vorlSelect(BATCH_BODY);
    expect(model.connectCosts).toHaveLength(COSTS_KEPT);
    expect(model.connectCosts[0]).toBe('6');
    const last = logged(printer.lines, 'vorl 性能测试统计').at(-1)!;
    expect(last).toContain(`连接成功数：${COSTS_KEPT + 5}，`);
    expect(last.split('连接耗时ms：[')[1]!.split(']')[0]!.split(', ')).toHaveLength(COSTS_KEPT);
  });

  it('writes the start time as the local date and time with milliseconds', () => {
    expect(localTimeText(new Date(2026, 0, 5, 7, 8, 9, 45))).toBe('2026-01-05 07:08:09.045');
  });

  it.each([
    [null, 'null'],
    [1, '1.0'],
    [0, '0.0'],
    [0.5, '0.5'],
    [2 / 3, '0.6666666666666666'],
  ])('writes the rate %s as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('the bulk page’s websockets, sockets and raw connections', () => {
  it('subscribes each websocket once a press, counts what all of them receive, and resets on "ws stop"', async () => {
    const { model, printer, wss, advance, flush } = bulk();
    model.wsAdd();
    expect(printer.lines).toEqual([]);
    advance(500);
    model.wsConnect();
    await flush();
    expect(wss.map((ws) => ws.nodeType)).toEqual([NodeType.private, NodeType.private]);
    model.wsAdd();
    model.wsAdd();
    expect(wss.map((ws) => ws.sent)).toEqual([
      [SUBSCRIBE_TEXT, SUBSCRIBE_TEXT],
      [SUBSCRIBE_TEXT, SUBSCRIBE_TEXT],
    ]);
    wss[0]!.deliver('a');
    wss[1]!.deliver('b');
    wss[1]!.deliver('c');
    advance(250);
    model.wsStop();
    expect(wss.every((ws) => ws.closed)).toBe(true);
    expect(logged(printer.lines, 'ws执行时长')).toEqual(['ws执行时长：250，执行次数：3']);
    expect(logged(printer.lines, '创建的ws列表').at(-1)).toBe('创建的ws列表：[CtsWebSocket#1, CtsWebSocket#2]');
    expect(logged(printer.lines, 'add ')).toEqual(['add CtsWebSocket#1', 'add CtsWebSocket#2', 'add CtsWebSocket#1', 'add CtsWebSocket#2']);
    expect([model.wsList.length, model.wsReceiveCount]).toEqual([0, 0]);
  });

  it('writes on every socket pass after pass, and writes again when pressed after "socket stop"', async () => {
    const { model, sockets, flush } = bulk();
    model.socket();
    await flush();
    expect(sockets).toHaveLength(50);
    const writing = model.socketAdd();
    await flush();
    model.socketStop();
    await writing;
    expect(sockets.every((s) => s.destroyed && s.written > 0)).toBe(true);

    model.socket();
    await flush();
    const again = model.socketAdd();
    await flush();
    model.socketStop();
    await again;
    expect(sockets.slice(50).every((s) => s.written > 0)).toBe(true);
  });

  it('sends "testing__" + handle + "}" when connected, reads, closes a failed one, and closes only the connected ones', () => {
    const { model, printer, engineCalls, observers } = bulk();
    model.batchRawConnection();
    expect(observers.size).toBe(100);
    model.onConnected(connected(7));
    model.onRead(new CtsReadDataEvent(7, new Uint8Array(0)));
    model.onConnectFail(new CtsConnectFailEvent(8, [1, 2]));
    model.batchClose();
    expect(engineCalls.filter((call) => !call.startsWith('connect'))).toEqual(['send 7 testing__7} 11', 'close 8 false', 'close 7 false']);
    expect(printer.lines).toEqual(['print batchTest: onConnected fd:7}', 'print onRead fd: 7', 'print Recv: testing__7}', `print batchTest:${String(new CtsConnectFailEvent(8, [1, 2]))}`, 'print batchTest closeFd:7']);
    expect([observers.has(7), observers.has(8), observers.size]).toEqual([false, true, 99]);
  });

  it('stops every loop and closes every connection when the page is left', async () => {
    let requests = 0;
    const { model, sockets, wss, observers, engineCalls, flush } = bulk(() => {
      requests++;
      return ok();
    });
    model.wsConnect();
    model.socket();
    await flush();
    model.batchRawConnection();
    model.onConnected(connected(3));
    const loop = model.vorlSelect(BATCH_BODY);
    const writing = model.socketAdd();
    await flush();
    model.dispose();
    await Promise.all([loop, writing]);
    const afterLeaving = requests;
    await flush();
    expect(requests).toBe(afterLeaving);
    expect([model.vorlRunning, model.socketRunning]).toEqual([false, false]);
    expect(wss.every((ws) => ws.closed)).toBe(true);
    expect(sockets.every((s) => s.destroyed)).toBe(true);
    expect(observers.size).toBe(0);
    expect(engineCalls.filter((call) => call.startsWith('close'))).toHaveLength(100);
    // Connections that open after leaving are closed at once.
    model.wsConnect();
    model.socket();
    await flush();
    expect(model.wsList.length + model.socketList.length).toBe(0);
    expect(wss.slice(2).every((ws) => ws.closed) && sockets.slice(50).every((s) => s.destroyed)).toBe(true);
  });
});
