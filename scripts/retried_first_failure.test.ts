/*
 * Runs a real vitest inside this test, on a file written to a temporary folder, with the reporter
 * beside the default one. That file holds a test that fails once and a test that passes at once.
 * The inner run's output is captured as text and checked together with the states it recorded.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterAll, describe, expect, it } from 'vitest';
import { startVitest } from 'vitest/node';
import RetriedFirstFailure from './retried_first_failure';

const root = mkdtempSync(join(tmpdir(), 'retried-first-failure-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Everything vitest writes to `stdout` and `stderr`, in one text. */
function collected(): { stream: Writable; text: () => string } {
  // Both output streams write here, so it does not matter which one a reporter uses.
  let text = '';
  const stream = new Writable({
    write(chunk: Buffer | string, _encoding, done) {
      text += String(chunk);
      done();
    },
  });
  return { stream, text: () => text };
}

describe('RetriedFirstFailure', () => {
  it("prints a retried test's failure before it passed, keeps it counted as passed, and prints nothing of a test that passed at once", async () => {
    // `tries` lives outside the test function, so it survives the retry: 1 on the first try, 2 on
    // the second.
    writeFileSync(
      join(root, 'flaky.test.ts'),
      [
        "import { expect, it } from 'vitest';",
        'let tries = 0;',
        "it('passes on its second try', () => {",
        '  tries += 1;',
        "  expect(tries, 'the first try fails').toBe(2);",
        '});',
        "it('passes at once', () => expect(1).toBe(1));",
        '',
      ].join('\n'),
    );
    const out = collected();
    // `config: false` keeps any config file out of the inner run, and `retry: 1` allows the second
    // try.
    const vitest = await startVitest('test', [], { root, config: false, watch: false, retry: 1, reporters: ['default', new RetriedFirstFailure()] }, {}, { stdout: out.stream, stderr: out.stream });
    const modules = vitest.state.getTestModules();
    await vitest.close();
    // Colour codes would split the phrases looked for below.
    const log = out.text().replace(/\x1b\[[0-9;]*m/g, '');
    const states = modules.flatMap((module) => [...module.children.allTests()].map((test) => [test.name, test.result().state]));
    expect(states).toEqual([['passes on its second try', 'passed'], ['passes at once', 'passed']]);
    expect(log).toContain('RETRIED  flaky.test.ts > passes on its second try: passed on try 2; what failed before it:');
    // The first try's error with its place in the file.
    expect(log).toMatch(/AssertionError: the first try fails: expected 1 to be 2[\s\S]*flaky\.test\.ts:5:/);
    // The default reporter may print this test's name, so the retry wording is what must be
    // absent.
    expect(log).not.toContain('> passes at once: passed on try');
  }, 60_000);
});
