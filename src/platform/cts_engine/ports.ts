/**
 * Message ports between the socket engine and the page. On a phone the engine posts from its own
 * threads into the app's event loop; here every post becomes one queued task, so a message is
 * never handled inside the call that posted it and the messages of one port keep their order.
 */

export type PortMessage = readonly unknown[];

/** The host's message-posting table that the engine is given at start. */
export interface PortPostApi {
  /** Queues the message for the port; false when no open port has that number. */
  post(port: number, message: PortMessage): boolean;
}

const open = new Map<number, ReceivePort>();
let nextPortNumber = 1;

type Task = () => void;

let taskQueue: Task[] = [];
let channel: MessageChannel | null = null;

/** Runs the job in a task of its own, after every task queued before it. */
function queueTask(job: Task): void {
  if (typeof window === 'undefined' && typeof setImmediate === 'function') {
    setImmediate(job);
    return;
  }
  // A browser clamps nested timers; a message channel queues a plain task at once.
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => taskQueue.shift()?.();
  }
  taskQueue.push(job);
  channel.port2.postMessage(null);
}

/** The receiving end of one port; its number is what the engine is told. */
export class ReceivePort {
  readonly sendPort: number;
  private closed = false;

  constructor(private readonly handler: (message: PortMessage) => void) {
    this.sendPort = nextPortNumber++;
    open.set(this.sendPort, this);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For good: messages still queued are dropped. */
  close(): void {
    this.closed = true;
    open.delete(this.sendPort);
  }

  /** @internal */
  deliver(message: PortMessage): void {
    if (this.closed) return;
    try {
      this.handler(message);
    } catch (error) {
      // One malformed message must not stop the port.
      console.error(`port ${this.sendPort}: message not handled: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

export const portPostApi: PortPostApi = {
  post(port, message) {
    const target = open.get(port);
    if (!target) return false;
    queueTask(() => target.deliver(message));
    return true;
  },
};

/** Test seam: forget the task channel (a test that swaps globals gets a fresh one). */
export function resetPortsForTesting(): void {
  for (const port of [...open.values()]) port.close();
  taskQueue = [];
  channel = null;
}
