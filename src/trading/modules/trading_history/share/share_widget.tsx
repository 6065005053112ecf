import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { ConfigValueType, ConfigWidget } from '../../../../mobile_config';
import { SymbolExtension } from '../../../../tavrix_contract_data';
import { TvNavigator, useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { TvImage } from '../../../../tv_image';
import { I18nManager, languageTag, useI18n } from '../../../../tvi18n';
import { BaseTavrix, BaseThemeDark, cssColor, useTheme, withOpacity } from '../../../../tvui';
import { UserManager } from '../../trading_base/user_manager';
import { configImageAddress, isLoadableImageAddress, SHARE_BG_CONFIG_KEY, shareCardView, ShareType, type ShareCardInput } from './share_card';
import { ShareBottomWidget } from './share_bottom_widget';

/** The card's design lengths are drawn at four fifths. */
const s = (design: number): number => pt(design) * 0.8;
const CARD_WIDTH = 300;
const PICTURE_HEIGHT = 444;
const TAVRIX_COLOR = 0xfff7a600;
const CHIP_COLOR = 0xff27272b;

/** The bundled backgrounds, our own artwork, shown whenever the configured one cannot be. */
export const SHARE_BG_PROFIT = 'lib/assets/images/share/share_bg_profit.png';
export const SHARE_BG_LOSS = 'lib/assets/images/share/share_bg_loss.png';
export const TRADING_ASSETS_PACKAGE = 'trading';

/** The side tag: its text in the side's colour on the same colour at 16 %. */
export function ShareTagText(props: { text: string; margin: string; isLong: boolean; fontSize: number }): ReactNode {
  const theme = useTheme();
  const color = props.isLong ? theme.longColor : theme.shortColor;
  return (
    <span
      data-testid="share-tag"
      data-long={props.isLong}
      style={{
        margin: props.margin,
        padding: '3px 5px',
        borderRadius: 4,
        fontSize: props.fontSize,
        color: cssColor(color),
        background: cssColor(withOpacity(color, 0.16)),
      }}
    >
      {props.text}
    </span>
  );
}

/** A label on the left and its value on the right, in the brand colour. */
export function OneLinePriceRow(props: { label: string; value: string; testId?: string }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center', width: s(192), fontSize: s(14) }}>
      <span style={{ flex: 1, color: cssColor(theme.grey3), whiteSpace: 'nowrap', overflow: 'hidden' }}>{props.label}</span>
      <span data-testid="share-row-value" style={{ color: cssColor(TAVRIX_COLOR) }}>
        {props.value}
      </span>
    </div>
  );
}

/** Tries a picture with CORS, so that what shows can also be drawn into the shared image. */
export type ImageProbe = (address: string) => Promise<boolean>;

export const corsImageProbe: ImageProbe = (address) =>
  new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = address;
  });

/** The language tag the configured pictures are filed under; "en-US" when none is chosen. */
export function currentLocaleTag(): string {
  const locale = I18nManager.instance.locale;
  return locale ? languageTag({ languageCode: locale.languageCode, ...(locale.countryCode ? { countryCode: locale.countryCode } : {}) }) : 'en-US';
}

/**
 * The background chosen by remote configuration, over the fallback picture. A configured picture
 * shows only once it is known to load with CORS from an allowed address; until then, and
 * whenever it fails, the fallback does.
 */
export function ConfigImage(props: {
  fallback: ReactNode;
  configKey: string;
  profit: boolean;
  probe?: ImageProbe;
  ownOrigin?: string;
}): ReactNode {
  const [address, setAddress] = useState('');
  const [shown, setShown] = useState('');
  const probe = props.probe ?? corsImageProbe;
  const ownOrigin = props.ownOrigin ?? window.location.origin;
  const i18n = useI18n(); // a language change picks the entry afresh
  const [value, setValue] = useState<unknown>(undefined);
  useEffect(() => {
    const next = configImageAddress(value, currentLocaleTag(), props.profit);
    if (next !== null) setAddress(next);
  }, [value, props.profit, i18n]);
  useEffect(() => {
    let live = true;
    if (!isLoadableImageAddress(address, ownOrigin)) {
      setShown('');
      return;
    }
    void probe(address).then((ok) => live && setShown(ok ? address : ''));
    return () => {
      live = false;
    };
  }, [address, ownOrigin, probe]);
  return (
    <ConfigWidget configKey={props.configKey} type={ConfigValueType.dynamic} onValue={setValue}>
      {shown === ''
        ? props.fallback
        : TvImage.network(shown, { key: shown, width: CARD_WIDTH, height: s(PICTURE_HEIGHT), fit: 'fill', errorBuilder: () => props.fallback })}
    </ConfigWidget>
  );
}

