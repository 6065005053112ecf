import { useEffect, useRef, type ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, TvDivider, TvSwitch, useTheme } from '../../../../tvui';
import { ProductTypeValue } from '../../../api/account_models';
import type { ProductType } from '../../../api/product_type';
import { useBehaviorValue } from './use_behavior_value';

/** The availability switch row under the tab bar. */
export function KavoCenterFunctionalPad(props: { readonly availability: BehaviorSubject<boolean>; readonly onSwitch: (value: boolean) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const value = useBehaviorValue(props.availability);
  return (
    <div data-testid="kavo-center-pad" style={{ display: 'flex', alignItems: 'center', gap: pt(4), height: pt(50), padding: `0 ${pt(16)}px`, boxSizing: 'border-box' }}>
      <span style={{ color: cssColor(theme.grey4), fontSize: pt(12) }}>{i18n.kavoShowAvailableOnly}</span>
      <TvSwitch value={value} onChanged={props.onSwitch} label={i18n.kavoShowAvailableOnly} testId="kavo-center-switch" />
    </div>
  );
}

export interface KavoCenterHeaderProps {
  readonly tabs: readonly ProductType[];
  readonly currentIndex: number;
  readonly showsSwitch: boolean;
  readonly height: number;
  readonly availability: BehaviorSubject<boolean>;
  readonly onTabTapped: (index: number) => void;
  readonly onSwitch: (value: boolean) => void;
}

/** The tab bar, a divider and, on every tab but flexible staking, the switch row. */
export function KavoCenterHeader(props: KavoCenterHeaderProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const bar = useRef<HTMLDivElement>(null);
  const opened = useRef(false);
  // The selected title stays in view however it was selected. At the opening, at the bar's first
  // layout report, before the first paint: scrolling into view lays the page out, so in the
  // effects of the commit that builds the page it would lay the whole new page out inside its
  // build, and in the frame's animation callbacks it made that frame's layout a script of its own.
  useEffect(() => {
    const reveal = (): void => (bar.current?.children[props.currentIndex] as HTMLElement | undefined)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    const element = bar.current;
    if (opened.current || !element || typeof ResizeObserver !== 'function') {
      opened.current = true;
      reveal();
      return undefined;
    }
    opened.current = true;
    const observer = new ResizeObserver(() => {
      // A bar not laid out yet (a page still hidden) waits for the report that gives it a width.
      if (element.clientWidth === 0) return;
      observer.disconnect();
      reveal();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.currentIndex]);
  return (
    <div data-testid="kavo-center-header" data-height={props.height} style={{ flex: 'none', height: pt(props.height), background: cssColor(theme.primaryBg), overflow: 'hidden' }}>
      <div ref={bar} className="kavo-center-tabs" role="tablist">
        {props.tabs.map((kind, index) => {
          const selected = index === props.currentIndex;
          return (
            <button
              key={kind}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid="kavo-center-tab"
              data-kind={kind}
              onClick={() => props.onTabTapped(index)}
              style={{ flex: 'none', height: pt(45), padding: `0 ${pt(12)}px`, border: 'none', background: 'none', font: 'inherit', cursor: 'pointer' }}
            >
              <span
                style={{
                  display: 'inline-block',
                  lineHeight: `${pt(44)}px`,
                  fontSize: pt(14),
                  fontWeight: 600,
                  color: cssColor(selected ? theme.accentColor : theme.grey4),
                  borderBottom: `1px solid ${selected ? cssColor(theme.accentColor) : 'transparent'}`,
                }}
              >
                {ProductTypeValue.productName(kind, i18n)}
              </span>
            </button>
          );
        })}
      </div>
      <TvDivider />
      {props.showsSwitch ? <KavoCenterFunctionalPad availability={props.availability} onSwitch={props.onSwitch} /> : null}
    </div>
  );
}
