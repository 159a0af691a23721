import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { AppConfig } from './app-config';
import { AppState } from './app-state';
import { Log } from './log';

/** Analytics events to the host, named "domain#module#action". */
export class DataReport {
  private static _lastModule = '';
  private static _fromPage = '';
  private static _channel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    if (!DataReport._channel) DataReport._channel = new MethodChannel(PLUGIN_PREFIX + 'dataReport', 'json');
    return DataReport._channel;
  }

  static async reportEvent(eventCode: string, params?: Record<string, string>): Promise<void> {
    const parts = eventCode.split('#');
    if (parts.length !== 3) throw new Error('eventCode format error');
    const uid = AppState.selfUserLoaded ? (AppState.currentUserId ?? '') : '';
    DataReport.report(uid, parts[0], parts[1], parts[2], params);
  }

  static report(
    uid: string,
    domain: string,
    module: string,
    action: string,
    params?: Record<string, string>,
  ): void {
    const p = params ?? {};
    if (module !== DataReport._lastModule && DataReport._lastModule !== '')
      DataReport._fromPage = DataReport._lastModule;
    if (DataReport._fromPage !== '') p.from_page = DataReport._fromPage;
    DataReport.channel
      .invokeMethod('report', {
        uid,
        domain,
        module,
        action,
        params: p,
        isRealTime: true,
        channel: AppConfig.buildConfig.KUAChannel ?? '',
      })
      .catch(() => {});
    Log.i(
      `--DataReport-- uid:${uid}, domain:${domain}, module:${module}, action:${action}, params:${JSON.stringify(p)}, isRealTime:true`,
    );
    DataReport._lastModule = module;
  }

  /** Tests only. */
  static resetForTests(): void {
    DataReport._lastModule = '';
    DataReport._fromPage = '';
  }
}
