/*
 * Reduces the load state to one boolean and draws from that alone: `contentBuilder` passes on
 * whether items are loading, and the component below it returns a spinner or an empty div. The
 * theme hook is called in the component, so `contentBuilder` itself can run outside a render.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { Spinner } from '../../form/spinner';
import type { FooterContentArgs, RefreshFooter } from './refresh_indicator';
import { LoadMode } from './refresh_mode';
import '../../form/form.css';

/** The client's load-more footer: a small spinner while more items load, nothing otherwise. */
export class TavrixFooter implements RefreshFooter {
  readonly extent = pt(40);
  readonly triggerDistance = pt(40);
  readonly float = false;
  readonly completeDuration = 1000;
  readonly enableInfiniteLoad = true;
  readonly enableHapticFeedback = true;
  readonly overScroll = false;
  readonly safeArea = false;

  contentBuilder(args: FooterContentArgs): ReactNode {
    return <TavrixFooterContent loading={args.loadState === LoadMode.loading} />;
  }
}

function TavrixFooterContent(props: { loading: boolean }): ReactNode {
  // Called before the early return, so the hook order stays the same when `loading` flips.
  const theme = useTheme();
  if (!props.loading) return <div data-testid="refresh-footer-empty" />;
  return (
    <div className="tv-refresh-footer__loading" data-testid="refresh-footer-spinner">
      <div style={{ width: pt(14), height: pt(14) }}>
        <Spinner size={pt(14)} color={cssColor(theme.grey3)} strokeWidth={pt(2)} />
      </div>
    </div>
  );
}
