export const USER_GUIDE_ROUTE = 'UserGuide';
/** The shell's tab page, which the launch page opens through `IRoot`; named here to fetch it ahead. */
export const TAB_PAGE_ROUTE = 'TabPage';
