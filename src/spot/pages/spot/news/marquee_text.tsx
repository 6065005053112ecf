/*
 * Shows the spot tab's news as a one-line ticker that folds away when there is nothing to show or
 * the user closed it. SpotMarqueeModel decides everything: configuration values flow into it, each
 * change it announces forces a redraw, and the render reads its getters directly. Taps on a line
 * and on the close icon go back to the model, which navigates, stores the closed version and
 * reports the event.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { ConfigValueType, useConfigValue } from '../../../../mobile_config';
import { Preferences } from '../../../../platform';
import { byService, IRoot } from '../../../../service_manager';
import { createSpotDataCenter } from '../../../../tavrix_spot_data';
import { sensorEventTrackClicked } from '../../../../track';
import { AnimationExpand, type Argb, cssColor, TvMarquee, useControlNames, useTheme } from '../../../../tvui';
import { CloseIcon, NoticeIcon } from '../spot_icons';
import { NEWS_ROW_HEIGHT, NEWS_STEP_MS, SPOT_TRADE_NEWS_KEY, SpotMarqueeModel } from './spot_news_model';

const BRAND: Argb = 0xfff7a600;

/**
 * The root service is looked up once, here. If it is not registered at that moment the model gets
 * null for its whole life, and taps only send their event.
 */
function appModel(configKey: string, pageName: string): SpotMarqueeModel {
  const root = byService(IRoot);
  return new SpotMarqueeModel(configKey, pageName, {
    store: { read: (key) => Preferences.instance.getInt(key), write: (key, version) => Preferences.instance.setInt(key, version) },
    handleRoutePath: root ? (url) => root.handleRoutePath(url) : null,
    track: (name, properties) => sensorEventTrackClicked(name, properties),
    // Read at each event, so a report carries the pair that is current at the tap, not the one
    // from when the bar was built.
    currentSymbolName: () => createSpotDataCenter().spotSymbol.symbolName,
  });
}

/**
 * The spot tab's one-line news bar. It always follows "spot_trade_news"; `configKey` names where
 * the closed version is kept ("<key>_id").
 */
export function MarqueeText(props: { readonly configKey: string; readonly pageName: string }): ReactNode {
  const names = useControlNames();
  // Built on the first render only; a later change of `configKey` or `pageName` does not reach the
  // model.
  const [model] = useState(() => appModel(props.configKey, props.pageName));
  // The counter's value is never used. Raising it is just a way to make React render again, since
  // the model's getters are not React state.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // What subscribe returns serves as the effect's cleanup, ending the subscription on unmount.
  useEffect(() => model.subscribe(rerender), [model]);
  // Asked for as a dynamic value because the model checks the shape itself: anything but a map
  // clears the news.
  useConfigValue(SPOT_TRADE_NEWS_KEY, ConfigValueType.dynamic, (value) => model.onValue(value));
  const theme = useTheme();
  const brand = cssColor(BRAND);
  const background = cssColor(theme.primaryBg);
  return (
    // What the bar holds stays readable while it is folded: how many lines came, and whether the closed version is known.
    <div data-testid="spot-news" data-items={model.items.length} data-read={model.closedVersionRead}>
      <AnimationExpand expand={model.shown}>
        <div className="spot-news" data-testid="spot-news-bar" style={{ height: pt(NEWS_ROW_HEIGHT) }}>
          <span style={{ marginRight: pt(8), display: 'flex' }}>
            <NoticeIcon size={14} color={brand} />
          </span>
          <div className="spot-news__ticker">
            <TvMarquee
              interval={NEWS_STEP_MS}
              itemHeight={pt(NEWS_ROW_HEIGHT)}
              autoplay={model.autoplay}
              enableUserScroll
              itemBuilder={(index) => {
                // The ticker's index may run past the number of lines; the model maps it back onto
                // the list and gives undefined only when it holds no line.
                const item = model.itemAt(index);
                // An empty row of the same height keeps the ticker's step of one row intact.
                if (!item) return <div style={{ height: pt(NEWS_ROW_HEIGHT) }} />;
                return (
                  <button
                    type="button"
                    className="spot-news__item"
                    data-testid="spot-news-item"
                    style={{ color: brand, background, fontSize: pt(14), height: pt(NEWS_ROW_HEIGHT), lineHeight: `${pt(NEWS_ROW_HEIGHT)}px` }}
                    onClick={() => model.tap(item)}
                  >
                    {item.info ?? ''}
                  </button>
                );
              }}
            />
          </div>
          <button
            type="button"
            className="spot-news__close"
            data-testid="spot-news-close"
            aria-label={names.close}
            style={{ background, padding: `${pt(8)}px ${pt(16)}px ${pt(8)}px ${pt(8)}px` }}
            onClick={() => void model.close()}
          >
            <CloseIcon size={12} color={cssColor(theme.grey2)} />
          </button>
        </div>
      </AnimationExpand>
    </div>
  );
}
