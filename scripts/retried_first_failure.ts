import type { Reporter, TestCase, Vitest } from 'vitest/node';

/**
 * A reporter beside vitest's own: a test that passed only on a retry still counts as passed, but
 * the failure of each try before is printed, error and stack, where the run's log shows it. A
 * test that fails on a busy machine and then passes is otherwise never seen, and its cause never
 * found.
 */
export default class RetriedFirstFailure implements Reporter {
  private vitest: Vitest | undefined;

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }

  onTestCaseResult(testCase: TestCase): void {
    const result = testCase.result();
    const retries = testCase.diagnostic()?.retryCount ?? 0;
    if (result.state !== 'passed' || retries === 0 || !result.errors?.length || !this.vitest) return;
    const logger = this.vitest.logger;
    logger.error(`\n RETRIED  ${testCase.module.relativeModuleId} > ${testCase.fullName}: passed on try ${retries + 1}; what failed before it:`);
    for (const error of result.errors) logger.printError(error, { project: testCase.project });
  }
}
