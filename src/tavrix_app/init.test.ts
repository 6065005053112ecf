/*
 * Checks the parts of the start-up code that need no running app: the chained UI error hook and
 * the two address builders. Each hook test passes in its own recorder, so nothing reaches the
 * shared crash records.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashRecorder } from '../platform';
import { abTestResultsUrl, analyticsServerUrl, chainUiErrorHook } from './init';

describe('process entry', () => {
  it('passes a UI error report to the kept hook first, then records it', () => {
    const recorder = new CrashRecorder();
    // Both sides push into one list, so the comparison proves their order and not just that each
    // ran.
    const order: string[] = [];
    const previous = vi.fn(() => order.push('previous'));
    recorder.onDidRecord$.subscribe(() => order.push('recorded'));
    chainUiErrorHook(previous, recorder)(new Error('render failed'), { componentStack: '\n at Page' });
    expect(order).toEqual(['previous', 'recorded']);
    expect(recorder.records[0]).toMatchObject({ source: 'ui', message: 'Error: render failed', stack: '\n at Page' });
  });

  it('records a UI error report even without an earlier hook', () => {
    const recorder = new CrashRecorder();
    // A thrown value need not be an `Error`, and the info may lack a component stack; the hook
    // then passes undefined as the stack and still makes one record.
    chainUiErrorHook(null, recorder)('text', {});
    expect(recorder.records).toHaveLength(1);
  });

  it('builds the analytics and A/B-test addresses from the configured hosts and key', () => {
    expect(analyticsServerUrl('https://collect.example.test')).toBe('https://collect.example.test/sa?project=production');
    expect(abTestResultsUrl('https://ab.example.test', 'KEY')).toBe('https://ab.example.test/api/v2/abtest/online/results?project-key=KEY');
  });
});
