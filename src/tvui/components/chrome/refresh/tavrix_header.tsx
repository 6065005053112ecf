import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { useIsMounted } from '../../../state/tv_state';
import { easeInOut } from '../../form/curves';
import { Spinner } from '../../form/spinner';
import { AnimationController } from '../../feedback';
import { useWindowSize } from '../support/window_metrics';
import { CharacterGlyph, CharacterGlyphs } from '../glyphs/character_glyph';
import { LinkHeaderNotifier } from './link_header_notifier';
import { RefreshHeaderNotification, useRefreshNotificationDispatch } from './refresh_header_notification';
import type { HeaderContentArgs, RefreshHeader } from './refresh_indicator';
import { RefreshMode } from './refresh_mode';
import '../../form/form.css';

/** How long the wordmark takes to spread (armed) and to gather (after a refresh), in ms. */
export const WORDMARK_MS = 700;
/** How long after a finished refresh the wordmark starts to gather, in ms. */
export const WORDMARK_RETURN_DELAY_MS = 1000;

/** The client's pull-down header: the brand wordmark that spreads into a spinner while refreshing. */
export class TavrixHeader implements RefreshHeader {
  readonly extent = pt(60);
  readonly triggerDistance = pt(60);
  readonly float = false;
  readonly completeDuration = 1000;
  readonly enableInfiniteRefresh = false;
  readonly enableHapticFeedback = true;
  readonly overScroll = true;
  readonly linkNotifier = new LinkHeaderNotifier();

  contentBuilder(args: HeaderContentArgs): ReactNode {
    this.linkNotifier.contentBuilder(args);
    return (
      <div style={{ margin: 0 }}>
        <TavrixHeaderWidget linkNotifier={this.linkNotifier} extent={this.extent} />
      </div>
    );
  }
}

/** One glyph box of the wordmark, placed in the header. */
export interface WordmarkSlot {
  readonly slot: number;
  readonly codePoint: number;
  readonly left: number;
  readonly top: number;
  /** Space above the glyph inside its box. */
  readonly padTop: number;
}

const WORDMARK: ReadonlyArray<{ slot: number; codePoint: number; raised: boolean }> = [
  { slot: -2, codePoint: CharacterGlyphs.wordmarkT, raised: false },
  { slot: -1, codePoint: CharacterGlyphs.wordmarkDot, raised: true },
  { slot: 0, codePoint: CharacterGlyphs.wordmarkT, raised: false },
  { slot: 1, codePoint: CharacterGlyphs.wordmarkV, raised: false },
  { slot: 2, codePoint: CharacterGlyphs.wordmarkX, raised: false },
];

/**
 * Where the five glyph boxes stand: `v` is 1 at rest and 0 fully spread, `p` the pull progress
 * 0..1. The wordmark is centred on the screen's width, whatever the width of the list.
 */
export function wordmarkLayout(v: number, p: number, screenWidth: number, extent: number): WordmarkSlot[] {
  const w = pt(12);
  const h = pt(20);
  const c = (screenWidth - w) / 2;
  const top = ((extent - h) / 2) * p;
  return WORDMARK.map(({ slot, codePoint, raised }) => ({
    slot,
    codePoint,
    left: c + slot * w * (2 - v),
    top,
    padTop: raised ? pt(8) : 0,
  }));
}

/**
 * The header's content. Every refresh state it sees at a render goes to the page once, in order,
 * as a `RefreshHeaderNotification`; the wordmark spreads and fades when armed and gathers again a
 * second after the refresh has finished.
 */
export function TavrixHeaderWidget(props: { linkNotifier: LinkHeaderNotifier; extent: number }): ReactNode {
  const { linkNotifier, extent } = props;
  const theme = useTheme();
  const screen = useWindowSize();
  const isMounted = useIsMounted();
  const dispatch = useRefreshNotificationDispatch();
  const [offsetController] = useState(() => new AnimationController({ duration: WORDMARK_MS }));
  const status = useRef<RefreshMode | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      offsetController.stop();
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
      returnTimer.current = null;
    },
    [offsetController],
  );

  const refreshState = linkNotifier.refreshState;
  // After every commit, so a state is reported only once it has been shown.
  useLayoutEffect(() => {
    const next = refreshState;
    const previous = status.current;
    if (next === previous) return;
    if (next === RefreshMode.armed) void offsetController.forward();
    else if (previous === RefreshMode.armed && (next === RefreshMode.dragging || next === RefreshMode.inactive)) {
      // Pulled past the trigger and back without refreshing: gather the wordmark again, or the
      // spinner would stay through every later pull until some refresh had finished.
      void offsetController.reverse();
    }
    if (next === RefreshMode.refreshed) {
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        if (isMounted()) void offsetController.reverse();
      }, WORDMARK_RETURN_DELAY_MS);
    }
    status.current = next;
    dispatch(new RefreshHeaderNotification(next));
  });

  const controllerValue = useSyncExternalStore(offsetController.subscribe, offsetController.getSnapshot, offsetController.getSnapshot);
  const v = 1 - easeInOut(controllerValue);
  const trigger = linkNotifier.riggerPullDistance;
  const p = trigger > 0 ? Math.min(1, Math.max(0, linkNotifier.pulledExtent / trigger)) : 0;
  const grey3 = cssColor(theme.grey3);

  return (
    <div className="tv-refresh-header" data-testid="refresh-header" data-mode={refreshState} style={{ height: extent }}>
      {v === 0 ? (
        <div className="tv-refresh-header__loading" data-testid="refresh-header-spinner" style={{ width: pt(14), height: pt(14) }}>
          <Spinner size={pt(14)} color={grey3} strokeWidth={pt(2)} />
        </div>
      ) : (
        wordmarkLayout(v, p, screen.width, extent).map((slot) => (
          <div
            key={slot.slot}
            className="tv-refresh-header__letter"
            data-testid={`refresh-letter-${slot.slot}`}
            style={{ left: slot.left, top: slot.top, width: pt(12), height: pt(20), paddingTop: slot.padTop, opacity: v }}
          >
            <CharacterGlyph codePoint={slot.codePoint} size={pt(10)} color={grey3} />
          </div>
        ))
      )}
    </div>
  );
}
