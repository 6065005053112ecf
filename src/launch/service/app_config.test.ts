/*
 * Checks, row by row, how deviceFactsOf turns the platform's loosely typed answer into the text
 * facts and user agent.
 */
import { describe, expect, it } from 'vitest';
import { deviceFactsOf } from './app_config';

describe('device facts read from the platform', () => {
  // The name is chosen by the presence of the key, so "unused" loses to device_name in the first
  // row and "Pixel 8" is taken in the second. Only null and undefined become "null"; an empty
  // version stays empty and leaves the double slash in "tavrix_app//android".
  it.each([
    [
      'every fact given',
      { platform: 'ios', app_version: '3.1.0', app_build: 310, device_id: 'id-1', sys_version: '17.2', device_name: 'iPhone15,2', build_model: 'unused' },
      { platform: 'ios', appVersion: '3.1.0', appBuildNumber: '310', deviceId: 'id-1', osVersion: '17.2', deviceName: 'iPhone15,2', userAgent: 'tavrix_app/3.1.0/ios' },
    ],
    [
      'facts the platform did not give read "null", the user agent too',
      { build_model: 'Pixel 8' },
      { platform: 'null', appVersion: 'null', appBuildNumber: 'null', deviceId: 'null', osVersion: 'null', deviceName: 'Pixel 8', userAgent: 'tavrix_app/null/null' },
    ],
    [
      'a fact given as null or as an empty text stays what it was',
      { platform: 'android', app_version: '', app_build: null, device_id: 'id-2', sys_version: '14', build_model: '' },
      { platform: 'android', appVersion: '', appBuildNumber: 'null', deviceId: 'id-2', osVersion: '14', deviceName: '', userAgent: 'tavrix_app//android' },
    ],
  ])('%s', (_name, info, expected) => {
    expect(deviceFactsOf(info)).toEqual(expected);
  });
});
