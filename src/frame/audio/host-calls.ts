// Calls the host makes into the page on a method channel arrive as events of the event stream
// of the same name, each {"method", "arguments"} (docs/host-bridge.md). No reply goes back.
import { EventChannel } from '../../host';
import type { Subscription } from '../../toolkit';

export type HostCallHandler = (method: string, args: unknown) => void;

interface HostCall {
  method: string;
  arguments: unknown;
}

/** Listens to the host's calls on one channel until cancelled. */
export function listenHostCalls(
  channel: string,
  handler: HostCallHandler,
  onFailure: (error: unknown) => void,
): Subscription {
  return new EventChannel(channel).receiveBroadcastStream<HostCall>().listen(
    (call) => {
      try {
        if (!call || typeof call !== 'object' || typeof call.method !== 'string')
          throw new TypeError('a host call without a method name');
        handler(call.method, call.arguments);
      } catch (e) {
        onFailure(e);
      }
    },
    { onError: onFailure },
  );
}
