/*
 * Draws the chart settings drawer: a height slider and, below it, the rows the view model lists as
 * dividers, switches or segments. The drawer owns the slider controller and shares it with the
 * model, which sets its range on the first frame, and with the box measurement, which gives it a
 * width. A choice in a row goes to the model through the row's onChanged, and a new snapshot draws
 * the rows again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { Platform } from '../../../platform';
import type { TradeType } from '../../../tavrix_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, LeverageController, LeverageView, TvDivider, TvSegment, TvSwitch, usePageModel, useTheme } from '../../../tvui';
import { SettingsVault } from '../../common/settings/settings_vault';
import { AdvancedSettingsViewModel, type SettingsRow } from './advanced_settings_view_model';
import './advanced_settings.css';

/** Closes an open keyboard before a segment choice takes effect. */
function blurFocus(): void {
  // Both steps are optional because activeElement can be null, or an element that has no blur
  // method.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function Row(props: { row: SettingsRow; width: number }): ReactNode {
  const theme = useTheme();
  const { row } = props;
  if (row.kind === 'divider') return <TvDivider margin={`${pt(8)}px 0`} />;
  const label = (
    <span className="advanced-settings__label" style={{ fontSize: pt(14), color: cssColor(theme.grey2) }}>
      {row.label}
    </span>
  );
  if (row.kind === 'switch') {
    return (
      <div className="advanced-settings__row" data-testid={`advanced-${row.id}`}>
        {label}
        <TvSwitch value={row.value} onChanged={row.onChanged} label={row.label} testId={`advanced-${row.id}-switch`} />
      </div>
    );
  }
  // Only the segment kind is left here. Its width is pt(60) per item, capped at 55% of the drawer:
  // with pt at 1:1 and a drawer of 300, two items take 120, while three are held to 165 instead of
  // 180.
  return (
    <div className="advanced-settings__row" data-testid={`advanced-${row.id}`}>
      {label}
      <TvSegment
        width={Math.min(props.width * 0.55, pt(60) * row.items.length)}
        indicatorInset={2}
        items={row.items}
        selectedIndex={row.selected}
        label={row.label}
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        testId={`advanced-${row.id}-segment`}
        onChanged={(index) => {
          blurFocus();
          row.onChanged(index);
        }}
      />
    </div>
  );
}

/** The chart settings drawer; the display record is written when it closes. */
export function AdvancedSettings(props: { tradeType: TradeType }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [slider] = useState(() => new LeverageController());
  // The controller is made here rather than in the model, so it is also disposed of here.
  useEffect(() => () => slider.dispose(), [slider]);
  const [model] = usePageModel(
    () => new AdvancedSettingsViewModel({ tradeType: props.tradeType, vault: SettingsVault.sharedInstance, isIOS: Platform.isIOS, slider }),
    {
      start: (m) => {
        // Waits for a frame before reading the window's shape; equal sides count as portrait.
        // Closing the drawer earlier cancels the frame, so firstFrame is not called on a closed
        // drawer.
        const frame = requestAnimationFrame(() => m.firstFrame(window.innerWidth > window.innerHeight));
        return () => cancelAnimationFrame(frame);
      },
    },
  );
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // The width goes to two places: state, which redraws the rows with new segment widths, and the
    // controller, which is not React state.
    const measure = () => {
      setWidth(element.clientWidth);
      slider.width = element.clientWidth;
    };
    // Measured directly as well, so the width of 0 from the first render is replaced without
    // waiting for the observer's first report.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [slider]);
  return (
    <div ref={box} className="advanced-settings" data-testid="advanced-settings" style={{ background: cssColor(theme.primaryBg) }}>
      <div style={{ fontSize: pt(20), fontWeight: 600, color: cssColor(theme.grey2), padding: `${pt(24)}px ${pt(16)}px ${pt(12)}px` }}>{i18n.klineSetting}</div>
      <div style={{ fontSize: pt(14), color: cssColor(theme.grey2), padding: `0 ${pt(16)}px` }}>{i18n.klineHeight}</div>
      <LeverageView controller={slider} testId="advanced-height" />
      <TvDivider />
      {model.rows(i18n).map((row) => (
        <Row key={row.id} row={row} width={width} />
      ))}
    </div>
  );
}
