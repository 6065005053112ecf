import { errorText, type TestPrinter } from './test_printer';

/** What the page needs of a byte socket over the native engine. */
export interface TestSocket {
  listen(onData: (chunk: Uint8Array) => void, handlers: { onDone: () => void; onError: (error: unknown) => void }): unknown;
  add(bytes: Uint8Array): void;
  close(): unknown;
}

export interface SocketPageDeps {
  readonly startConnect: (host: string, port: number) => Promise<{ readonly socket: Promise<TestSocket> }>;
  /** The test node: "host:port". */
  readonly testNode: string;
  readonly printer: TestPrinter;
  readonly changed: () => void;
}

/** "host:port" (IPv6 in brackets) as its parts; port 50002 when none is given. */
export function hostAndPort(text: string, defaultPort = 50002): { host: string; port: number } {
  const bracket = /^\[([^\]]+)\](?::(\d+))?$/.exec(text);
  if (bracket) return { host: bracket[1]!, port: bracket[2] ? Number(bracket[2]) : defaultPort };
  const colon = text.lastIndexOf(':');
  if (colon > 0 && text.indexOf(':') === colon) return { host: text.slice(0, colon), port: Number(text.slice(colon + 1)) || defaultPort };
  return { host: text, port: defaultPort };
}

/** The socket test page: a byte connection to the echo node, texts sent and echoed. */
export class TestCtsSocketModel {
  messageText = '';
  private list: string[] = [];
  private _socket: TestSocket | null = null;
  private disposed = false;
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(private readonly deps: SocketPageDeps) {}

  get connected(): boolean {
    return this._socket !== null;
  }

  get messages(): readonly string[] {
    return this.list;
  }

  async createConnect(): Promise<void> {
    const { printer } = this.deps;
    const { host, port } = hostAndPort(this.deps.testNode);
    let task: { readonly socket: Promise<TestSocket> };
    try {
      task = await this.deps.startConnect(host, port);
    } catch (error) {
      printer.print(`connect onError:${errorText(error)}`);
      return;
    }
    let socket: TestSocket;
    try {
      socket = await task.socket;
    } catch (error) {
      printer.print(`socket connect onError:${errorText(error)}`);
      return;
    }
    if (this.disposed) {
      socket.close();
      return;
    }
    printer.print('_test on connected');
    this._socket = socket;
    this.deps.changed();
    socket.listen(
      (chunk) => {
        printer.print(`_test on data:[${[...chunk].join(', ')}]`);
        if (chunk.length === 0) return;
        let text: string;
        try {
          text = this.decoder.decode(chunk);
        } catch (error) {
          // A chunk that is not UTF-8 is reported and left out; the socket stays open.
          printer.print(`_test onError:${errorText(error)}`);
          return;
        }
        printer.print(`_test on data dcoded:${text}`);
        this.list = [...this.list, text];
        this.deps.changed();
      },
      {
        onDone: () => {
          if (this._socket === socket) this._socket = null;
          this.deps.changed();
          printer.print('_test on done');
        },
        onError: (error) => printer.print(`_test onError:${errorText(error)}`),
      },
    );
  }

  sendMessage(): void {
    if (this.messageText === '' || !this._socket) return;
    this._socket.add(new TextEncoder().encode(this.messageText));
  }

  close(): void {
    void this._socket?.close();
  }

  dispose(): void {
    this.disposed = true;
    void this._socket?.close();
  }
}
