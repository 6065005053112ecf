import type { TestPrinter } from './test_printer';

/** A printer for tests: every line with how it went out. */
export function recordingPrinter(): TestPrinter & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    print: (line) => void lines.push(`print ${line}`),
    debugPrint: (line) => void lines.push(`debug ${line}`),
    log: (line) => void lines.push(`log ${line}`),
  };
}
