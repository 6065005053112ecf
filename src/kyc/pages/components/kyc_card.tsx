/*
 * Renders a verification card in layers: KycCard maps a KycCardView to the props of BaseCard,
 * pairs each row with an icon and turns the label into a chip. The card model has already decided
 * the texts, the tone and the button's state, so nothing here looks at a check's status. A tap on
 * the button goes to the caller, while a tap on a failure's chip is handled here by queueing the
 * reason dialog.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, DialogManager, TvCard, useTheme, withOpacity, type Argb, KEY_BUTTON } from '../../../tvui';
import { KycLevel } from '../../api/kyc_models';
import type { KycCardView, KycLabelTone, KycLabelView } from './kyc_card_model';
import { KycReasonDialog } from './kyc_reason_dialog';
import { KycGlyph, KycGlyphs } from './kyc_icons';
import './kyc_card.css';

/** A line of a card: an optional icon and a wrapping text. */
export function IconLineRow(props: { icon?: number | null; text: string }): ReactNode {
  const theme = useTheme();
  const grey1 = cssColor(theme.grey1);
  return (
    <div className="tv-kyc-row" data-testid="kyc-row" style={{ padding: `${pt(8)}px 0` }}>
      {props.icon !== undefined && props.icon !== null && (
        <span style={{ marginRight: pt(12) }}>
          <KycGlyph codePoint={props.icon} size={pt(16)} color={grey1} />
        </span>
      )}
      <span className="tv-kyc-row__text" style={{ color: grey1, fontSize: pt(12) }}>
        {props.text}
      </span>
    </div>
  );
}

/**
 * The card knows nothing of levels or statuses; its caller passes finished content and flags.
 */
export interface BaseCardProps {
  readonly title: string;
  /**
   * Sits beside the title in the header; null or a missing label leaves the title alone there.
   */
  readonly label?: ReactNode;
  readonly content: ReactNode;
  readonly buttonText: string;
  /**
   * Takes the button out of the tree altogether, whatever buttonActive says.
   */
  readonly hideButton: boolean;
  /**
   * Sets the colours, data-active and aria-disabled, but not the disabled attribute. An inactive
   * button therefore still calls onTap, and the handler must check the state itself.
   */
  readonly buttonActive: boolean;
  /**
   * With null or no handler the button still shows, and a tap does nothing.
   */
  readonly onTap?: (() => void) | null;
  /**
   * Names the outer element; the title and button ids stay the same on each card, so a test has to
   * look them up inside a card.
   */
  readonly testId?: string;
}

/** The verification pages' card: a header with the title and a label, the content and one button. */
export function BaseCard(props: BaseCardProps): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid={props.testId ?? 'kyc-base-card'}>
      <TvCard margin={{ left: 0, top: pt(8), right: 0, bottom: pt(8) }} padding={{ left: 0, top: 0, right: 0, bottom: 0 }}>
        <div className="tv-kyc-card__header" style={{ padding: pt(16), borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}>
          <span
            className="tv-kyc-card__title"
            data-testid="kyc-card-title"
            style={{ color: cssColor(theme.grey1), fontSize: pt(16), maxWidth: pt(200), marginRight: pt(4) }}
          >
            {props.title}
          </span>
          {props.label ?? null}
        </div>
        <div style={{ padding: `${pt(12)}px ${pt(16)}px` }}>{props.content}</div>
        {!props.hideButton && (
          <button
            type="button"
            className="tv-kyc-card__button"
            data-testid="kyc-card-button"
            data-active={props.buttonActive ? 'true' : 'false'}
            aria-disabled={!props.buttonActive}
            onClick={() => props.onTap?.()}
            style={{
              height: pt(36),
              minWidth: pt(42),
              margin: `0 ${pt(16)}px ${pt(24)}px`,
              width: `calc(100% - ${pt(32)}px)`,
              borderRadius: pt(4),
              fontSize: pt(14),
              background: cssColor(props.buttonActive ? theme.tavrixColor : theme.buttonDisableBg),
              color: cssColor(props.buttonActive ? 0xff101014 : 0xffadb1b8),
            }}
          >
            {props.buttonText}
          </button>
        )}
      </TvCard>
    </div>
  );
}

/**
 * The brand tone has no test of its own and falls through to the last line, as would a tone added
 * later.
 */
function toneColor(tone: KycLabelTone, theme: ReturnType<typeof useTheme>): Argb {
  if (tone === 'success') return theme.successColor;
  if (tone === 'error') return theme.errorColor;
  return theme.tavrixColor;
}

/** A card's status chip; a failure's chip explains the failure when tapped. */
export function KycLabel(props: { label: KycLabelView }): ReactNode {
  const theme = useTheme();
  const { label } = props;
  // One colour serves the text, the help glyph and, at 8% opacity, the chip's background.
  const color = toneColor(label.tone, theme);
  // Without help the handler stays undefined, and the chip then gets neither the button role nor
  // the KEY_BUTTON props.
  const onTap = label.help ? () => DialogManager.instance.enqueue(<KycReasonDialog />) : undefined;
  return (
    <span
      className="tv-kyc-label"
      data-testid="kyc-card-label"
      data-tone={label.tone}
      role={onTap ? 'button' : undefined} {...(onTap ? KEY_BUTTON : {})}
      onClick={onTap}
      style={{ padding: `${pt(2)}px ${pt(8)}px`, borderRadius: pt(4), background: cssColor(withOpacity(color, 0.08)), color: cssColor(color), fontSize: pt(10) }}
    >
      <span className="tv-kyc-label__text" style={{ maxWidth: pt(68) }}>
        {label.text}
      </span>
      {label.help && (
        <span style={{ marginLeft: pt(4) }}>
          <KycGlyph codePoint={KycGlyphs.help} size={pt(12)} color={cssColor(color)} testId="kyc-card-help" />
        </span>
      )}
    </span>
  );
}

/**
 * Matched to the view's rows by index: two description rows, then the limit. The order must follow
 * the rows that kycCardView builds for level 1.
 */
const LEVEL_1_ICONS = [KycGlyphs.identity, KycGlyphs.face, KycGlyphs.limit];
/**
 * Level 2 has two rows, the address and the limit. A row added to the model without an icon here
 * is drawn with text only.
 */
const LEVEL_2_ICONS = [KycGlyphs.address, KycGlyphs.limit];

/** One level's card. */
export function KycCard(props: { view: KycCardView; onStart: () => void }): ReactNode {
  const { view } = props;
  // Any level other than level 1 takes the level 2 icons, and the test id below follows the same
  // rule.
  const icons = view.level === KycLevel.level1 ? LEVEL_1_ICONS : LEVEL_2_ICONS;
  return (
    <div data-testid={`kyc-card-${view.level === KycLevel.level1 ? 1 : 2}`}>
      <BaseCard
        title={view.title}
        label={view.label ? <KycLabel label={view.label} /> : null}
        content={view.rows.map((text, index) => (
          <IconLineRow key={index} icon={icons[index] ?? null} text={text} />
        ))}
        buttonText={view.buttonText}
        hideButton={view.buttonHidden}
        buttonActive={view.buttonActive}
        onTap={props.onStart}
      />
    </div>
  );
}
