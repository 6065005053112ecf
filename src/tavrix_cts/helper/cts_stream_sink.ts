import { CtsStreamController, type CtsStream } from './cts_stream';

/** What a sink hands its streams to. */
export interface CtsStreamConsumer<T> {
  addStream(stream: CtsStream<T>): Promise<unknown>;
  close(): Promise<unknown>;
}

/**
 * An output sink over a consumer: values added one at a time go, in order, through one stream to
 * the consumer; a stream added goes to it directly. Adding while a stream is being added, or
 * after close, fails.
 */
export class CtsStreamSink<T> {
  private controller: CtsStreamController<T> | null = null;
  private controllerDone: Promise<unknown> | null = null;
  private binding = false;
  private closing: Promise<unknown> | null = null;

  constructor(private readonly consumer: CtsStreamConsumer<T>) {}

  private check(): void {
    if (this.closing) throw new Error('Bad state: StreamSink is closed');
    if (this.binding) throw new Error('Bad state: StreamSink is bound to a stream');
  }

  add(value: T): void {
    this.check();
    if (!this.controller) {
      this.controller = new CtsStreamController<T>();
      this.controllerDone = this.consumer.addStream(this.controller.stream);
    }
    this.controller.add(value);
  }

  addStream(stream: CtsStream<T>): Promise<unknown> {
    this.check();
    this.binding = true;
    return this.endController()
      .then(() => this.consumer.addStream(stream))
      .finally(() => {
        this.binding = false;
      });
  }

  /** Settles once everything added so far has reached the consumer. */
  flush(): Promise<unknown> {
    this.check();
    return this.endController();
  }

  close(): Promise<unknown> {
    if (!this.closing) {
      if (this.binding) throw new Error('Bad state: StreamSink is bound to a stream');
      this.closing = this.endController().then(() => this.consumer.close());
    }
    return this.closing;
  }

  private endController(): Promise<unknown> {
    const controller = this.controller;
    const done = this.controllerDone ?? Promise.resolve();
    this.controller = null;
    this.controllerDone = null;
    if (controller && !controller.isClosed) controller.close();
    return done;
  }
}
