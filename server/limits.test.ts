import { spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange, type ServerLimits } from './app';
import { IDLE_CLOSE_CODE, ROOM_CLOSE_CODE } from './realtime/hub';

let exchange: RunningExchange | undefined;
const logged: string[] = [];

async function exchangeWith(limits: Partial<ServerLimits>, options: { readonly manualClock?: boolean } = {}): Promise<RunningExchange> {
  logged.length = 0;
  exchange = await startExchange({ staticDir: null, seed: 1, ...options, limits: { log: (line) => logged.push(line), ...limits } });
  return exchange;
}

afterEach(async () => {
  await exchange?.close();
  exchange = undefined;
  vi.useRealTimers();
});

const wsUrl = (running: RunningExchange, path: string) => running.url.replace(/^http/, 'ws') + path;

/** Opens a socket; answers it open, or the HTTP status its upgrade was refused with. */
function upgrade(running: RunningExchange, path: string): Promise<WebSocket | number> {
  const ws = new WebSocket(wsUrl(running, path));
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    ws.once('error', reject);
  });
}

const closed = (ws: WebSocket) => new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));

/** Polls `test` on the machine's own clock (a test may hold `Date`). */
async function until(test: () => boolean, ms = 10_000): Promise<void> {
  const deadline = performance.now() + ms;
  while (!test()) {
    if (performance.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('websocket limits', () => {
  type Use = 'unused' | 'subscribed' | 'signed in' | 'signed in, unsubscribed';

  /** Opens a socket from a loopback address of its own choosing (every 127.x address is this machine). */
  function upgradeFrom(running: RunningExchange, localAddress: string, path = '/realtime_public'): Promise<WebSocket | number> {
    const ws = new WebSocket(wsUrl(running, path), { localAddress });
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(ws));
      ws.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      ws.once('error', reject);
    });
  }

  async function subscribed(running: RunningExchange, ws: WebSocket, topic = 'instrument_info.100ms.BTCUSDT'): Promise<void> {
    const before = running.context.realtime.list().filter((c) => c.topics.size > 0).length;
    ws.send(JSON.stringify({ op: 'subscribe', args: [topic] }));
    await until(() => running.context.realtime.list().filter((c) => c.topics.size > 0).length > before);
  }

  /** A socket of the private channel signed in to a test account. */
  async function signedIn(running: RunningExchange, address: string, subscribe: boolean, user = 'pool01'): Promise<WebSocket> {
    const token = ((await (await fetch(`${running.url}/__test/accounts/sign-in`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user }) })).json()) as { token: string }).token;
    const ws = (await upgradeFrom(running, address, '/realtime_private/u')) as WebSocket;
    const before = new Set(running.context.realtime.list().filter((c) => c.state.has('userId')).map((c) => c.id));
    ws.send(JSON.stringify({ op: 'login', args: [token] }));
    // A login past the account's cap closes another of its sockets: the new one is what is waited for.
    await until(() => running.context.realtime.list().some((c) => c.state.has('userId') && !before.has(c.id)));
    if (subscribe) await subscribed(running, ws, 'private.position');
    return ws;
  }

  async function openAll(running: RunningExchange, held: Array<[string, Use]>): Promise<WebSocket[]> {
    const open: WebSocket[] = [];
    for (const [address, use] of held) {
      if (use === 'signed in' || use === 'signed in, unsubscribed') {
        open.push(await signedIn(running, address, use === 'signed in'));
        continue;
      }
      const ws = await upgradeFrom(running, address);
      expect(ws).toBeInstanceOf(WebSocket);
      open.push(ws as WebSocket);
      if (use === 'subscribed') await subscribed(running, ws as WebSocket);
    }
    return open;
  }

  it.each<[string, Partial<ServerLimits>, Array<[string, Use]>, number | null]>([
    // The address's own unused socket makes room; another address's unused one is not its to give.
    ['one address past its cap', { maxConnectionsPerAddress: 3 }, [['127.0.0.1', 'subscribed'], ['127.0.0.1', 'unused'], ['127.0.0.1', 'subscribed'], ['127.0.0.2', 'unused']], 1],
    ['every address past the cap of all', { maxConnections: 4 }, [['127.0.0.1', 'subscribed'], ['127.0.0.1', 'subscribed'], ['127.0.0.2', 'unused'], ['127.0.0.1', 'subscribed']], 2],
    // Another program's subscribed sockets do not keep the app's reconnect out.
    ['one address full of subscribed sockets', { maxConnectionsPerAddress: 3 }, [['127.0.0.1', 'subscribed'], ['127.0.0.1', 'subscribed'], ['127.0.0.1', 'subscribed']], 0],
    // A signed-in socket counts for its account, not for its address.
    ['one address at its cap with a signed-in socket among them', { maxConnectionsPerAddress: 2 }, [['127.0.0.1', 'signed in'], ['127.0.0.1', 'subscribed'], ['127.0.0.1', 'subscribed']], 1],
    ['one address whose sockets have all signed in', { maxConnectionsPerAddress: 2 }, [['127.0.0.1', 'signed in, unsubscribed'], ['127.0.0.1', 'signed in']], null],
    // For an address that holds some already, the address holding the most gives, not the one with the oldest socket.
    ['every address past the cap of all, all subscribed', { maxConnections: 4 }, [['127.0.0.1', 'subscribed'], ['127.0.0.3', 'subscribed'], ['127.0.0.3', 'subscribed'], ['127.0.0.4', 'subscribed']], 1],
    // An address that holds none takes the place of the longest-idle socket not signed in; the account holding the most gives nothing.
    ['every address past the cap of all, the busiest one account', { maxConnections: 4 }, [['127.0.0.2', 'subscribed'], ['127.0.0.3', 'signed in'], ['127.0.0.3', 'signed in'], ['127.0.0.4', 'subscribed']], 0],
  ])('%s: the socket that gives its place closes for a new one, and no other', async (_name, limits, held, makesRoom) => {
    const running = await exchangeWith(limits);
    const open = await openAll(running, held);
    const roomMade = makesRoom === null ? null : closed(open[makesRoom]!);
    const newcomer = await upgradeFrom(running, '127.0.0.1');
    expect(newcomer).toBeInstanceOf(WebSocket);
    if (roomMade) expect(await roomMade).toBe(ROOM_CLOSE_CODE);
    expect(open.map((ws, i) => [i, i === makesRoom || ws.readyState === WebSocket.OPEN])).toEqual(open.map((_ws, i) => [i, true]));
    for (const ws of [...open, newcomer as WebSocket]) ws.terminate();
  });

  it('refuses with 429 only when every address in the way has one socket, and takes the next once one closes', async () => {
    const running = await exchangeWith({ maxConnections: 2 });
    const open = [await signedIn(running, '127.0.0.1', true, 'pool01'), ...(await openAll(running, [['127.0.0.2', 'subscribed']]))];
    expect(await upgradeFrom(running, '127.0.0.2')).toBe(429);
    expect(open.every((ws) => ws.readyState === WebSocket.OPEN)).toBe(true);
    open[0]!.close();
    await closed(open[0]!);
    await until(() => running.context.realtime.list().length === 1);
    const again = await upgradeFrom(running, '127.0.0.1');
    expect(again).toBeInstanceOf(WebSocket);
    for (const ws of [...open, again as WebSocket]) ws.terminate();
  });

  // The cap of all is full and the newcomer's address already holds a socket: only another public
  // holder with sockets to spare could give, and none has; the signed-in account's are not theirs to give.
  it.each<[string, number]>([
    ['one signed-in socket', 1],
    ['two signed-in sockets of one account', 2],
  ])('refuses a public socket of an address holding one already with 429, the account holding %s keeping them', async (_name, signedInSockets) => {
    const running = await exchangeWith({ maxConnections: signedInSockets + 2 });
    const open: WebSocket[] = [];
    for (let i = 0; i < signedInSockets; i += 1) open.push(await signedIn(running, '127.0.0.1', true, 'pool01'));
    open.push(...(await openAll(running, [['127.0.0.2', 'subscribed'], ['127.0.0.3', 'subscribed']])));
    expect(await upgradeFrom(running, '127.0.0.2')).toBe(429);
    expect([running.context.realtime.list().length, open.map((ws) => ws.readyState)]).toEqual([open.length, open.map(() => WebSocket.OPEN)]);
    for (const ws of open) ws.terminate();
  });

  it('lets no more sockets wait to sign in past the cap than one account may hold: the oldest waiting gives its place at once', async () => {
    // The grace outlasts the test: a socket that goes, goes for the cap on waiting.
    const running = await exchangeWith({ maxConnections: 2, maxConnectionsPerAccount: 2, loginGraceMs: 60_000 });
    const held = await openAll(running, [['127.0.0.2', 'subscribed'], ['127.0.0.3', 'subscribed']]);
    const waiting: WebSocket[] = [];
    for (const address of ['127.0.0.4', '127.0.0.5']) waiting.push((await upgradeFrom(running, address, '/realtime_private/u')) as WebSocket);
    const firstGone = closed(waiting[0]!);
    waiting.push((await upgradeFrom(running, '127.0.0.6', '/realtime_private/u')) as WebSocket);
    // The hub lets the oldest go as it takes the third, before that one's upgrade answers.
    expect(running.context.realtime.list('/realtime_private/u').length).toBe(2);
    expect([await firstGone, waiting.slice(1).map((ws) => ws.readyState), held.map((ws) => ws.readyState)]).toEqual([ROOM_CLOSE_CODE, [WebSocket.OPEN, WebSocket.OPEN], [WebSocket.OPEN, WebSocket.OPEN]]);
    for (const ws of [...held, ...waiting]) ws.terminate();
  });

  /** A socket the case opens: a public one subscribed from an address, or a private one signed in to a user. */
  type Opened = { readonly address: string; readonly user?: string };
  it.each<[string, Partial<ServerLimits>, Opened[], Opened, Array<[number, boolean]>]>([
    [
      'one account’s sockets at the victim’s address leave its public socket and its reconnect alone',
      { maxConnectionsPerAddress: 3, maxConnectionsPerAccount: 2 },
      [{ address: '127.0.0.1' }, { address: '127.0.0.1', user: 'pool02' }, { address: '127.0.0.1', user: 'pool02' }, { address: '127.0.0.1', user: 'pool02' }, { address: '127.0.0.1', user: 'pool02' }],
      { address: '127.0.0.1', user: 'pool01' },
      // The attacker's account keeps its two newest; the public socket stays.
      [[0, true], [1, false], [2, false], [3, true], [4, true]],
    ],
    [
      'one account’s sockets over many addresses fill nothing for the others',
      { maxConnections: 4, maxConnectionsPerAccount: 3 },
      [{ address: '127.0.0.1' }, { address: '127.0.0.2', user: 'pool02' }, { address: '127.0.0.3', user: 'pool02' }, { address: '127.0.0.4', user: 'pool02' }, { address: '127.0.0.5', user: 'pool02' }],
      { address: '127.0.0.1', user: 'pool01' },
      [[0, true], [1, false], [2, false], [3, true], [4, true]],
    ],
    [
      'several accounts filling the cap of all make room from the busiest, never from a public socket',
      { maxConnections: 5, maxConnectionsPerAccount: 3 },
      [{ address: '127.0.0.1' }, { address: '127.0.0.2', user: 'pool02' }, { address: '127.0.0.3', user: 'pool03' }, { address: '127.0.0.3', user: 'pool03' }, { address: '127.0.0.2', user: 'pool02' }],
      { address: '127.0.0.1', user: 'pool01' },
      // pool02 and pool03 hold two each; pool02 grew last and gives its oldest.
      [[0, true], [1, false], [2, true], [3, true], [4, true]],
    ],
    [
      'a user’s own sockets past its account’s cap make room among themselves',
      { maxConnectionsPerAccount: 2 },
      [{ address: '127.0.0.1' }, { address: '127.0.0.1', user: 'pool01' }, { address: '127.0.0.2', user: 'pool01' }],
      { address: '127.0.0.3', user: 'pool01' },
      [[0, true], [1, false], [2, true]],
    ],
  ])('%s', async (_name, limits, opened, reconnect, stays) => {
    const running = await exchangeWith(limits);
    const open: WebSocket[] = [];
    for (const { address, user } of opened) {
      if (user) open.push(await signedIn(running, address, true, user));
      else open.push(...(await openAll(running, [[address, 'subscribed']])));
    }
    const again = reconnect.user ? await signedIn(running, reconnect.address, true, reconnect.user) : await upgradeFrom(running, reconnect.address);
    expect(again).toBeInstanceOf(WebSocket);
    await until(() => open.every((ws) => ws.readyState !== WebSocket.CLOSING));
    expect(open.map((ws, i) => [i, ws.readyState === WebSocket.OPEN])).toEqual(stays);
    for (const ws of [...open, again as WebSocket]) ws.terminate();
  });

  it('keeps the app’s signed-in sockets through a crowd of one-socket holders, and lets its reconnects in', { timeout: 60_000 }, async () => {
    // The market holds still: two thousand subscribers of a ticker pushed ten times a second
    // would be twenty thousand frames a second through this one process, which a busy machine
    // cannot carry, while what is judged here is who keeps a place, not the pushes.
    const running = await exchangeWith({}, { manualClock: true });
    const roomMade: number[] = [];
    const watched = (ws: WebSocket): WebSocket => ws.once('close', (code) => roomMade.push(code));
    const privates = [watched(await signedIn(running, '127.0.0.1', true)), watched(await signedIn(running, '127.0.0.1', true))];
    const [quotes] = (await openAll(running, [['127.0.0.1', 'subscribed']])).map(watched);
    // The app's public channel beats as the crowd comes; each crowd socket subscribes, then says nothing.
    const beat = setInterval(() => quotes!.send(JSON.stringify({ op: 'ping' })), 100);
    const crowd: WebSocket[] = [];
    const refused: number[] = [];
    const ofCrowd = async (i: number): Promise<void> => {
      const ws = await upgradeFrom(running, `127.1.${Math.floor(i / 250)}.${(i % 250) + 1}`);
      if (typeof ws === 'number') return void refused.push(ws);
      crowd.push(ws);
      const answered = new Promise((resolve) => ws.once('message', resolve).once('close', resolve));
      ws.send(JSON.stringify({ op: 'subscribe', args: ['instrument_info.100ms.BTCUSDT'] }));
      await answered;
    };
    try {
      // A hundred at a time, then one by one: near the cap each comes when every other has subscribed.
      for (let from = 0; from < 2_000; ) {
        const step = from < 1_800 ? 100 : 1;
        await Promise.all(Array.from({ length: step }, (_, i) => ofCrowd(from + i)));
        from += step;
      }
    } finally {
      clearInterval(beat);
    }
    expect([refused, roomMade, [...privates, quotes!].map((ws) => ws.readyState)]).toEqual([[], [], [WebSocket.OPEN, WebSocket.OPEN, WebSocket.OPEN]]);
    // The app loses one private and its public channel, and reconnects both.
    for (const ws of [privates[0]!, quotes!]) ws.terminate();
    await until(() => running.context.realtime.list().length === 2_000 - 2);
    const publicAgain = await upgradeFrom(running, '127.0.0.1');
    const privateAgain = await signedIn(running, '127.0.0.1', true);
    expect([publicAgain, privateAgain].map((ws) => ws instanceof WebSocket && ws.readyState === WebSocket.OPEN)).toEqual([true, true]);
    expect([privates[1]!.readyState, running.context.realtime.list().filter((c) => c.state.has('userId')).length]).toEqual([WebSocket.OPEN, 2]);
    for (const ws of [...crowd, ...privates, publicAgain as WebSocket, privateAgain]) ws.terminate();
  });

  it('closes a socket let in past the cap to sign in that does not in time, and the oldest waiting when too many wait', async () => {
    const running = await exchangeWith({ maxConnections: 2, maxConnectionsPerAccount: 2, loginGraceMs: 300 });
    const held = await openAll(running, [['127.0.0.2', 'subscribed'], ['127.0.0.3', 'subscribed']]);
    const waiting: WebSocket[] = [];
    for (const address of ['127.0.0.4', '127.0.0.5', '127.0.0.6']) waiting.push((await upgradeFrom(running, address, '/realtime_private/u')) as WebSocket);
    // The third to wait took the first one's place at once; the other two go when their time is up.
    const codes = await Promise.all(waiting.map(closed));
    expect([codes, held.map((ws) => ws.readyState)]).toEqual([[ROOM_CLOSE_CODE, ROOM_CLOSE_CODE, ROOM_CLOSE_CODE], [WebSocket.OPEN, WebSocket.OPEN]]);
    // A public socket of an address that holds one already finds no room.
    expect(await upgradeFrom(running, '127.0.0.2')).toBe(429);
    for (const ws of held) ws.terminate();
  });

  it('closes a silent socket on a public channel and keeps one that beats', async () => {
    // The exchange's sweep and its idea of silence run on the held clock; the sockets are real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const running = await exchangeWith({ idleCloseMs: 300 });
    const silent = (await upgrade(running, '/realtime_public')) as WebSocket;
    const beating = (await upgrade(running, '/realtime_public')) as WebSocket;
    const silentClosed = closed(silent);
    let answers = 0;
    beating.on('message', () => void answers++);
    try {
      // A beat every 100 ms, each heard by the exchange before the clock moves on.
      for (let beat = 0; beat < 6; beat++) {
        const before = answers;
        beating.send(JSON.stringify({ op: 'ping' }));
        await until(() => answers > before);
        vi.advanceTimersByTime(100);
      }
      expect(await silentClosed).toBe(IDLE_CLOSE_CODE);
      expect([running.context.realtime.list().length, beating.readyState]).toEqual([1, WebSocket.OPEN]);
    } finally {
      beating.close();
    }
  });

  it('drops a socket whose client stopped reading once its unsent frames pass the bound, and logs it', async () => {
    const running = await exchangeWith({ maxBufferedBytes: 256 * 1024 });
    const reader = (await upgrade(running, '/realtime_public')) as WebSocket;
    // The client reads no more: the kernel's buffers fill, then the server's queue grows.
    (reader as unknown as { _socket: Socket })._socket.pause();
    const [connection] = running.context.realtime.list('/realtime_public');
    const frame = 'x'.repeat(64 * 1024);
    for (let i = 0; i < 1_000 && running.context.realtime.list().length > 0; i += 1) connection!.sendRaw(frame);
    await until(() => running.context.realtime.list().length === 0);
    expect(logged).toEqual([expect.stringMatching(/dropped c\d+ on \/realtime_public .*unsent \(limit 262144\)/)]);
    // Dropped at the bound, not a frame past it.
    expect(Number(/: (\d+) bytes unsent/.exec(logged[0]!)![1])).toBeLessThanOrEqual(256 * 1024);
    reader.terminate();
  });
});

