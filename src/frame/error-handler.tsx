import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { Log } from './log';

export type ErrorType = 'GlintError' | 'TravoError' | 'RunAppError';

/** Uncaught errors: one log line and one report to the host's exception service. */
export class ErrorHandler {
  private static _channel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    if (!ErrorHandler._channel)
      ErrorHandler._channel = new MethodChannel(PLUGIN_PREFIX + 'exception', 'json');
    return ErrorHandler._channel;
  }

  static reportError(type: ErrorType | string, error: unknown, stack: unknown, silent = false): void {
    if (silent) return;
    const errorText = errorToText(error);
    const stackText = stack === undefined ? 'null' : String(stack);
    const line = `Uncaught error, type :${type} , exception : ${errorText} , stack : ${stackText}`;
    // Log.e prints it to the console too, with secrets masked.
    Log.e(line);
    ErrorHandler.channel.post('reportException', { message: `${type} - ${errorText}`, stack: stackText });
  }

  static setUserID(userId: string): void {
    ErrorHandler.channel.post('setUserID', { userId });
  }

  /** A blank white area in place of a screen part that failed. */
  static getErrorWidget(_error?: unknown, _stack?: unknown) {
    return <BlankErrorScreen />;
  }
}

function BlankErrorScreen() {
  return (
    <div
      data-testid="error-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span />
    </div>
  );
}

function errorToText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
