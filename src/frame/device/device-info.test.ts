import { beforeEach, expect, it } from 'vitest';
import { freshHost, type TestHost } from '../../test-support/host';
import { AppConfig } from '../app-config';
import { DeviceInfo, ImagePicker } from './device-info';

let t: TestHost;
beforeEach(() => {
  t = freshHost();
});

it.each([
  [{ system: 'android', model: 'X', release: '11', sdkInt: 30 }, ' / X / Android 11_SDK 30'],
  [{ system: 'ios', machine: 'iPhone14,2', systemVersion: '17.1' }, ' / iPhone14,2 / iOS 17.1'],
  [{ system: 'web' }, null],
])('describes %j', async (info, tail) => {
  t.host.state.deviceInfo = info;
  const kua = AppConfig.getKUA();
  expect(await DeviceInfo.describe()).toBe(tail === null ? '' : kua + tail);
});

it('gives the local address and a picked picture, or nothing', async () => {
  t.host.state.localIp = '10.1.2.3';
  expect(await DeviceInfo.localIp()).toBe('10.1.2.3');
  t.host.state.pickedImage = 'blob:picked';
  expect(await ImagePicker.pickImage('camera', 1000, 1000)).toBe('blob:picked');
  t.host.state.pickedImage = null;
  expect(await ImagePicker.pickImage('gallery', 1000, 1000)).toBeNull();
});
