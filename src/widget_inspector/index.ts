export { HitTest, type InspectorRootKey } from './hit_test';
export { InspectorSelection } from './inspector_selection';
export { WidgetInfoInspector } from './widget_info_inspector';
export { widgetInspectorIcon } from './widget_inspector_icon';
