import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { ConfigValueType, useConfigValue } from '../../../mobile_config';
import { byService, ILaunch } from '../../../service_manager';
import { TvImage } from '../../../tv_image';
import { I18nManager, languageTag, useI18n } from '../../../tvi18n';
import { capturePng, cssColor, useTheme, withOpacity } from '../../../tvui';
import { captureSections, mergeLayout, remoteSlogan, sloganText, shareQrText, type SectionPicture } from './share_card_layout';

/** The remote slogan of the strip, by language tag. */
export const SHARE_SLOGAN_KEY = 'share_slogan';

const MAX_CARD_WIDTH = 300;
const CAPTURED_SCALE = 0.8;

/** PNG bytes back into something a canvas draws. */
async function decodePng(png: Uint8Array): Promise<SectionPicture> {
  const image = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  return { width: image.width, height: image.height, image };
}

function windowPixelRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return ratio > 0 ? ratio : 1;
}

/** The pictures stacked at one width, drawn on one canvas. */
export function MergeImagesWidget(props: { readonly images: readonly SectionPicture[] }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [offered, setOffered] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setOffered(element.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setOffered(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const layout = mergeLayout(props.images, offered);
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || layout.width <= 0) return;
    const ratio = windowPixelRatio();
    element.width = Math.round(layout.width * ratio);
    element.height = Math.round(layout.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    props.images.forEach((picture, index) => {
      const draw = layout.draws[index];
      if (!draw) return;
      context.save();
      context.scale(draw.scale, draw.scale);
      context.drawImage(picture.image, 0, draw.top / draw.scale);
      context.restore();
    });
  });
  return (
    <div ref={box} style={{ width: '100%' }}>
      <canvas
        ref={canvas}
        data-testid="share-merge-picture"
        data-pictures={props.images.length}
        style={{ display: 'block', width: layout.width, height: layout.height }}
      />
    </div>
  );
}

/** A text the remote configuration may replace: the entry of the app's language, else `fallback`. */
export function ConfigText(props: { readonly configKey: string; readonly fallback: string; readonly color: number; readonly fontSize: number }): ReactNode {
  const [remote, setRemote] = useState<string | null>(null);
  useConfigValue(props.configKey, ConfigValueType.dynamic, (value) => {
    const locale = I18nManager.instance.locale;
    const text = remoteSlogan(value, locale ? languageTag(locale) : null);
    if (text !== null) setRemote(text);
  });
  return (
    <span data-testid="share-slogan" style={{ color: cssColor(props.color), fontSize: props.fontSize, lineHeight: 1.3 }}>
      {sloganText(remote, props.fallback)}
    </span>
  );
}

/** The QR code of `text` as a picture address; none for a text no code can hold (the empty one). */
async function qrPicture(text: string): Promise<string | null> {
  if (!text) return null;
  const { toDataURL } = await import('qrcode');
  return toDataURL(text, { margin: 0, width: 192, color: { dark: '#000000', light: '#ffffff' } });
}

/** The branded strip under the merged picture: logo, slogan and the referral link's QR code. */
export function ShareBottomWidget(props: { readonly scale: number; readonly forceDark?: boolean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [qrText, setQrText] = useState('');
  const [qr, setQr] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void shareQrText(byService(ILaunch)).then((text) => {
      if (!live) return;
      setQrText(text);
      qrPicture(text).then(
        (picture) => live && setQr(picture),
        () => undefined, // without a code the strip still carries the logo and the slogan
      );
    });
    return () => {
      live = false;
    };
  }, []);
  const k = (n: number): number => pt(n) * props.scale;
  const dark = props.forceDark === true || theme.brightness === 'dark';
  return (
    <div
      data-testid="share-bottom-strip"
      data-variant={dark ? 'dark' : 'light'}
      style={{
        minHeight: k(76),
        boxSizing: 'border-box',
        padding: `${k(9)}px 0 ${k(9)}px ${k(16)}px`,
        display: 'flex',
        alignItems: 'center',
        background: dark ? 'linear-gradient(to right, #2C2E38, #1B1B22)' : '#FFFFFF',
        boxShadow: dark ? undefined : `0 ${-pt(1)}px ${k(4)}px ${cssColor(withOpacity(theme.grey5, 0.15))}`,
      }}
    >
      <span style={{ flex: 'none', display: 'inline-flex' }}>{TvImage.asset(`lib/assets/images/${dark ? 'tv_light' : 'tv_dark'}.svg`, 'trading', { width: k(75), height: k(36) })}</span>
      <div style={{ flex: 1, minWidth: 0, marginLeft: k(16) }}>
        <ConfigText configKey={SHARE_SLOGAN_KEY} fallback={i18n.tvAppShareSlogan} color={theme.grey3} fontSize={k(12)} />
      </div>
      <div style={{ flex: 'none', marginLeft: k(10), marginRight: k(16), padding: k(4), background: '#FFFFFF', borderRadius: k(6) }}>
        <div data-testid="share-qr" data-qr-text={qrText} style={{ width: k(48), height: k(48) }}>
          {qr ? <img src={qr} alt="" style={{ display: 'block', width: k(48), height: k(48) }} /> : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The share card of a derivatives market page: the page's sections, captured once the card has
 * first been drawn and stacked into one picture, over the branded strip. Nothing at all until the
 * pictures are there, and nothing ever when a capture fails.
 */
export function ImageMergeWidget(props: { readonly keys: readonly RefObject<HTMLElement | null>[] }): ReactNode {
  const theme = useTheme();
  const [images, setImages] = useState<readonly SectionPicture[]>([]);
  const [scale, setScale] = useState(1);
  const [keys] = useState(props.keys);
  useEffect(() => {
    let live = true;
    // After the card's first frame, as the share page has laid out above the page.
    const frame = requestAnimationFrame(() => {
      void captureSections(keys, windowPixelRatio(), { capture: capturePng, decode: decodePng }).then((pictures) => {
        if (!live || !pictures || pictures.length === 0) return;
        setImages(pictures);
        setScale(CAPTURED_SCALE);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [keys]);
  if (images.length === 0) return null;
  const k = (n: number): number => pt(n) * scale;
  return (
    <div
      data-testid="share-merge-card"
      style={{
        maxWidth: pt(MAX_CARD_WIDTH),
        width: '100%',
        background: cssColor(theme.primaryBg),
        borderRadius: k(4),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ margin: `0 ${k(16)}px` }}>
        <MergeImagesWidget images={images} />
      </div>
      <ShareBottomWidget scale={scale} />
    </div>
  );
}