/** A raw connection that sends `text` and then nothing; answers what the server wrote before it closed. */
function stall(running: RunningExchange, text: string): Promise<{ answer: string; ms: number }> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const socket = connect(running.port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => resolve({ answer, ms: Date.now() - started }));
    socket.on('error', reject);
  });
}

describe('a body over the limit', () => {
  it.each([
    ['JSON', 'POST /v2/public/time', 'Content-Type: application/json\r\n'],
    ['a form', 'POST /v2/public/time', 'Content-Type: application/x-www-form-urlencoded\r\n'],
    ['a text no parser reads', 'POST /v2/public/time', 'Content-Type: text/plain\r\n'],
    ['no type', 'POST /v2/public/time', ''],
    ['a text, to a path that does not exist', 'POST /no/such/path', 'Content-Type: text/plain\r\n'],
  ])('of %s is answered 413 as soon as its length is read, and the connection closes without reading the rest', async (_name, line, type) => {
    // The rest of the body never comes: an exchange that waited for it would answer only at its
    // request time-out, set far past what a busy machine takes to answer at once.
    const running = await exchangeWith({ requestTimeoutMs: 120_000 });
    const { answer, ms } = await stall(running, `${line} HTTP/1.1\r\nHost: 127.0.0.1\r\n${type}Content-Length: ${50 * 1024 * 1024}\r\n\r\n${'x'.repeat(64 * 1024)}`);
    expect(answer).toMatch(/^HTTP\/1\.1 413/);
    expect(answer).toContain('the body is too large');
    expect(ms).toBeLessThan(30_000);
  });
});

