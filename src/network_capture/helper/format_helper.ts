/** Byte counts (decimal units) and durations as the capture pages write them. */
export const FormatHelper = {
  formatBytes(bytes: number): string {
    if (bytes < 0) return '-1 B';
    // The limit itself belongs to the smaller unit: 1000 stays 1000 B, 1001 becomes 1.00 kB.
    if (bytes <= 1000) return `${String(Math.trunc(bytes))} B`;
    if (bytes <= 1_000_000) return `${FormatHelper._formatDouble(bytes / 1000)} kB`;
    return `${FormatHelper._formatDouble(bytes / 1_000_000)} MB`;
  },

  formatTime(ms: number): string {
    if (ms < 0) return '-1 ms';
    if (ms <= 1000) return `${String(Math.trunc(ms))} ms`;
    if (ms <= 60_000) return `${FormatHelper._formatDouble(ms / 1000)} s`;
    // 61500 gives 1 min, 61 % 60 = 1 s and 500 ms. Minutes are not carried into hours, so 3600000
    // gives 60 min.
    const minutes = Math.floor(ms / 60_000);
    const seconds = Math.floor(ms / 1000) % 60;
    return `${String(minutes)} min ${String(seconds)} s ${String(Math.trunc(ms % 1000))} ms`;
  },

  _formatDouble(value: number): string {
    return value.toFixed(2);
  },
};
