/*
 * Runs the plugin against the development host in both directions. Commands are checked by the
 * arguments the host recorded, while calls emitted by the host are checked by the events and
 * callbacks they cause. Emitted calls need a settle before their effects are read.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { GlintWebviewPlugin, WEBVIEW_CHANNEL, type WebViewStateChanged } from './glint-webview-plugin';

let host: DevHost;
beforeEach(() => {
  ({ host } = freshHost());
  // The plugin is kept in a static field, so without this a test would go on with the one from the
  // test before.
  GlintWebviewPlugin.resetForTests();
});

const hostCall = (method: string, args: unknown = {}) =>
  host.emit(WEBVIEW_CHANNEL, { method, arguments: args });
/**
 * Takes the latest launch, as a test may launch more than once.
 */
const lastLaunch = () => host.callsOf(WEBVIEW_CHANNEL, 'launch').at(-1)!.args as Record<string, unknown>;

describe('launch', () => {
  test('cookies without a domain are set for the address; without cookies neither key is sent', async () => {
    const p = GlintWebviewPlugin.instance;
    await p.launch('https://example.test/a', { cookies: { p_uin: '7' } });
    expect(lastLaunch()).toMatchObject({ cookieDomain: 'https://example.test/a', cookies: { p_uin: '7' } });
    await p.launch('https://example.test/a');
    expect(lastLaunch()).not.toHaveProperty('cookieDomain');
    expect(lastLaunch()).not.toHaveProperty('cookies');
    expect(lastLaunch()).not.toHaveProperty('rect');
    expect(lastLaunch()).toMatchObject({ withJavascript: true, hidden: false, javascriptChannelNames: [] });
  });

  test('a rectangle travels as left, top, width and height', async () => {
    await GlintWebviewPlugin.instance.launch('https://example.test/', {
      rect: { left: 10, top: 20, right: 110, bottom: 220 },
    });
    // Width is 110 - 10 = 100 and height is 220 - 20 = 200.
    expect(lastLaunch().rect).toEqual({ left: 10, top: 20, width: 100, height: 200 });
  });
});

// The space after the semicolon stays in the name, hence " b". The piece "a=1=2" splits into three
// parts and is left out.
test.each([
  ['a=1; b=2', { a: '1', ' b': '2' }],
  ['a=1=2', {}],
  ['', {}],
])('cookies of %j', async (text, cookies) => {
  host.script(WEBVIEW_CHANNEL, 'eval', { value: text });
  expect(await GlintWebviewPlugin.instance.getCookies()).toEqual(cookies);
});

test('host calls become events; a call of the wrong shape gives none', async () => {
  const p = GlintWebviewPlugin.instance;
  const states: WebViewStateChanged[] = [];
  const errors: unknown[] = [];
  const local: string[] = [];
  p.onStateChanged.listen((s) => states.push(s));
  p.onHttpError.listen((e) => errors.push(e));
  p.onLocalUrlCalled.listen((u) => local.push(u));
  await p.show();
  // An unknown state type still gives an event, with null as its type.
  hostCall('onState', { type: 'somethingElse', url: 'https://x.test/', navigationType: 2 });
  // The code is a number here where a text is required, so only the next call, with '404', becomes
  // an event.
  hostCall('onHttpError', { code: 404, url: 'https://x.test/' });
  hostCall('onHttpError', { code: '404', url: 'https://x.test/' });
  hostCall('onLocalURL', { schemaURL: 'sonro://main' });
  await settle();
  expect(states).toHaveLength(1);
  expect(states[0]).toMatchObject({ type: null, url: 'https://x.test/', navigationType: 2 });
  expect(errors).toEqual([{ code: '404', url: 'https://x.test/' }]);
  expect(local).toEqual(['sonro://main']);
});

test('one plugin until dispose; close empties the channel registry even when the host fails', async () => {
  const p = GlintWebviewPlugin.instance;
  expect(GlintWebviewPlugin.instance).toBe(p);
  const got: string[] = [];
  await p.launch('https://x.test/', {
    javascriptChannels: new Set([{ name: 'bridge', onMessageReceived: (m) => got.push(m.message) }]),
  });
  host.script(WEBVIEW_CHANNEL, 'close', { error: 'gone' });
  // The host's failure reaches the caller, yet the channels are already forgotten by then.
  await expect(p.close()).rejects.toThrow();
  // The message finds no channel named "bridge" any more, so the callback stays silent.
  hostCall('javascriptChannelMessage', { channel: 'bridge', message: 'hi' });
  await settle();
  expect(got).toEqual([]);
  p.dispose();
  expect(GlintWebviewPlugin.instance).not.toBe(p);
});
