/*
 * Checks a picture upload from the file read to the returned address, with spies in place of the
 * signature request and the storage's fetch. Each test calls start() first, which makes the host,
 * the config and the fake file, then sets its replies and runs an UploadTask. Reports and log
 * lines are read back from the calls the host recorded. Expected names use a digest of BYTES
 * worked out here, apart from the task's own chunked hashing.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { AppConfig } from '../frame';
import { NetworkModule, NetworkResponse } from '../net';
import { freshHost, settle } from '../test-support/host';
import { UploadConstants, UploadTask } from './upload-task';

const BYTES = new TextEncoder().encode('a picture, honestly');
const DIGEST = bytesToHex(md5(BYTES));
const SIG = 'q-sign-algorithm=sha1&q-signature=abcdef0123456789';
let host: DevHost;

async function start(isProduction: 0 | 1) {
  host = freshHost({ buildConfig: { isProduction } }).host;
  await AppConfig.init();
  // A plain assignment, which restoreAllMocks does not undo. Every test runs start(), so the
  // failing reader set by the unreadable-file test does not outlast it.
  UploadTask.openFile = async () => new Blob([BYTES]);
}

function signature(reply: NetworkResponse) {
  return vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(reply);
}

function storage(status = 200) {
  // Every fetch gets the same Response object, whose body can be read only once, so one storage()
  // call serves a single upload.
  return vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('{}', { status, statusText: status === 200 ? 'OK' : 'Forbidden' }));
}

const signed = () => new NetworkResponse({ ret: 0, msg: 'ok', sig: SIG }, 200, 'OK', 0, '');

function reports() {
  return host
    .callsOf('com.corvane.glint.plugins/dataReport', 'report')
    .map((c) => c.args as { module: string; action: string; params: Record<string, string> });
}

beforeEach(() => {
  UploadConstants.uploadEndpoint = null;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('picture upload', () => {
  // The second path has its dot in the directory: what follows the last slash is "avatar", so no
  // extension is added and the name is the bare digest.
  test.each([
    [1, '/data/pic/avatar.jpg', `${DIGEST}.jpg`, UploadConstants.stashoPicUrlReleaseSuffix],
    [0, '/data/pic.d/avatar', DIGEST, UploadConstants.stashoPicUrlTestSuffix],
  ] as const)('production %i: %s is stored by its digest as %s', async (prod, path, name, suffix) => {
    await start(prod);
    const sign = signature(signed());
    const put = storage();
    const address = await new UploadTask(path).upload();
    expect(address).toBe(`https://avatar-80357${suffix}/${name}`);
    expect(sign).toHaveBeenCalledWith('/upload/getUploadSig', {
      contentLength: BYTES.length,
      fileName: name,
    });
    const [url, init] = put.mock.calls[0] as [string, RequestInit];
    const uploadHost = `avatar-80357.${UploadConstants.stashoPicUploadAddressSuffix}`;
    expect(url).toBe(`https://${uploadHost}/${name}`);
    expect(init.method).toBe('PUT');
    expect(init.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-length': String(BYTES.length),
      authorization: SIG,
      host: uploadHost,
    });
    // upload() does not wait for its report, so the host's calls are read only after pending work
    // has run.
    await settle();
    expect(reports()).toEqual([
      expect.objectContaining({
        module: 'profile',
        action: 'upload',
        params: expect.objectContaining({ code: '200', msg: 'OK', url: address }),
      }),
    ]);
    const logs = host
      .callsOf('com.corvane.glint.plugins/log')
      .map((c) => String(c.args))
      .join('\n');
    expect(logs).toContain('upload with file length:');
    // The signature reaches the log with the server's reply and again with the request headers,
    // and has to be masked in both.
    expect(logs).not.toContain('abcdef0123456789');
  });

  // None of the three replies yields a signature; the task then falls back to an empty
  // authorization value and still sends the PUT.
  test.each([
    ['a failed signature request', new NetworkResponse(undefined, -1, 'empty resp', 6, 'connect failed')],
    ['a refused signature', new NetworkResponse({ ret: 1, msg: 'no' }, 200, 'OK', 0, '')],
    ['a reply without a signature', new NetworkResponse({ ret: 0, msg: 'ok' }, 200, 'OK', 0, '')],
  ])('%s still goes to the storage, unsigned; its refusal ends the upload', async (_name, reply) => {
    await start(0);
    signature(reply);
    const put = storage(403);
    await expect(new UploadTask('/p/a.png').upload()).rejects.toThrow(/403/);
    const [, init] = put.mock.calls[0] as [string, RequestInit];
    expect(init.headers).toMatchObject({ authorization: '' });
    await settle();
    expect(reports()).toEqual([]);
  });

  // Both rows get the same answer with a url in it. That url is returned as it stands only while
  // uploadEndpoint is set; with null the address is built from the bucket and suffix.
  test.each([
    ['the local stand-in', '/cos/upload', 'http://127.0.0.1:5180/cos/pic?name=a.png'],
    ['the storage service', null, `https://avatar-80357${UploadConstants.stashoPicUrlTestSuffix}/`],
  ])('an address in the answer of %s is %s', async (_n, endpoint, expected) => {
    await start(0);
    UploadConstants.uploadEndpoint = endpoint;
    signature(signed());
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ ok: true, url: 'http://127.0.0.1:5180/cos/pic?name=a.png' }), {
        status: 200,
      }),
    );
    const address = await new UploadTask('/p/a.png').upload();
    expect(address.startsWith(expected)).toBe(true);
  });

  test('a storage refusal fails the upload and reports nothing', async () => {
    await start(0);
    signature(signed());
    storage(403);
    await expect(new UploadTask('/p/a.png').upload()).rejects.toThrow(/403/);
    await settle();
    expect(reports()).toEqual([]);
  });

  test('a file that cannot be read sends nothing', async () => {
    await start(0);
    UploadTask.openFile = () => Promise.reject(new Error('ENOENT'));
    const sign = signature(signed());
    // The file is opened before the signature is requested, because its length and digest go into
    // that request.
    await expect(new UploadTask('/missing.jpg').upload()).rejects.toThrow('ENOENT');
    expect(sign).not.toHaveBeenCalled();
  });
});
