import type { AxiosInstance, AxiosResponse } from 'axios';
import { NetErrorType, TavrixNetError, netErrorOf, type LazyConnection } from '../../tavrix_network';
import { settleSignInReply } from '../service/sign_in_replies';
import { decodeBaseApiResp, encodeReq } from './messages';
import type { Header, ProtobufMessage } from './message_types';
import type { ProtobufSession } from './protobuf_http_client';

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError('the answer is not bytes');
}

/**
 * Wraps the message in the request envelope, posts the bytes, applies the login-token rule (to the
 * sign-in the call went out under only) and the envelope's return code; a failure throws (a
 * `TavrixNetError` for the network's and the server's).
 */
export async function sendProtobuf(
  lazyConnection: LazyConnection,
  session: ProtobufSession,
  header: Header,
  path: string,
  message: ProtobufMessage,
  seenByNoRead = false,
): Promise<void> {
  // The connection as it is when the call is sent: a host switch or a lost proxy link may have
  // rebuilt it while this code arrived.
  let connection: AxiosInstance;
  try {
    connection = await lazyConnection.open();
  } catch {
    // The connection's code did not arrive: to the caller, the network failed.
    throw new TavrixNetError(NetErrorType.transport);
  }
  const bytes = encodeReq(header, message);
  let response: AxiosResponse;
  try {
    // An exact copy: the encoder's bytes may be a view into a larger pooled buffer (a Node
    // Buffer's slice is such a view too), and the HTTP client sends the whole buffer.
    response = await connection.post(path, new Uint8Array(bytes).buffer, seenByNoRead ? { seenByNoRead } : undefined);
  } catch (failure) {
    throw netErrorOf(failure);
  }
  const answer = decodeBaseApiResp(bytesOf(response.data));
  // The token rule of every reply: only the sign-in the call went out under may be ended or renewed by it.
  const settled = await settleSignInReply(session, response.config?.sentUserToken, answer.token?.value);
  if (settled.kind === 'dropped') throw new TavrixNetError(NetErrorType.cancelled);
  if (settled.kind === 'ended') throw settled.failure;
  if (answer.retCode !== 0) throw new TavrixNetError(answer.retCode);
}
