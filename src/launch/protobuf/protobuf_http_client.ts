import type { AxiosInstance } from 'axios';
import {
  BResponse,
  BaseHttpClient,
  InterceptorRegistry,
  LazyConnection,
  NetErrorType,
  TavrixNetError,
  netErrorOf,
  type HttpInterceptor,
} from '../../tavrix_network';
import { IAuth, byService } from '../../service_manager';
import type { Header, ProtobufMessage } from './message_types';

export const PROTOBUF_CONTENT_TYPE = 'application/x-protobuf';
export const PROTOBUF_TIMEOUT_MS = 5_000;

/** What a protobuf request needs of the app: the device facts and the login-token rule. */
export interface ProtobufSession {
  /** The device facts written into every request envelope. */
  requestHeader(): Header;
  /** A non-empty token the server handed back; stored before the caller sees the answer. */
  updateAuthToken(token: string): Promise<void>;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError('the answer is not bytes');
}

let codec: Promise<typeof import('./messages')> | null = null;

/**
 * The protobuf runtime and the message codec. They arrive with the first call (push binding),
 * not with the first screen; a load that failed is tried again by the next call.
 */
function loadCodec(): Promise<typeof import('./messages')> {
  codec ??= import('./messages').catch((error: unknown) => {
    codec = null;
    throw error;
  });
  return codec;
}

/**
 * The client of the protobuf API. A call wraps its message in the request envelope, posts the
 * bytes, applies the login-token rule and the envelope's return code, and completes with a
 * `BResponse` instead of throwing.
 */
export class ProtobufHttpClient extends BaseHttpClient {
  private static shared: ProtobufHttpClient | undefined;

  static get instance(): ProtobufHttpClient {
    ProtobufHttpClient.shared ??= new ProtobufHttpClient();
    return ProtobufHttpClient.shared;
  }

  /** Test seam: forgets the instance, its connection and its interceptors. */
  static resetForTesting(): void {
    ProtobufHttpClient.shared = undefined;
  }

  // Kept by the client, not the connection, like the JSON clients': a host switch or a lost proxy
  // link rebuilds the connection and every interceptor carries on.
  private readonly registry = new InterceptorRegistry();
  private readonly connection = new LazyConnection(this.registry);
  session: ProtobufSession | null = null;

  /** Sets up a new connection to `baseUrl` (opened by the next call), through the proxy transport when `isCTSActive`. */
  initHttpClient(baseUrl: string, isCTSActive: boolean): void {
    this.connection.configure(
      {
        baseURL: baseUrl,
        timeout: PROTOBUF_TIMEOUT_MS,
        responseType: 'arraybuffer',
        headers: { 'Content-Type': PROTOBUF_CONTENT_TYPE },
      },
      isCTSActive,
    );
  }

  /** Appends the interceptor unless an equal one is there (which it replaces in place). */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.registry.add(interceptor);
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this.registry.interceptors;
  }

  get baseUrl(): string | undefined {
    return this.connection.baseUrl;
  }

  /** Success carries no result: the answer's `result` is never unpacked. */
  async protobufPost(path: string, message: ProtobufMessage): Promise<BResponse<never>> {
    try {
      await this.protobufRequest(path, message);
      return new BResponse<never>(true, 0);
    } catch (failure) {
      if (failure instanceof TavrixNetError) return BResponse.fromNetError<never>(failure);
      return BResponse.error<never>();
    }
  }

  private async protobufRequest(path: string, message: ProtobufMessage): Promise<void> {
    const session = this.session;
    if (!this.connection.isConfigured || !session) throw new Error('the protobuf client is not initialised');
    // The device facts as they are when the call is made; the connection as it is when it is
    // sent (a host switch or a lost proxy link may have rebuilt it while the codec arrived).
    const header = session.requestHeader();
    const { decodeBaseApiResp, encodeReq } = await loadCodec();
    let connection: AxiosInstance;
    try {
      connection = await this.connection.open();
    } catch {
      // The connection's code did not arrive: to the caller, the network failed.
      throw new TavrixNetError(NetErrorType.transport);
    }
    const bytes = encodeReq(header, message);
    let data: unknown;
    try {
      // An exact copy: the encoder's bytes may be a view into a larger pooled buffer (a Node
      // Buffer's slice is such a view too), and the HTTP client sends the whole buffer.
      data = (await connection.post(path, new Uint8Array(bytes).buffer)).data;
    } catch (failure) {
      throw netErrorOf(failure);
    }
    const answer = decodeBaseApiResp(bytesOf(data));
    if (answer.token) {
      if (answer.token.value === '') {
        byService(IAuth)?.kickOff();
        throw new TavrixNetError(NetErrorType.forcedLogout);
      }
      await session.updateAuthToken(answer.token.value);
    }
    if (answer.retCode !== 0) throw new TavrixNetError(answer.retCode);
  }
}
