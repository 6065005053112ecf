/*
 * Renders the news ticker and joins its view model to the outside: stored preferences, routing,
 * event tracking and the remote configuration. Configuration values flow into the model through
 * `onValue`, and the model's notifications cause a new render that reads `shown`, `autoplay` and
 * `itemAt` afresh. Taps and the close button go back to the model, which decides what to open,
 * send or store.
 */
import { useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { ConfigValueType, useConfigValue } from '../../../mobile_config';
import { Preferences } from '../../../platform';
import { byService, IRoot } from '../../../service_manager';
import { Track } from '../../../track';
import { AnimationExpand, CharacterGlyph, CharacterGlyphs, cssColor, TvMarquee, useControlNames, useTheme } from '../../../tvui';
import { MARQUEE_ITEM_HEIGHT, MARQUEE_PERIOD_MS, MarqueeTextViewModel } from './marquee_text_view_model';
import './marquee_text.css';

export interface MarqueeTextProps {
  readonly promotionKey: string;
  readonly pageName: string;
}

/** A one-line news ticker fed by a remote configuration key; closing it hides this version for good. */
export function MarqueeText({ promotionKey, pageName }: MarqueeTextProps): ReactNode {
  const names = useControlNames();
  // The model belongs to one key and page name; a change of either makes a new one, which starts
  // without news and must read the closed version again.
  const model = useMemo(
    () =>
      new MarqueeTextViewModel(promotionKey, pageName, {
        readClosed: (key) => Preferences.instance.getInt(key),
        writeClosed: (key, version) => Preferences.instance.setInt(key, version),
        // Without a root service the optional call does nothing, so a tap then opens no page.
        openLink: (url) => byService(IRoot)?.handleRoutePath(url),
        track: (name, properties) => Track.instance.uploadEvent(name, properties),
      }),
    [promotionKey, pageName],
  );
  // The model keeps its state outside React, so the counter exists only to force a render when the
  // model notifies.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.subscribe(rerender), [model]);
  useConfigValue(promotionKey, ConfigValueType.dynamic, (value) => model.onValue(value));
  const theme = useTheme();
  const brand = cssColor(theme.tavrixColor);
  return (
    <AnimationExpand expand={model.shown}>
      <div className="market-marquee" data-testid={`marquee-${promotionKey}`} style={{ height: pt(MARQUEE_ITEM_HEIGHT) }}>
        <span className="market-marquee__icon" aria-hidden="true" style={{ display: 'flex', marginRight: pt(8) }}>
          <CharacterGlyph codePoint={CharacterGlyphs.notice} size={pt(14)} color={brand} testId="marquee-notice-icon" />
        </span>
        <div className="market-marquee__ticker">
          <TvMarquee
            interval={MARQUEE_PERIOD_MS}
            itemHeight={pt(MARQUEE_ITEM_HEIGHT)}
            autoplay={model.autoplay}
            enableUserScroll
            itemBuilder={(index) => {
              // The ticker's index isn't limited to the list: the model wraps it, so with one item
              // position 4 shows item 0 again. A null result leaves the slot blank.
              const item = model.itemAt(index);
              if (!item) return null;
              return (
                <button
                  type="button"
                  className="market-marquee__item"
                  style={{ color: brand, fontSize: pt(14), height: pt(MARQUEE_ITEM_HEIGHT) }}
                  onClick={() => model.tap(item)}
                >
                  {item.info ?? ''}
                </button>
              );
            }}
          />
        </div>
        <button type="button" data-testid="market-marquee-close" className="market-marquee__close" aria-label={names.close} style={{ padding: `${pt(8)}px 0 ${pt(8)}px ${pt(8)}px` }} onClick={() => void model.close()}>
          ×
        </button>
      </div>
    </AnimationExpand>
  );
}
