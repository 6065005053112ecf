import { RetryingLoad } from '../../foundation';
import { BResponse, BaseHttpClient, InterceptorRegistry, LazyConnection, TavrixNetError, type HttpInterceptor } from '../../tavrix_network';
import type { Header, ProtobufMessage } from './message_types';
import type { SignInHolder } from '../service/sign_in_replies';

export const PROTOBUF_CONTENT_TYPE = 'application/x-protobuf';
export const PROTOBUF_TIMEOUT_MS = 5_000;

/** What a protobuf request needs of the app: the device facts and the login-token rule. */
export interface ProtobufSession extends SignInHolder {
  /** The device facts written into every request envelope. */
  requestHeader(): Header;
}

type RequestCode = typeof import('./protobuf_request');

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
  static resetForTesting(requestCode?: () => Promise<RequestCode>): void {
    ProtobufHttpClient.shared = requestCode ? new ProtobufHttpClient(requestCode) : undefined;
  }

  // The sending code and the message codec come with the first call (push binding), not with the
  // first screen; a fetch that failed fails that call and the next call fetches it again.
  private readonly requestCode: RetryingLoad<RequestCode>;

  private constructor(requestCode: () => Promise<RequestCode> = () => import('./protobuf_request')) {
    super();
    this.requestCode = new RetryingLoad(requestCode);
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

  /**
   * Success carries no result: the answer's `result` is never unpacked. `seenByNoRead` marks a
   * call no read of the app answers, so the reads then on the wire stay open to later callers.
   */
  async protobufPost(path: string, message: ProtobufMessage, options: { readonly seenByNoRead?: boolean } = {}): Promise<BResponse<never>> {
    try {
      const session = this.session;
      if (!this.connection.isConfigured || !session) throw new Error('the protobuf client is not initialised');
      // The device facts as they are when the call is made.
      const header = session.requestHeader();
      const { sendProtobuf } = await this.requestCode.get();
      await sendProtobuf(this.connection, session, header, path, message, options.seenByNoRead === true);
      return new BResponse<never>(true, 0);
    } catch (failure) {
      if (failure instanceof TavrixNetError) return BResponse.fromNetError<never>(failure);
      return BResponse.error<never>();
    }
  }
}
