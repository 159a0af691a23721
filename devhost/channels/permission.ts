// The permission service. The microphone: host.state.microphone is the status ("granted",
// "denied", "permanentlyDenied"; "denied" at first) and host.state.microphoneAnswer what the
// player answers when asked ("granted" unless a test says otherwise). Any other permission
// (photos, storage, camera): host.state.permissions[name], "granted" unless a test says otherwise.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/permission';

type Args = { permission?: string } | null | undefined;

export function register(host: DevHost): void {
  const others = () => (host.state.permissions ??= {}) as Record<string, string>;
  const status = (args: Args) => {
    const name = args?.permission ?? 'microphone';
    if (name === 'microphone') return (host.state.microphone as string | undefined) ?? 'denied';
    return others()[name] ?? 'granted';
  };
  host.handle(CH, 'status', (args) => status(args as Args));
  host.handle(CH, 'request', (args) => {
    const name = (args as Args)?.permission ?? 'microphone';
    const now = status(args as Args);
    if (name === 'microphone') {
      if (now !== 'granted' && now !== 'permanentlyDenied')
        host.state.microphone = (host.state.microphoneAnswer as string | undefined) ?? 'granted';
    }
    return status(args as Args);
  });
  host.handle(CH, 'shouldShowRequestRationale', (args) => status(args as Args) === 'denied');
}
