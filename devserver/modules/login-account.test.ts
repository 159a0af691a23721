import { expect, test } from 'vitest';
import { testDevServer } from '../test-support';
import { DEMO_AD, UPLOAD_TARGET_PATH } from './login-account';

const dev = testDevServer();

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(dev.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

test('a known Kivvo code gives a token map; an unknown one an empty map', async () => {
  const known = await post('/sonro/user/getKivvoAccessToken', { code: 'kivvo-code-2001' });
  expect(known.json).toMatchObject({ id: 'demo-kivvo', expire: 7200 });
  expect(known.json.access_token).toMatch(/^kivvo-access-/);
  expect((await post('/sonro/user/getKivvoAccessToken', { code: 'nope' })).json).toEqual({});
});

test('the storage stand-in takes only a signed upload of the signed name and length', async () => {
  const session = { 'sonro-session-token': 'any-session' };
  expect((await post('/sonro/upload/getUploadSig', { fileName: 'a.jpg', contentLength: 3 })).status).toBe(
    401,
  );
  const { json } = await post('/sonro/upload/getUploadSig', { fileName: 'a.jpg', contentLength: 3 }, session);
  expect(json.ret).toBe(0);
  const put = (sig: string, bytes: Uint8Array<ArrayBuffer>) =>
    fetch(`${dev.url}${UPLOAD_TARGET_PATH}?host=avatar-80357.local&name=a.jpg`, {
      method: 'PUT',
      headers: { authorization: sig, 'content-type': 'application/octet-stream' },
      body: bytes,
    }).then((r) => r.status);
  expect(await put('forged', new Uint8Array([1, 2, 3]))).toBe(403);
  expect(await put(json.sig, new Uint8Array([1, 2]))).toBe(403);
  expect(await put(json.sig, new Uint8Array([1, 2, 3]))).toBe(200);
  const uploads = (await post('/__control/uploads', {})).json;
  expect(uploads).toEqual([{ host: 'avatar-80357.local', name: 'a.jpg', length: 3 }]);
});

test('the stand-in answers an upload with an address that serves the very bytes', async () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 7]);
  const session = { 'sonro-session-token': 'any-session' };
  const { json } = await post('/sonro/upload/getUploadSig', { fileName: 'b.png', contentLength: 9 }, session);
  const res = await fetch(`${dev.url}${UPLOAD_TARGET_PATH}?host=avatar-80357.local&name=b.png`, {
    method: 'PUT',
    headers: { authorization: json.sig, 'content-type': 'application/octet-stream' },
    body: png,
  });
  const { url } = (await res.json()) as { url: string };
  expect(url.startsWith('http://')).toBe(true);
  const pic = await fetch(url);
  expect([pic.status, pic.headers.get('content-type')]).toEqual([200, 'image/png']);
  expect(new Uint8Array(await pic.arrayBuffer())).toEqual(png);
  expect((await fetch(`${dev.url}/cos/pic?name=none.png`)).status).toBe(404);
});

test('deletion needs a session; the upgrade answer is the one a test set', async () => {
  expect((await post('/sonro/user/deleteAccount', {})).status).toBe(401);
  expect((await post('/sonro/user/deleteAccount', {}, { 'sonro-session-token': 's' })).json).toEqual({
    ret: 0,
    msg: 'ok',
  });
  await post('/__control/upgrade-info', { result: 2, type: 2, version: '9.9.9' });
  const res = await fetch(`${dev.url}/sonro/app/checkUpdate`);
  expect(await res.json()).toEqual({ result: 2, type: 2, version: '9.9.9' });
});

test("the demo advert's picture is served where its reply points", async () => {
  const res = await fetch(dev.url + DEMO_AD.adInfo.bgURL);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/svg+xml');
  expect(await res.text()).toContain(DEMO_AD.adInfo.adTitle);
});
