// The microphone permission service. host.state.microphone is the status ("granted",
// "denied", "permanentlyDenied"; "denied" at first); host.state.microphoneAnswer is what the
// player answers when asked ("granted" unless a test says otherwise).
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/permission';

export function register(host: DevHost): void {
  const status = () => (host.state.microphone as string | undefined) ?? 'denied';
  host.handle(CH, 'status', () => status());
  host.handle(CH, 'request', () => {
    if (status() !== 'granted' && status() !== 'permanentlyDenied')
      host.state.microphone = (host.state.microphoneAnswer as string | undefined) ?? 'granted';
    return status();
  });
  host.handle(CH, 'shouldShowRequestRationale', () => status() === 'denied');
}