/**
 * A raw connection that sends `head`, then `chunk` again and again while the server reads, up to
 * `cap` bytes; answers what the server wrote and how much was sent before it closed.
 */
function flood(running: RunningExchange, head: string, chunk: string, cap: number): Promise<{ answer: string; sent: number }> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answer = '';
    const socket = connect(running.port, '127.0.0.1', () => {
      socket.write(head);
      const pump = (): void => {
        while (sent < cap && !socket.destroyed) {
          sent += chunk.length;
          if (!socket.write(chunk)) return void socket.once('drain', pump);
        }
      };
      pump();
    });
    socket.setEncoding('utf8');
    socket.on('data', (text: string) => (answer += text));
    socket.on('close', () => resolve({ answer, sent }));
    socket.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' || error.code === 'EPIPE' ? undefined : reject(error)));
  });
}

describe('a body counted as it arrives', () => {
  const piece = 'x'.repeat(64 * 1024);
  const chunked = `${piece.length.toString(16)}\r\n${piece}\r\n`;
  it.each([
    ['chunked JSON', 'POST /v2/public/time', 'application/json'],
    ['a chunked form', 'POST /v2/public/time', 'application/x-www-form-urlencoded'],
    ['chunked JSON to a path that does not exist', 'POST /no/such/path', 'application/json'],
    ['a chunked text no parser reads', 'POST /v2/public/time', 'text/plain'],
    ['a chunked text to a path that does not exist', 'POST /no/such/path', 'text/plain'],
    ['chunks of a type no one names', 'POST /v2/public/time', 'application/x-anything'],
  ])('of %s with no length is answered 413 at the limit, and the connection closes after a few MiB at most', async (_name, line, type) => {
    const running = await exchangeWith({});
    const cap = 64 * 1024 * 1024;
    const { answer, sent } = await flood(running, `${line} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\nTransfer-Encoding: chunked\r\n\r\n`, chunked, cap);
    expect(answer).toMatch(/^HTTP\/1\.1 413/);
    // The limit, and what the sockets' buffers took before the close came.
    expect(sent).toBeLessThan(16 * 1024 * 1024);
  });

  it.each([
    ['a declared length', `Content-Length: ${piece.length}`, piece],
    ['chunks', 'Transfer-Encoding: chunked', `${chunked}0\r\n\r\n`],
  ])('of a text within the limit, sent with %s, is read whole and answered: a path that does not exist with 404', async (_name, header, body) => {
    const running = await exchangeWith({});
    const { answer } = await stall(running, `POST /no/such/path HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain\r\nConnection: close\r\n${header}\r\n\r\n${body}`);
    expect(answer).toMatch(/^HTTP\/1\.1 404/);
  });
});

