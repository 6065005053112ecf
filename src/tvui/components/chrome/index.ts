// Navigation chrome of the kit: the bottom tab bar, navigation bars, the refresh list with its
// header and footer, anchored pop-up menus and the table selector.
export { CharacterGlyph, CharacterGlyphs } from './glyphs/character_glyph';
export { GlyphFrame } from './glyphs/back_arrow_glyph';
export { useWindowSize, isLandscape, type WindowSize } from './support/window_metrics';

export { type BarItemModel, type IconGlyph } from './bottom_bar/bar_item';
export { BarAnimationFile, SimpleAnimation, loadBarAnimationFile, STAND_IN_BOARD_NAMES, type BarBoard } from './bottom_bar/bar_animation_file';
export {
  TavrixBottomBar,
  TavrixBottomBarItem,
  BOTTOM_BAR_HEIGHT,
  type TavrixBottomBarProps,
  type TavrixBottomBarItemProps,
} from './bottom_bar/bottom_bar';

export { NavBar, AppBarDivider, SLIVER_TOOLBAR_HEIGHT, type NavBarProps } from './navigation/nav_bar';
export { sliverExpandRatio, sliverTitleInset } from './navigation/sliver_nav_bar';

export { RefreshMode, LoadMode } from './refresh/refresh_mode';
export { type RefreshHeader, type RefreshFooter, type HeaderContentArgs, type FooterContentArgs } from './refresh/refresh_indicator';
export { LinkHeaderNotifier } from './refresh/link_header_notifier';
export { RefreshHeaderNotification, RefreshHeaderNotificationListener } from './refresh/refresh_header_notification';
export { TavrixHeader, TavrixHeaderWidget, wordmarkLayout, WORDMARK_MS, WORDMARK_RETURN_DELAY_MS, type WordmarkSlot } from './refresh/tavrix_header';
export { TavrixFooter } from './refresh/tavrix_footer';
export {
  RefreshListModel,
  pullFriction,
  SETTLE_MS,
  type RefreshListSnapshot,
  type RefreshOutcome,
  type RefreshTask,
} from './refresh/refresh_list_model';
export { RefreshList, RefreshListController, type RefreshListProps } from './refresh/refresh_list';

export { BPopSelect, type BPopSelectProps, type PopSelectContext } from './menu/b_pop_select';
export { popMenuPosition, type PopMenuPosition, type AnchorBox } from './menu/pop_menu_route';
export { PopButton, type PopButtonProps } from './menu/pop_button';
export { PopView, type PopViewProps } from './menu/pop_view';
export { PopItemContainer, PopItem, type PopItemContainerProps, type PopItemProps } from './menu/pop_item_container';
export { TrianglePainter, TriangleView } from './menu/triangle_painter';
export {
  TableViewDataSource,
  type TableDataModel,
  type TableViewDataSourceOptions,
} from './menu/table_view/table_view_data_source';
export {
  showTableSelectorAction,
  TableViewWidget,
  TableSection,
  TableViewCell,
  ModalTableRoute,
  type TableSectionProps,
  type TableViewCellProps,
} from './menu/table_view/table_view_widget';
export { TableDisplayWidget, type TableDisplayWidgetProps } from './menu/table_view/table_display_widget';

// The sort header columns of the market lists.
export { SortButton, type SortButtonProps } from './sort/sort_button';
export { nextSortChoice, type SortButtonChoices } from './sort/sort_choice';
