// Small containers of the kit: bubbles, animated blocks, cards, empty states, grids and tickers.
export {
  BubbleWidget,
  BubbleShape,
  BubbleStyle,
  ArrowDirection,
  arrowMargin,
  bubbleElevation,
  type BubbleWidgetProps,
} from './bubble_widget';
// The referral page's own arrow bubble shares the name, so it lives under its own namespace.
import * as InviteBubble from './invite_bubble';
/**
 * Exported as one namespace object, because a flat re-export of its BubbleWidget would clash with
 * the BubbleWidget exported above. Callers write InviteBubble.BubbleWidget, and reach
 * correctSettings and BubbleCanvas the same way. Unlike the named lists around it, this passes on
 * whatever that module exports, so an export added or renamed there changes what this index offers
 * without an edit here. The import before it only binds the name inside this module, which is why
 * a separate export is needed.
 */
export { InviteBubble };
export { AnimationExpand, ExpandModel, type AnimationExpandProps } from './animation_expand';
export { AnimationOffsetContainer, type AnimationOffsetContainerProps } from './animation_offset_container';
export { StreamTabBarView, useCurrentPageChangeNotifier, type StreamTabBarViewProps } from './tab_page_stream';
export { RowAction } from './row_action';
export { KEY_BUTTON, tapOnEnterOrSpace } from './key_button';
export { FitText, refitOnWidthChange } from './fit_text';
export { TvCard, type TvCardProps, type Insets } from './tavrix_card';
export { SlideOutCell } from './slide_out_cell';
export { TvEmpty, type TvEmptyProps } from './tavrix_empty';
export { ExplainWidget, DottedLine, dottedLineDashes, type ExplainWidgetProps } from './explain_widget';
export { TvGridView, PageDot, gridLayout, gridPageItems, type PageDotColors, type TvGridViewProps } from './tavrix_grid_view';
export { DotIndicator, DotsDecorator, dotLook, type DotIndicatorProps, type DotLook } from './dot_indicator';
export { TvMarquee, MarqueeModel, marqueeNextOffset, marqueeSnapOffset, type TvMarqueeProps } from './tavrix_marquee';
export {
  TvAppIcon,
  TvAppIconProviderWrapper,
  IconCaptureLoop,
  appIconRadius,
  captureElementPng,
  CAPTURE_MAX_ATTEMPTS,
  type IconCapturer,
  type TvAppIconProviderWrapperProps,
} from './tavrix_app_icon';
