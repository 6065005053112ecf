/*
 * Checks CtsChannelSocket over a fake websocket: a stream controller plays the incoming side,
 * while arrays record what is sent and which close codes are used. The shipped ping cycle is
 * checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { CtsStreamController, type WsMessage, type _WebSocketImpl } from '../../tavrix_cts';
import { CtsChannelSocket, proxyPingIntervalMs } from './cts_socket_connector';

/** The websocket as the adapter uses it. */
function fakeWebSocket() {
  const messages = new CtsStreamController<WsMessage>();
  const ws = {
    closeCode: null as number | null,
    closeReason: null as string | null,
    sent: [] as string[],
    closes: [] as number[],
    add: (text: string) => void ws.sent.push(text),
    listen: (onData: (m: WsMessage) => void, handlers: object) => messages.listen(onData, handlers),
    close: async (code: number) => void ws.closes.push(code),
  };
  return { ws, messages, socket: new CtsChannelSocket(ws as unknown as _WebSocketImpl) };
}

describe('the channel socket over a proxy websocket', () => {
  it('hands on text only, sends while no close is known, and ends once', () => {
    const { ws, messages, socket } = fakeWebSocket();
    const seen: string[] = [];
    let ends = 0;
    socket.listen({ onData: (t) => void seen.push(t), onDone: () => void (ends += 1), onError: () => undefined });
    messages.add('{"topic":"tickers"}');
    // Binary messages are dropped, so `seen` keeps its one text.
    messages.add(Uint8Array.of(1));
    socket.send('{"op":"ping"}');
    expect([seen, ws.sent, socket.isWritable]).toEqual([['{"topic":"tickers"}'], ['{"op":"ping"}'], true]);
    // Any reason other than null counts as closed, even while closeCode is still null.
    ws.closeReason = '';
    expect(socket.isWritable).toBe(false);
    // The 1000 is ignored and 1001 goes out. close() ends the socket at once, so the stream's own
    // end afterwards must not call onDone again.
    socket.close(1000);
    messages.close();
    expect([ws.closes, ends]).toEqual([[1001], 1]);
  });

  it('pings every 3 s as the project ships', () => {
    expect(proxyPingIntervalMs()).toBe(3_000);
  });
});
