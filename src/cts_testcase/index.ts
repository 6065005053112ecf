export { ctsTestCaseTool } from './cts_testcase_tool';
