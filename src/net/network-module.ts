// Placeholder until the HTTP client lands: JSON POST to the application server.
import { AppState } from '../frame/app-state';

export interface NetworkResponse {
  status: number;
  data: unknown;
  message: string;
  get success(): boolean;
}

export class NetworkModule {
  static async sendPackage(path: string, params: Record<string, unknown> = {}): Promise<NetworkResponse> {
    const url = AppState.parseServerNotifier.newServerUrl + path;
    try {
      // fetch resolves for every HTTP status, so a 404 or 500 leaves through the normal return
      // with its own status; a request that gets no reply ends in the outer catch as status -1.
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(params),
      });
      const text = await res.text();
      // Starts as the raw text, so a body that is not valid JSON, an empty one included, reaches
      // the caller as a string.
      let data: unknown = text;
      try {
        data = JSON.parse(text);
      } catch {}
      return {
        status: res.status,
        data,
        message: res.statusText,
        get success() {
          return res.status === 200;
        },
      };
    } catch {
      return { status: -1, data: null, message: 'empty resp', success: false };
    }
  }
}
