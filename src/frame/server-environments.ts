// The server environments. Their addresses are build configuration: GLINT_SERVER_URL (platform
// and application server host; "/parse" and "/sonro" are added), GLINT_SOCKET_URL and
// GLINT_ACCOUNT_URL, each optionally per environment with the suffix _TEST, _PRERELEASE or
// _DEVELOP. Unset, an address is this page's own origin (a local build served by devserver),
// non-release environments under "/env/<key>" so the local server can tell them apart.
import { buildVars, pageOrigin, type BuildVars } from './build-vars';

export interface ServerEnvironment {
  key: string;
  name: string;
  color: string;
  serverUrl: string;
  newServerUrl: string;
  socketUrl: string;
  imsdkAppId: number;
  pennorRelease: boolean;
  accountServerUrl: string;
}

export interface LiveEnvironment {
  key: string;
  name: string;
  color: string;
}

function trimSlash(s: string): string {
  return s.replace(/\/+$/, '');
}

function address(vars: BuildVars, name: string, key: string, fallbackTo?: string): string {
  const suffix = key === 'release' ? '' : `_${key.toUpperCase()}`;
  const own = vars[`${name}${suffix}`];
  if (own) return trimSlash(own);
  if (fallbackTo !== undefined) return fallbackTo;
  const base = vars[name] ? trimSlash(vars[name] as string) : pageOrigin();
  return key === 'release' ? base : `${base}/env/${key}`;
}

const META: ReadonlyArray<
  Pick<ServerEnvironment, 'key' | 'name' | 'color' | 'imsdkAppId' | 'pennorRelease'>
> = [
  { key: 'release', name: '正式环境', color: '#4CAF50', imsdkAppId: 9862207846, pennorRelease: true },
  { key: 'test', name: '测试环境', color: '#F44336', imsdkAppId: 7261508832, pennorRelease: false },
  {
    key: 'prerelease',
    name: '预发布环境(Hotfix)',
    color: '#2196F3',
    imsdkAppId: 9862207846,
    pennorRelease: true,
  },
  { key: 'develop', name: '开发环境', color: '#FFEB3B', imsdkAppId: 5928047716, pennorRelease: false },
];

export function buildServerEnvironments(vars: BuildVars = buildVars()): ServerEnvironment[] {
  const releaseAccount = address(vars, 'GLINT_ACCOUNT_URL', 'release');
  return META.map((m) => {
    const host = address(vars, 'GLINT_SERVER_URL', m.key);
    return {
      ...m,
      serverUrl: `${host}/parse`,
      newServerUrl: `${host}/sonro`,
      socketUrl: address(vars, 'GLINT_SOCKET_URL', m.key),
      // The pre-release environment signs in at the production account server.
      accountServerUrl:
        m.key === 'prerelease'
          ? address(vars, 'GLINT_ACCOUNT_URL', m.key, releaseAccount)
          : address(vars, 'GLINT_ACCOUNT_URL', m.key),
    };
  });
}

let cached: ServerEnvironment[] | null = null;

/** The four server environments, in their fixed order. */
export function serverEnvironments(): ServerEnvironment[] {
  if (!cached) cached = buildServerEnvironments();
  return cached;
}

export const LIVE_ENVIRONMENTS: readonly LiveEnvironment[] = [
  { key: 'release', name: '直播中台正式环境', color: '#4CAF50' },
  { key: 'test', name: '直播中台测试环境', color: '#F44336' },
];
