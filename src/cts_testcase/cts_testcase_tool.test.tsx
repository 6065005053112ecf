import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { ILaunch, ServiceManager } from '../service_manager';
import { stubService } from '../service_manager/testing';
import { ctsTestCaseTool } from './cts_testcase_tool';

afterEach(() => {
  ServiceManager.resetForTesting();
});

describe('the menu’s proxy-transport cell', () => {
  it.each([
    ['active', true, 'cts active', 'true'],
    ['inactive', false, 'cts(not active)', 'false'],
    ['without a launch service', null, 'cts(not active)', 'false'],
  ])('%s', (_name, active, title, icon) => {
    if (active !== null) stubService(ILaunch, { isCtsSDKActive: active });
    expect(ctsTestCaseTool.title).toBe(title);
    expect(renderToStaticMarkup(<>{ctsTestCaseTool.iconData}</>)).toContain(`data-on="${icon}"`);
  });
});
