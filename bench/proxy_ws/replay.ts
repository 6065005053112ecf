/**
 * The client's receiving road of the proxy websocket without the socket and the channel: the
 * received byte chunks cut into frames, each data payload inflated with the context carried, and
 * each text decoded. Bundled for the page too, so both runtimes replay the same bytes.
 */
import { CtsContentType, CtsDataMsg } from '../../src/tavrix_cts/data_process/cts_data_pack';
import { CtsDataUnpackTransformer } from '../../src/tavrix_cts/data_process/cts_data_unpack_transformer';
import { CtsStreamController } from '../../src/tavrix_cts/helper/cts_stream';
import { _WebSocketPerMessageDeflate } from '../../src/tavrix_cts/ws/ws_per_message_deflate';

export interface Replayed {
  readonly messages: number;
  readonly textChars: number;
  readonly ms: number;
}

/** Replays the chunks as one connection from its first byte (the inflater needs every message before). */
export function replay(chunks: readonly Uint8Array[]): Replayed {
  const source = new CtsStreamController<Uint8Array>();
  const deflate = new _WebSocketPerMessageDeflate();
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  let messages = 0;
  let textChars = 0;
  new CtsDataUnpackTransformer().bind(source).listen((message) => {
    if (!(message instanceof CtsDataMsg) || message.contentType !== CtsContentType.wsPlainText) return;
    textChars += utf8.decode(deflate.processIncomingMessage(message.data)).length;
    messages += 1;
  });
  const start = performance.now();
  for (const chunk of chunks) source.add(chunk);
  return { messages, textChars, ms: performance.now() - start };
}

/** Microseconds to deflate one message: on a fresh state (its first message), and on one state again and again. */
export function deflateCost(text: string, rounds: number): { freshUs: number; repeatedUs: number; bytesIn: number; bytesOut: number } {
  const bytes = new TextEncoder().encode(text);
  let start = performance.now();
  let bytesOut = 0;
  for (let i = 0; i < rounds; i++) bytesOut = new _WebSocketPerMessageDeflate().processOutgoingMessage(bytes).length;
  const freshUs = ((performance.now() - start) * 1000) / rounds;
  const kept = new _WebSocketPerMessageDeflate();
  start = performance.now();
  for (let i = 0; i < rounds; i++) kept.processOutgoingMessage(bytes);
  const repeatedUs = ((performance.now() - start) * 1000) / rounds;
  return { freshUs, repeatedUs, bytesIn: bytes.length, bytesOut };
}
