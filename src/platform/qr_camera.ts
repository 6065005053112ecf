import { Subject, type Observable } from 'rxjs';

/** Reads the QR code in one picture, or answers null when it holds none. */
export interface QrFrameReader {
  read(source: HTMLVideoElement | ImageBitmap): Promise<string | null>;
}

/** How often a running camera hands a frame to the reader: a code is found within a fifth of a second, and the decoder keeps well below a frame's budget. */
export const QR_FRAME_INTERVAL_MS = 200;

/** The longest side a frame is scaled to before decoding: a code that fills the 250-point cut-out is still hundreds of pixels across. */
const MAX_DECODE_SIDE = 640;

interface DetectedBarcode {
  readonly rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<readonly DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The browser's own detector where it reads QR codes (Android and macOS builds of chromium have
 * it; Linux builds do not), otherwise the pure-script decoder `jsqr` on frames drawn to a canvas.
 * The decoder is fetched only when the detector is missing.
 */
export async function qrFrameReader(scope: { BarcodeDetector?: unknown } = globalThis as { BarcodeDetector?: unknown }): Promise<QrFrameReader> {
  const Detector = scope.BarcodeDetector as BarcodeDetectorClass | undefined;
  if (typeof Detector === 'function') {
    try {
      if ((await Detector.getSupportedFormats()).includes('qr_code')) {
        const detector = new Detector({ formats: ['qr_code'] });
        return { read: async (source) => (await detector.detect(source))[0]?.rawValue ?? null };
      }
    } catch {
      // A detector that cannot say what it reads is taken as missing.
    }
  }
  return canvasDecoder();
}

type Decode = (data: Uint8ClampedArray, width: number, height: number) => string | null;

async function loadDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  return (data, width, height) => jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

function canvasDecoder(): QrFrameReader {
  let decode: Promise<Decode> | null = null;
  let canvas: HTMLCanvasElement | null = null;
  return {
    async read(source) {
      const width = 'videoWidth' in source ? source.videoWidth : source.width;
      const height = 'videoHeight' in source ? source.videoHeight : source.height;
      if (width <= 0 || height <= 0) return null;
      decode ??= loadDecoder();
      canvas ??= document.createElement('canvas');
      const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(width, height));
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return null;
      context.drawImage(source, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      return (await decode)(data, canvas.width, canvas.height);
    },
  };
}

/** The code in an image file, for a machine without a camera; null when the image holds none or cannot be read. */
export async function readQrFromImage(file: Blob, reader?: QrFrameReader): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file);
    try {
      return await (reader ?? canvasDecoder()).read(bitmap);
    } finally {
      bitmap.close();
    }
  } catch {
    return null;
  }
}

export interface QrCameraDeps {
  readonly getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  readonly reader: () => Promise<QrFrameReader>;
  readonly intervalMs: number;
}

function defaultDeps(): QrCameraDeps {
  return {
    getUserMedia: (constraints) => {
      const media = globalThis.navigator?.mediaDevices;
      if (!media?.getUserMedia) return Promise.reject(new Error('this browser gives no camera'));
      return media.getUserMedia(constraints);
    },
    reader: () => qrFrameReader(),
    intervalMs: QR_FRAME_INTERVAL_MS,
  };
}

/**
 * The back camera as a QR scanner: frames read a few times a second, and only the first code of
 * a run reported, since the page acts on it and stops the camera; codes read before it has
 * stopped are ignored until the camera runs again.
 */
export class QrCamera {
  private readonly codes = new Subject<string>();
  readonly codes$: Observable<string> = this.codes.asObservable();
  private stream: MediaStream | null = null;
  private target: HTMLVideoElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every start and stop, so a frame read of an earlier run reports nothing. */
  private run = 0;
  private disposed = false;

  constructor(private readonly deps: QrCameraDeps = defaultDeps()) {}

  get isRunning(): boolean {
    return this.stream !== null;
  }

  /** Opens the back camera into the target and starts reading; fails when there is no camera or no permission. */
  async start(target: HTMLVideoElement): Promise<void> {
    this.stop();
    const run = ++this.run;
    const stream = await this.deps.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    if (run !== this.run || this.disposed) {
      // Stopped while the permission was asked: the camera must not stay on behind a closed page.
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    this.target = target;
    target.srcObject = stream;
    await target.play().catch(() => undefined);
    const reader = await this.deps.reader();
    if (run !== this.run) return;
    const tick = async (): Promise<void> => {
      this.timer = null;
      let code: string | null = null;
      try {
        code = await reader.read(target);
      } catch {
        code = null;
      }
      if (run !== this.run) return;
      if (code !== null && code !== '') {
        this.run++;
        this.codes.next(code);
        return;
      }
      this.timer = setTimeout(() => void tick(), this.deps.intervalMs);
    };
    this.timer = setTimeout(() => void tick(), this.deps.intervalMs);
  }

  /** Stops reading and turns the camera off. */
  stop(): void {
    this.run++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
    if (this.target) this.target.srcObject = null;
    this.target = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.codes.complete();
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
