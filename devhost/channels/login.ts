// The messenger login channel. The outcome of a sign-in is chosen in host.state:
// "lumoOutcome" / "kivvoOutcome" = "success" (default), "cancel" or "failure".
import { DevHostError, type DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/login';

export type LoginOutcome = 'success' | 'cancel' | 'failure';

/** The demo messenger accounts devserver knows (devserver/modules/login-account.ts). */
export const DEMO_LUMO_OPENID = 'demo-lumo';
export const DEMO_KIVVO_CODE = 'kivvo-code-2001';

function outcome(host: DevHost, key: string): LoginOutcome {
  const v = host.state[key];
  return v === 'cancel' || v === 'failure' ? v : 'success';
}

export function register(host: DevHost): void {
  host.handle(CH, 'checkInstalled', (args: { platform?: string }) => {
    const kivvo = host.state.kivvoInstalled !== false;
    if (args?.platform === 'all') return { lumo: true, kivvo, quillo: host.state.quilloInstalled === true };
    return { result: args?.platform === 'kivvo' && kivvo ? 1 : 0 };
  });
  host.handle(CH, 'lumologin', () => {
    switch (outcome(host, 'lumoOutcome')) {
      case 'cancel':
        return { access_token: '', errMsg: 'user cancelled' };
      case 'failure':
        throw new DevHostError('lumo_login_failed', 'Lumo sign-in failed');
      default:
        return {
          id: (host.state.lumoOpenId as string) ?? DEMO_LUMO_OPENID,
          access_token: `lumo-access-${Date.now().toString(36)}`,
          expires_in: 7200,
        };
    }
  });
  host.handle(CH, 'kivvologin', () => {
    switch (outcome(host, 'kivvoOutcome')) {
      case 'cancel':
        return { errCode: -2, errStr: 'user cancelled' };
      case 'failure':
        throw new DevHostError('kivvo_login_failed', 'Kivvo sign-in failed');
      default:
        return { errCode: 0, code: (host.state.kivvoCode as string) ?? DEMO_KIVVO_CODE };
    }
  });
  host.handle(CH, 'logout', () => null);
}
