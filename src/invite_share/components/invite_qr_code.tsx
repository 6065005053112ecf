import { useEffect, useRef, type ReactNode } from 'react';

export interface InviteQrCodeProps {
  /** What the code holds: the invite link. */
  readonly text: string;
  /** Side of the code in logical pixels; the code has no quiet zone of its own. */
  readonly size: number;
  /** The picture drawn over the code's centre, in its own colours. */
  readonly icon: Blob;
  readonly iconSize: number;
}

/**
 * The QR code of the invite link at error-correction level H (which leaves the code readable
 * under the icon), dark modules on white, the icon over its centre. The code library is fetched
 * with the first poster.
 */
export function InviteQrCode(props: InviteQrCodeProps): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const { text, size, icon, iconSize } = props;
  useEffect(() => {
    let live = true;
    const canvas = ref.current;
    if (!canvas || text === '') return;
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    void (async () => {
      const { create } = await import('qrcode');
      const picture = await createImageBitmap(icon).catch(() => null);
      const context = canvas.getContext('2d');
      if (!live || !context) return;
      const modules = create(text, { errorCorrectionLevel: 'H' }).modules;
      const side = Math.round(size * ratio);
      canvas.width = side;
      canvas.height = side;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, side, side);
      context.fillStyle = '#000000';
      // Module edges on whole device pixels, so no module bleeds into its neighbour.
      const edge = (i: number) => Math.round((i * side) / modules.size);
      for (let row = 0; row < modules.size; row++) {
        for (let col = 0; col < modules.size; col++) {
          if (modules.get(row, col)) context.fillRect(edge(col), edge(row), edge(col + 1) - edge(col), edge(row + 1) - edge(row));
        }
      }
      if (picture) {
        const inner = Math.round(iconSize * ratio);
        context.drawImage(picture, Math.round((side - inner) / 2), Math.round((side - inner) / 2), inner, inner);
        picture.close();
      }
      canvas.dataset.ready = 'true';
    })().catch(() => undefined); // without a code the poster still shows the white square
    return () => {
      live = false;
    };
  }, [text, size, icon, iconSize]);
  return <canvas ref={ref} data-testid="invite-share-qr" aria-hidden="true" style={{ display: 'block', width: size, height: size, background: '#fff' }} />;
}
