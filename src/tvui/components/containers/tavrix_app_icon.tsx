import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from '../../../platform';
import { TvImage } from '../../../tv_image';

export const APP_ICON_ASSET = 'lib/assets/images/app_icon.svg';
export const QR_APP_ICON_ASSET = 'lib/assets/images/qr_app_icon.svg';
export const CAPTURE_RETRY_MS = 20;
/** Half a second of retries: a boundary that is still unpainted by then never will be. */
export const CAPTURE_MAX_ATTEMPTS = 25;

/** The launcher icon's corner radius on each platform. */
export function appIconRadius(size: number, platform: { isIOS: boolean; isAndroid: boolean; isMacOS?: boolean } = Platform): number {
  if (platform.isIOS || platform.isMacOS) return (size * 22.37) / 100;
  if (platform.isAndroid) return (size * 2) / 24;
  return 0;
}

export function TvAppIcon({ size, assetName = APP_ICON_ASSET }: { size: number; assetName?: string }): ReactNode {
  return (
    <div data-testid="tv-app-icon" style={{ width: size, height: size, borderRadius: appIconRadius(size), overflow: 'hidden' }}>
      {TvImage.asset(assetName, 'tvui', { width: size, height: size })}
    </div>
  );
}

/** Turns a painted element into PNG bytes; rejects while it has not been painted. */
export type IconCapturer = (element: HTMLElement | null) => Promise<Blob>;

/**
 * Captures the icon by drawing its images onto a canvas at one pixel per logical pixel. Fails
 * until every image inside has loaded, which is what the retries wait for.
 */
export const captureElementPng: IconCapturer = async (element) => {
  if (!element) throw new Error('The capture boundary is not there yet');
  const images = Array.from(element.querySelectorAll('img'));
  if (images.length === 0 || images.some((img) => !img.complete || img.naturalWidth === 0)) {
    throw new Error('The capture boundary has not been painted');
  }
  const rect = element.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(rect.width);
  canvas.height = Math.round(rect.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  for (const img of images) {
    const r = img.getBoundingClientRect();
    ctx.drawImage(img, r.left - rect.left, r.top - rect.top, r.width, r.height);
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'),
  );
};

/** Retries a capture every 20 ms until it succeeds, the view goes, or the attempts run out. */
export class IconCaptureLoop {
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(
    private readonly capture: () => Promise<Blob>,
    private readonly onCaptured: (png: Blob) => void,
    private readonly maxAttempts = CAPTURE_MAX_ATTEMPTS,
  ) {}

  get attemptCount(): number {
    return this.attempts;
  }

  async capturePng(): Promise<void> {
    if (this.stopped) return;
    this.attempts += 1;
    try {
      const png = await this.capture();
      if (!this.stopped) this.onCaptured(png);
    } catch {
      if (this.stopped || this.attempts >= this.maxAttempts) return;
      this.timer = setTimeout(() => void this.capturePng(), CAPTURE_RETRY_MS);
    }
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export interface TvAppIconProviderWrapperProps {
  readonly size: number;
  readonly builder: (image: Blob) => ReactNode;
  readonly capturer?: IconCapturer;
}

/** Renders the QR variant of the icon once into a PNG and hands it to the builder. */
export function TvAppIconProviderWrapper({ size, builder, capturer = captureElementPng }: TvAppIconProviderWrapperProps): ReactNode {
  const boundary = useRef<HTMLDivElement>(null);
  const [image, setImage] = useState<Blob | null>(null);
  useEffect(() => {
    const loop = new IconCaptureLoop(() => capturer(boundary.current), setImage);
    // After the next frame, as the icon must have been drawn once.
    const frame = requestAnimationFrameOrTimeout(() => void loop.capturePng());
    return () => {
      frame();
      loop.stop();
    };
  }, [capturer]);
  if (image) return builder(image);
  return (
    <div style={{ width: size, height: size, position: 'relative', margin: '0 auto' }}>
      <div ref={boundary} style={{ position: 'absolute', inset: 0 }}>
        <TvAppIcon size={size} assetName={QR_APP_ICON_ASSET} />
      </div>
      <div data-testid="app-icon-cover" style={{ position: 'absolute', inset: 0, background: '#fff' }} />
    </div>
  );
}

function requestAnimationFrameOrTimeout(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}
