/** The app's text face, as its style sheet declares it. */
export const DEFAULT_FONT_FAMILY = "'PlexSans', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