export interface ShareWidgetProps extends ShareCardInput {
  /** The user's name; read from the signed-in user when not given. */
  readonly userName?: string;
  readonly probe?: ImageProbe;
}

/** The 300 pt share card: the name, the contract and side, the return and the prices over its picture. */
export function ShareWidget(props: ShareWidgetProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const symbol = SymbolExtension.toContractSymbol(props.symbolId);
  const view = shareCardView(props, symbol, i18n);
  const userName = props.userName ?? UserManager.instance.userName;
  const fallbackName = view.profit ? SHARE_BG_PROFIT : SHARE_BG_LOSS;
  const fallback = (
    <div data-testid="share-bg-fallback" data-picture={fallbackName} style={{ width: CARD_WIDTH, height: s(PICTURE_HEIGHT) }}>
      {TvImage.asset(fallbackName, TRADING_ASSETS_PACKAGE, { width: CARD_WIDTH, height: s(PICTURE_HEIGHT), fit: 'fill' })}
    </div>
  );
  return (
    <div data-testid="share-card" data-profit={view.profit} style={{ width: CARD_WIDTH, background: cssColor(theme.primaryBg) }}>
      <div style={{ position: 'relative', width: CARD_WIDTH, height: s(PICTURE_HEIGHT), overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <ConfigImage fallback={fallback} configKey={SHARE_BG_CONFIG_KEY} profit={view.profit} probe={props.probe} />
        </div>
        <div style={{ position: 'absolute', inset: 0 }} data-testid="share-card-texts" onClick={() => void TvNavigator.of(navigator).pop()}>
          {userName ? (
            <div style={{ paddingTop: s(24), paddingBottom: s(48) }}>
              <span
                data-testid="share-user-name"
                style={{
                  display: 'inline-block',
                  padding: `${s(4)}px ${s(12)}px`,
                  fontSize: pt(12),
                  color: cssColor(theme.grey2),
                  background: cssColor(CHIP_COLOR),
                  borderRadius: `0 ${pt(12)}px ${pt(12)}px 0`,
                }}
              >
                {userName}
              </span>
            </div>
          ) : (
            <div data-testid="share-name-gap" style={{ height: 64 }} />
          )}
          <div style={{ paddingLeft: s(24) }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span data-testid="share-symbol" style={{ fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1) }}>
                {view.symbolName}
              </span>
              <ShareTagText text={view.tag} margin={`0 0 0 ${s(8)}px`} isLong={props.isLong} fontSize={s(10)} />
            </div>
            <div style={{ height: s(24) }} />
            <div style={{ fontSize: s(10), color: cssColor(theme.grey3) }}>{i18n.positionP5}</div>
            <div
              data-testid="share-return"
              style={{ fontSize: s(50), fontWeight: 600, color: cssColor(view.profit ? theme.longColor : theme.shortColor) }}
            >
              {view.returnText}
            </div>
            <div style={{ height: s(16) }} />
            <OneLinePriceRow testId="share-entry" label={i18n.positionP4} value={view.entryText} />
            <div style={{ height: s(6) }} />
            <OneLinePriceRow testId="share-second" label={view.secondLabel} value={view.secondText} />
            <div style={{ height: s(6) }} />
            <OneLinePriceRow testId="share-leverage" label={i18n.leverage} value={view.leverageText} />
          </div>
        </div>
      </div>
      <ShareBottomWidget scale={0.8} />
    </div>
  );
}

/** A closed record's card as its tab shares it: always in the dark theme. */
export function RecordShareContent(props: { symbolId: string; entryPrice: string; exitPrice: string; isLong: boolean; leverage: string }): ReactNode {
  const dark = useMemo(() => new BaseThemeDark(), []);
  return (
    <BaseTavrix theme={dark}>
      <ShareWidget
        symbolId={props.symbolId}
        entryPrice={Number(props.entryPrice)}
        exitPrice={Number(props.exitPrice)}
        type={ShareType.positionHistory}
        isLong={props.isLong}
        leverage={Number(props.leverage)}
      />
    </BaseTavrix>
  );
}