describe('a body over the limit sent whole without waiting', () => {
  /**
   * The callers run in a process of their own, as a program or a browser would: one sharing the
   * exchange's event loop reads every answer before a reset can come. Half write the head and the
   * whole body at once, half send as fetch does; each prints the status it read, or its failure.
   */
  const CALLERS = `
    import { connect } from 'node:net';
    const [port, type] = [Number(process.argv[1]), process.argv[2]];
    const body = Buffer.alloc(8 * 1024 * 1024, 'x');
    const typed = type === '' ? {} : { 'content-type': type };
    const raw = () => new Promise((resolve) => {
      let answer = '';
      let failure = '';
      const socket = connect(port, '127.0.0.1', () => {
        socket.write('POST /v2/public/time HTTP/1.1\\r\\nHost: 127.0.0.1\\r\\n' + (type === '' ? '' : 'Content-Type: ' + type + '\\r\\n') + 'Content-Length: ' + body.length + '\\r\\n\\r\\n');
        socket.write(body);
      });
      socket.setEncoding('latin1');
      socket.on('data', (text) => (answer += text));
      socket.on('error', (error) => (failure = error.code));
      socket.on('close', () => resolve(answer.slice(0, 12) || failure));
    });
    const browser = () => fetch('http://127.0.0.1:' + port + '/v2/public/time', { method: 'POST', headers: typed, body }).then(
      (response) => 'HTTP/1.1 ' + response.status,
      (error) => String(error.cause?.code ?? error),
    );
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? raw() : browser())));
    console.log(JSON.stringify(answers));
  `;

  it.each<[string, string]>([
    ['JSON', 'application/json'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a text no parser reads', 'text/plain'],
    ['no type', ''],
  ])('of %s is answered 413 to each of twenty callers still sending, raw or as a browser sends it', { timeout: 30_000 }, async (_name, type) => {
    const running = await exchangeWith({});
    const out = await new Promise<string>((resolve, reject) => {
      const callers = spawn(process.execPath, ['--input-type=module', '-e', CALLERS, String(running.port), type], { stdio: ['ignore', 'pipe', 'inherit'] });
      let text = '';
      callers.stdout.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      callers.once('error', reject);
      callers.once('exit', () => resolve(text));
    });
    expect(JSON.parse(out)).toEqual(Array<string>(20).fill('HTTP/1.1 413'));
  });
});

describe('HTTP time-outs', () => {
  it.each([
    ['headers that never end', 'GET /v2/public/time HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['a body that never comes', 'POST /v2/private/order/create HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"sym'],
  ])('answers %s with 408 and closes', async (_name, text) => {
    const running = await exchangeWith({ headersTimeoutMs: 200, requestTimeoutMs: 400 });
    const { answer, ms } = await stall(running, text);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // Well before the defaults (10 s for the headers, 30 s for the request): the limits set were the ones kept.
    expect(ms).toBeLessThan(8_000);
  });
});
