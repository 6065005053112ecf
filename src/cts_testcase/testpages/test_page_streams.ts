import { CtsStreamController, type CtsSubscription } from '../../tavrix_cts';

/** The two byte-chunk streams a proxy HTTP test page holds for its life, and their listeners. */
export interface PageStreams {
  readonly controller: CtsStreamController<Uint8Array>;
  readonly second: CtsStreamController<Uint8Array>;
  readonly subscription: CtsSubscription;
  readonly secondSubscription: CtsSubscription;
}

const bytesText = (chunk: Uint8Array) => `[${[...chunk].join(', ')}]`;

/** Opens both streams with their listeners; the first says when its listener pauses and resumes. */
export function openPageStreams(write: (line: string) => void): PageStreams {
  const controller: CtsStreamController<Uint8Array> = new CtsStreamController<Uint8Array>({
    onPause: () => write(`===== _onPause, ${controller.isPaused}`),
    onResume: () => write(`===== _onResume, ${controller.isPaused}`),
  });
  const subscription = controller.listen((chunk) => write(bytesText(chunk)), { onDone: () => write('onDone!!!!'), onError: () => undefined });
  const second = new CtsStreamController<Uint8Array>();
  const secondSubscription = second.listen((chunk) => write(bytesText(chunk)), { onError: () => undefined });
  return { controller, second, subscription, secondSubscription };
}
