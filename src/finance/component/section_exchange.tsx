import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../foundation';
import type { AccountType } from '../../service_manager';
import { TvImage } from '../../tv_image';
import { useI18n } from '../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, Curves, KEY_BUTTON, TvCard, useTheme, useViewModel, type AnimationController, useControlNames } from '../../tvui';
import { FinanceIcons } from '../common/finance_icons';
import { AccountTypeTitle } from '../common/finance_enums';
import { CoinIcon } from './asset_views';
import { SectionExchangeModel, SourceType, type SectionExchangeDeps, type SectionKind } from './section_exchange_model';

const LINE_HEIGHT = 49;

/** The forward arrow at the end of a tappable line. */
export function ArrowWidget(): ReactNode {
  const theme = useTheme();
  return (
    <span style={{ marginLeft: pt(16), display: 'inline-flex' }}>
      <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(14)} color={cssColor(theme.grey3)} />
    </span>
  );
}

/**
 * The card body of two side lines over each other and a swap control at the right, with the
 * divider between the lines stopping short of the edge. The sub-member account card lays out its
 * own lines in it.
 */
export function SectionContentLayout(props: { fromLine: ReactNode; toLine: ReactNode; swapControl: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <TvCard padding={{ left: 0, top: 0, right: 0, bottom: 0 }}>
      <div data-testid="section-exchange" style={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {props.fromLine}
          <div style={{ height: 1, marginRight: pt(3), background: cssColor(theme.dividerColor) }} />
          {props.toLine}
        </div>
        {props.swapControl}
      </div>
    </TvCard>
  );
}

/** Where a side's value stands in its slide: the ease-in-out share of the controller, in line heights. */
function useSlide(controller: AnimationController, lines: number): string {
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
    () => controller.value,
  );
  return `translateY(${Curves.easeInOut(value) * lines * pt(LINE_HEIGHT)}px)`;
}

/**
 * One side's line: its label, then its value sliding with the swap (a transform, so icon and text
 * move together and the card keeps its height), then the arrow.
 */
function SectionItemWidget(props: { title: string; coin: string | null; source: SourceType; controller: AnimationController; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const isFrom = props.source === SourceType.from;
  const transform = useSlide(props.controller, isFrom ? 2 : -2);
  const isCoin = props.coin !== null;
  return (
    <div role="button" {...KEY_BUTTON} data-testid={`section-${props.source}`} onClick={props.onTap} style={{ display: 'flex', alignItems: 'center', height: pt(LINE_HEIGHT), paddingLeft: pt(16) }}>
      <span style={{ minWidth: pt(30), color: cssColor(theme.grey4), fontSize: pt(12) }}>{isFrom ? i18n.assetsFrom : i18n.assetsTo}</span>
      <span data-testid={`section-${props.source}-value`} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: pt(8), marginLeft: pt(isCoin ? 10 : 28), transform }}>
        {isCoin ? <CoinIcon coin={props.coin} size={20} /> : null}
        <span style={{ color: cssColor(theme.accentColor), fontSize: pt(16), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.title}</span>
      </span>
      <ArrowWidget />
    </div>
  );
}

function SwapButton(props: { onTap: () => void }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const { name, packageName } = FinanceIcons.image('exchangeSequence');
  return (
    <button
      type="button"
      data-testid="section-swap"
      aria-label={names.swap}
      onClick={props.onTap}
      style={{ flex: 'none', width: pt(32), height: pt(32), margin: `0 ${pt(16)}px`, borderRadius: pt(16), border: 0, padding: 0, background: cssColor(theme.dividerColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {TvImage.asset(name, packageName, { width: pt(16), height: pt(16) })}
    </button>
  );
}

export interface SectionExchangeProps<X extends string> {
  /** Accounts (the transfer page) or coin names (the conversion page). */
  readonly kind: SectionKind;
  readonly from: X | null;
  readonly to: X | null;
  readonly onChange: (from: X | null, to: X | null) => void;
  /** The transfer page's coin, the token of its tracking. */
  readonly coin?: string | null;
  /** The conversion page's coins, offered by its picker. */
  readonly coinList?: readonly string[] | null;
  readonly deps?: SectionExchangeDeps;
}

/** The "From" / "To" card of the transfer and conversion pages. */
export function SectionExchangeWidget<X extends string>(props: SectionExchangeProps<X>): ReactNode {
  const [model] = useState(() => new SectionExchangeModel<X>(props.kind, { from: props.from, to: props.to }, props.deps));
  model.onChange = props.onChange;
  model.coin = props.coin ?? null;
  model.coinList = props.coinList ?? null;
  const { from, to } = useViewModel(model);
  // New sides from the page replace the card's; the first ones are the card's already.
  const passed = useRef({ from: props.from, to: props.to });
  useEffect(() => {
    if (passed.current.from === props.from && passed.current.to === props.to) return;
    passed.current = { from: props.from, to: props.to };
    model.setSides({ from: props.from, to: props.to });
  }, [model, props.from, props.to]);
  useEffect(() => () => model.dispose(), [model]);
  const title = (value: X | null) => (value === null ? '' : props.kind === 'account' ? AccountTypeTitle.title(value as unknown as AccountType) : value);
  const line = (source: SourceType, value: X | null) => (
    <SectionItemWidget title={title(value)} coin={props.kind === 'coin' ? (value ?? '') : null} source={source} controller={model.controller} onTap={() => void model.select(source)} />
  );
  return <SectionContentLayout fromLine={line(SourceType.from, from)} toLine={line(SourceType.to, to)} swapControl={<SwapButton onTap={() => model.swap()} />} />;
}
