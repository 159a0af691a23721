import { AppState, DataReport, Log, maskToken } from '../frame';
import { NetworkModule, ServiceResponse } from '../net';
import { buildVars } from './build-vars';

const UPLOAD_TIMEOUT_MS = 5000;
const CHUNK = 1 << 20;

/**
 * Where pictures are stored. The host name suffixes are the storage service's deployment
 * settings (GLINT_UPLOAD_SUFFIX, GLINT_PIC_RELEASE_SUFFIX, GLINT_PIC_TEST_SUFFIX);
 * `uploadEndpoint` (GLINT_UPLOAD_ENDPOINT) puts a local stand-in of the service in its place.
 */
export class UploadConstants {
  static readonly stashoPicBucket = 'avatar';
  static readonly stashoPicAppId = '80357';
  static stashoPicUploadAddressSuffix = buildVars().GLINT_UPLOAD_SUFFIX || 'cos.sonrova.com';
  static stashoPicUrlReleaseSuffix = buildVars().GLINT_PIC_RELEASE_SUFFIX || '.pic.sonrova.com';
  static stashoPicUrlTestSuffix = buildVars().GLINT_PIC_TEST_SUFFIX || '.pic-test.sonrova.com';
  /** A stand-in storage service that takes the upload host and name as query values. */
  static uploadEndpoint: string | null = buildVars().GLINT_UPLOAD_ENDPOINT || null;
}

/** What one upload needs. */
export class UploadRequest {
  constructor(
    readonly bucket: string,
    readonly localPath: string,
  ) {}
}

/** The extension of a path's file name, dot included; "" when it has none. */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot) : '';
}

/**
 * The local stand-in stores pictures at its own address, which its answer names: its pictures
 * are not on the storage service's download domain. The service itself answers no address.
 */
function standInAddress(body: string): string | null {
  if (!UploadConstants.uploadEndpoint) return null;
  try {
    const url = (JSON.parse(body) as { url?: unknown } | null)?.url;
    return typeof url === 'string' && /^https?:\/\//.test(url) ? url : null;
  } catch {
    return null;
  }
}

/** The upload signature from the application server. */
class UploadService {
  static async getAuth(fileName: string, contentLength: number): Promise<ServiceResponse<string>> {
    Log.i(`getAuth: ${fileName}, ${contentLength}`);
    const res = await NetworkModule.sendPackage('/upload/getUploadSig', { contentLength, fileName });
    return ServiceResponse.from(res, (body) => {
      const sig = typeof body.sig === 'string' ? body.sig : '';
      Log.i(
        `response result: ${res.errCode},${res.statusCode === 200 ? 'true' : 'false'},data: ${JSON.stringify({ ...body, sig: maskToken(sig) })}, getAuth:${maskToken(sig)}`,
      );
      return sig;
    });
  }
}

function headerLines(headers: Record<string, string> | Headers): string {
  const entries = headers instanceof Headers ? [...headers.entries()] : Object.entries(headers);
  return entries
    .map(([k, v]) => `${k}: ${k.toLowerCase() === 'authorization' ? maskToken(v) : v}`)
    .join('\n');
}

/** One picture put into the object storage; gives the address it is served at. */
export class UploadTask {
  /** Reads a local file; in the browser a path is an address the picker made (blob:, data:). */
  static openFile: (path: string) => Promise<Blob> = async (path) => {
    const res = await fetch(path);
    if (!res.ok) throw new Error(`cannot read ${path}: ${res.status}`);
    return res.blob();
  };

  constructor(readonly localPath: string) {}

  upload(): Promise<string> {
    return this.generateHttpRequestAndUpload(
      new UploadRequest(UploadConstants.stashoPicBucket, this.localPath),
    );
  }

  async generateHttpRequestAndUpload(request: UploadRequest): Promise<string> {
    const file = await UploadTask.openFile(request.localPath);
    const length = file.size;
    Log.i(`upload with file length:${length}`);
    const digest = await this.generateMd5(file);
    const name = digest + extensionOf(request.localPath);
    const auth = await UploadService.getAuth(name, length);
    // Not checked: without a signature the storage service's own refusal ends the upload.
    const sig = auth.data ?? '';
    const host = this.buildHost(request.bucket);
    const headers: Record<string, string> = {
      'content-type': 'application/octet-stream',
      'content-length': String(length),
      authorization: sig,
      host,
    };
    const url = UploadConstants.uploadEndpoint
      ? `${UploadConstants.uploadEndpoint}?${new URLSearchParams({ host, name })}`
      : `https://${host}/${encodeURIComponent(name)}`;
    Log.i(`upload request: PUT ${url}\n${headerLines(headers)}`);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('upload time-out')), UPLOAD_TIMEOUT_MS);
    let response: Response;
    let body: string;
    try {
      response = await fetch(url, { method: 'PUT', headers, body: file, signal: abort.signal });
      body = await response.text();
    } finally {
      clearTimeout(timer);
    }
    Log.i(
      `upload response: ${response.status} ${response.statusText}\n${headerLines(response.headers)}\n${body}`,
    );
    if (response.status < 200 || response.status > 299)
      throw new Error(`upload failed: ${response.status} ${response.statusText}`);
    const address = standInAddress(body) ?? this.buildDownloadUrl(request.bucket, name);
    DataReport.reportEvent('tech#profile#upload', {
      code: String(response.status),
      msg: response.statusText,
      url: address,
    }).catch(() => {});
    return address;
  }

  /** The MD5 of the file's bytes, read in chunks, as 32 lower-case hex digits. */
  async generateMd5(file: Blob): Promise<string> {
    // The hash loads with the first upload, not with the first page.
    const [{ md5 }, { bytesToHex }] = await Promise.all([
      import('@noble/hashes/legacy.js'),
      import('@noble/hashes/utils.js'),
    ]);
    const hash = md5.create();
    for (let at = 0; at < file.size; at += CHUNK) {
      hash.update(new Uint8Array(await file.slice(at, at + CHUNK).arrayBuffer()));
    }
    return bytesToHex(hash.digest());
  }

  buildHost(bucket: string): string {
    return `${bucket}-${UploadConstants.stashoPicAppId}.${UploadConstants.stashoPicUploadAddressSuffix}`;
  }

  buildDownloadUrl(bucket: string, name: string): string {
    const suffix = AppState.isProduction
      ? UploadConstants.stashoPicUrlReleaseSuffix
      : UploadConstants.stashoPicUrlTestSuffix;
    return `https://${bucket}-${UploadConstants.stashoPicAppId}${suffix}/${name}`;
  }
}
