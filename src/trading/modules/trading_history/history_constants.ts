/** Where the history tabs' filter lists open: below the page's app bar and the filter bar. */
export const FILTER_LIST_TOP = 135 + 50;
