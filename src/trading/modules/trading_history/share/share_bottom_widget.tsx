import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';

const TAVRIX_COLOR = '#F7A600';

/** The QR code library is fetched with the first card, off the first screen. */
async function qrDataUrl(text: string): Promise<string> {
  const { toDataURL } = await import('qrcode');
  return toDataURL(text, { margin: 1, width: 160, color: { dark: '#000000', light: '#ffffff' } });
}

/** The brand strip under a shared picture: the name and a QR code of the app's address. */
export function ShareBottomWidget(props: { scale: number; link?: string }): ReactNode {
  const link = props.link ?? window.location.origin;
  const [qr, setQr] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    qrDataUrl(link).then(
      (url) => live && setQr(url),
      () => undefined, // without a code the strip still shows the brand
    );
    return () => {
      live = false;
    };
  }, [link]);
  const k = (n: number): number => pt(n) * props.scale;
  return (
    <div
      data-testid="share-bottom"
      style={{ display: 'flex', alignItems: 'center', gap: k(12), padding: `${k(16)}px ${k(20)}px`, background: '#17181E' }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ color: TAVRIX_COLOR, fontWeight: 700, fontSize: k(20) }}>TAVRIX</div>
      </div>
      <div style={{ width: k(56), height: k(56), background: '#fff' }}>
        {qr && <img data-testid="share-qr" src={qr} alt="" style={{ width: k(56), height: k(56), display: 'block' }} />}
      </div>
    </div>
  );
}
