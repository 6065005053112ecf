/*
 * Shows the calculator as a full-screen pop: a segment switch above four tab pages, which share
 * one CalculatorModel through context. Choosing a segment moves the model to that tab and marks
 * its page as built, and the model's currentTab decides which built page is visible. While
 * mounted, the page also lends the model a scroller that animates its scroll container.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { TvFullScreenPop, TvSegment, textStyleCss, useTheme, useViewModel } from '../../../tvui';
import { CalculatorModel } from './calculator_model';
import { CalculatorContext, LiqPriceComponent, OpenPositionComponent, ProfitLossComponent, TargetPriceComponent } from './calculator_tabs';
import { CalculatorTab } from './calculator_types';
import { blurInputs, useScreenWidth } from './calculator_views';

/**
 * The position in this list is the tab's number: it is compared with currentTab and cast to
 * CalculatorTab. Keep the same order here, in the segment's items and in the enum.
 */
const TAB_PAGES: ReadonlyArray<() => ReactNode> = [
  () => <ProfitLossComponent />,
  () => <TargetPriceComponent />,
  () => <LiqPriceComponent />,
  () => <OpenPositionComponent />,
];

/**
 * Starts slowly and speeds up: at half the time only 0.5³ = 0.125 of the distance is covered.
 */
const easeIn = (t: number): number => t * t * t;

/** The four-tab contract calculator; everything is computed on the device. */
export function ReverseCalculatorPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const width = useScreenWidth();
  // The initializer function runs for the first render only, so later renders keep the same model
  // and its state.
  const [model] = useState(() => new CalculatorModel());
  const { currentTab } = useViewModel(model);
  // A tab page is built the first time it is shown and then stays, keeping its inputs.
  const [built, setBuilt] = useState<ReadonlySet<CalculatorTab>>(() => new Set([CalculatorTab.profit]));
  const scrollRef = useRef<HTMLDivElement>(null);

  // Ties the scroller to the life of the page: cleanup takes it away before disposing the model.
  useEffect(() => {
    model.scroller = {
      scrollTo(edge, durationMs) {
        const view = scrollRef.current;
        if (!view) return;
        const from = view.scrollTop;
        // Start and target are read once, so content that grows during the animation does not move
        // the target. From 400 to the top, half the duration gives 400 − 400 × 0.125 = 350.
        const to = edge === 'top' ? 0 : view.scrollHeight - view.clientHeight;
        const start = performance.now();
        const step = (now: number): void => {
          // The cap at 1 makes the last frame land exactly on the target and ends the loop, even
          // when a frame arrives late.
          const t = Math.min(1, (now - start) / durationMs);
          view.scrollTop = from + (to - from) * easeIn(t);
          if (t < 1) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
    };
    return () => {
      model.scroller = null;
      model.dispose();
    };
  }, [model]);

  // Both updates are needed: jumpToTab selects the page, and a page outside the built set renders
  // nothing. The set is copied because React detects a state change by identity.
  const choose = (index: number): void => {
    blurInputs();
    model.jumpToTab(index);
    setBuilt((previous) => new Set([...previous, index as CalculatorTab]));
  };

  return (
    <TvFullScreenPop title={<span style={textStyleCss(theme.popTitleStyle)}>{i18n.calculator}</span>} padding={0}>
      <CalculatorContext.Provider value={model}>
        <div ref={scrollRef} data-testid="calculator-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div style={{ paddingTop: pt(24) }}>
            <TvSegment
              testId="calculator-tabs"
              width={width - pt(32)}
              indicatorInset={pt(2)}
              items={[i18n.profitLoss, i18n.targetPrice, i18n.liquidationPrice, i18n.openPrice]}
              selectedIndex={currentTab}
              onChanged={choose}
            />
          </div>
          {/* Taps that no control takes put the keyboard away. Pages are not swipeable: only the switch moves them. */}
          <div data-testid="calculator-pages" onClick={(event) => event.target === event.currentTarget && blurInputs()}>
            {TAB_PAGES.map((page, index) =>
              built.has(index) ? (
                <div key={index} data-testid={`calculator-page-${index}`} style={{ display: index === currentTab ? 'block' : 'none' }}>
                  {page()}
                </div>
              ) : null,
            )}
          </div>
        </div>
      </CalculatorContext.Provider>
    </TvFullScreenPop>
  );
}
