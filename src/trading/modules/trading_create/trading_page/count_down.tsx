import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, ExplainWidget, SteadyFigure, useFrameSelection, useTheme } from '../../../../tvui';
import { createContractDataManager } from '../../../../tavrix_contract_data';
import { curContractInstrumentModel } from '../../common/instrument_utils';
import { CountDownModel, TP_SL_REFRESH_MS } from './count_down_model';

/** The funding rate and countdown at the right of the trading screen's header, ticking each second while shown. */
export function CountDown(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [model] = useState(() => {
    // The contract keeps the ticker it was first given, the data centre's own: looked up once.
    const ticker = curContractInstrumentModel();
    // The book's pushes draw a frame every 100 ms or so: the countdown's turns ride them.
    return new CountDownModel(() => ticker, Date.now, createContractDataManager().orderBookStream);
  });
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // Written in the frame after its tick, with whatever else that frame draws.
  const [changes] = useState(() => (changed: () => void) => model.subscribe(changed));
  const text = useFrameSelection(changes, () => model.getSnapshot().text);
  return (
    <div data-testid="funding-count-down" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', fontSize: pt(10), lineHeight: 1.4 }}>
      <ExplainWidget title={i18n.capitalRate} explain={i18n.fundingRateExplain}>
        <span style={{ color: cssColor(theme.grey3) }}>{`${i18n.capitalRate} / ${i18n.cutOffTime}`}</span>
      </ExplainWidget>
      {/* Ticks each second and follows the funding rate: its figure lays out only its own box. Its
          paint containment draws it over the label's tap area, which reaches down across it: it
          takes no taps of its own, so a finger there still opens the explanation. */}
      <span data-testid="funding-count-down-text" style={{ color: cssColor(theme.grey2), fontVariantNumeric: 'tabular-nums', contain: 'layout paint', pointerEvents: 'none' }}>
        <SteadyFigure text={text} />
      </span>
    </div>
  );
}

/** The TP/SL page's 20 pt gap whose timer asks the page's model to work its percentage prices out again. */
export function TimerToFlushAndDivider(props: { readonly onFlush: () => void }): ReactNode {
  const [flush] = useState(() => ({ current: props.onFlush }));
  flush.current = props.onFlush;
  useEffect(() => {
    const timer = setInterval(() => flush.current(), TP_SL_REFRESH_MS);
    return () => clearInterval(timer);
  }, [flush]);
  return <div style={{ height: pt(20) }} />;
}
