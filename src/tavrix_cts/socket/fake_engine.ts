import { recordingLibrary, useEngineLibrary, type FakeAnswers, type RecordingLibrary } from '../testing';
import { CtsMrt } from '../mrt/cts_mrt';

/**
 * A started engine over a recording library whose events the test posts, each as a queued task
 * as the engine would: `post([code, fd, data])`.
 */
export function fakeEngine(answers: FakeAnswers = {}): { lib: RecordingLibrary; post(message: unknown[]): void; settle(): Promise<void> } {
  let fd = 2;
  const lib = recordingLibrary({ GenerateMrtFd: () => ++fd, ...answers });
  useEngineLibrary(lib);
  CtsMrt.instance().startMRT();
  const port = lib.calls.find(([name]) => name === 'RegisterSendPort')![1] as number;
  return {
    lib,
    post: (message) => void lib.api!.post(port, message),
    settle: () => new Promise((resolve) => setImmediate(resolve)),
  };
}

/** The connected event of a socket to 127.0.0.1:`peerPort`. */
export const connected = (fd: number, peerPort: number): unknown[] => [1, fd, [0, '0.0.0.0', 49152, '127.0.0.1', peerPort]];
