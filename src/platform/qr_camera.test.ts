/*
 * Drives the QR scanner with a fake media stream, a fake video element and readers that answer
 * prepared codes, then checks the choice between the browser's detector and the canvas decoder. A
 * started camera reads its first frame only after one interval of 200 ms, so the tests advance a
 * fake clock to get frames read. Codes are collected from a subscription made before the start,
 * because the stream does not replay them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QrCamera, qrFrameReader, type QrFrameReader } from './qr_camera';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has only `getTracks` with one track, which is what the camera uses to turn a stream off.
 */
function fakeStream(): { stream: MediaStream; stopped: () => boolean } {
  let stopped = false;
  const track = { stop: () => void (stopped = true) };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, stopped: () => stopped };
}

function fakeTarget() {
  return { srcObject: null as MediaProvider | null, play: () => Promise.resolve() } as unknown as HTMLVideoElement;
}

/** A reader that answers the queued codes, one per frame, then nothing. */
function queuedReader(codes: (string | null)[]): QrFrameReader & { reads: number } {
  // The count is raised on the returned object itself, so a test sees it grow. Codes are taken off
  // the queue, so a restarted camera goes on with the next one.
  const reader = {
    reads: 0,
    read: () => {
      reader.reads++;
      return Promise.resolve(codes.shift() ?? null);
    },
  };
  return reader;
}

function camera(reader: QrFrameReader, stream = fakeStream()) {
  const asked: MediaStreamConstraints[] = [];
  const cam = new QrCamera({
    getUserMedia: (constraints) => {
      asked.push(constraints);
      return Promise.resolve(stream.stream);
    },
    reader: () => Promise.resolve(reader),
    intervalMs: 200,
  });
  const seen: string[] = [];
  cam.codes$.subscribe((code) => seen.push(code));
  return { cam, seen, asked, stopped: stream.stopped };
}

describe('QrCamera', () => {
  it('asks for the back camera, reports only the first code of a run, and reports again once restarted', async () => {
    vi.useFakeTimers();
    const reader = queuedReader([null, 'route://tavrix/A', 'route://tavrix/B']);
    const { cam, seen, asked } = camera(reader);
    const target = fakeTarget();
    await cam.start(target);
    expect(asked[0]).toEqual({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(target.srcObject).not.toBeNull();
    // Time for ten frames, but the run reads two: null at 200 ms and the first code at 400 ms,
    // after which no timer is set.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(seen).toEqual(['route://tavrix/A']);
    // The run ended with its code: no frame is read after it.
    expect(reader.reads).toBe(2);
    await cam.start(target);
    // The new run finds the second code at its first frame, 200 ms after the restart.
    await vi.advanceTimersByTimeAsync(400);
    expect(seen).toEqual(['route://tavrix/A', 'route://tavrix/B']);
  });

  it('turns the camera off on stop, and a frame read while stopping reports nothing', async () => {
    vi.useFakeTimers();
    let answer: (code: string) => void = () => undefined;
    // The read stays pending until the test calls `answer`, which is how a stop gets in between a
    // frame and its code.
    const reader: QrFrameReader = { read: () => new Promise((resolve) => (answer = resolve)) };
    const { cam, seen, stopped } = camera(reader);
    const target = fakeTarget();
    await cam.start(target);
    await vi.advanceTimersByTimeAsync(200);
    cam.stop();
    // Comes after the stop has raised the run number, so the pending frame finds itself outdated
    // and neither reports nor sets another timer.
    answer('late');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual([]);
    expect(stopped()).toBe(true);
    expect(target.srcObject).toBeNull();
    expect(cam.isRunning).toBe(false);
  });

  it('stops the tracks of a camera that opens after the page has gone', async () => {
    const stream = fakeStream();
    let grant: (s: MediaStream) => void = () => undefined;
    const cam = new QrCamera({ getUserMedia: () => new Promise((resolve) => (grant = resolve)), reader: () => Promise.resolve(queuedReader([])), intervalMs: 200 });
    const started = cam.start(fakeTarget());
    // The camera request is still open here, so there is no stream yet for `dispose` to stop.
    // `start` has to stop the tracks itself once the stream is granted, and it resolves rather
    // than fails.
    cam.dispose();
    grant(stream.stream);
    await started;
    expect(stream.stopped()).toBe(true);
    expect(cam.isRunning).toBe(false);
  });

  it('fails its start when there is no camera', async () => {
    const cam = new QrCamera({ getUserMedia: () => Promise.reject(new Error('NotFoundError')), reader: () => Promise.resolve(queuedReader([])), intervalMs: 200 });
    await expect(cam.start(fakeTarget())).rejects.toThrow('NotFoundError');
  });
});

describe('qrFrameReader', () => {
  it('uses the browser detector only where it reads QR codes', async () => {
    class Detector {
      /**
       * Changed further down to take QR support away; every `qrFrameReader` call asks for the
       * formats again.
       */
      static formats = ['qr_code'];
      static getSupportedFormats = () => Promise.resolve(Detector.formats);
      detect = () => Promise.resolve([{ rawValue: 'from detector' }]);
    }
    const reader = await qrFrameReader({ BarcodeDetector: Detector });
    expect(await reader.read({} as HTMLVideoElement)).toBe('from detector');
    Detector.formats = ['ean_13'];
    const fallback = await qrFrameReader({ BarcodeDetector: Detector });
    // The canvas decoder answers nothing for a source without a size (and needs no document for that).
    expect(await fallback.read({ videoWidth: 0 } as HTMLVideoElement)).toBeNull();
  });
});
