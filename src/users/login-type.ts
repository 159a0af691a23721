export enum LoginType {
  UnLogin = 'UnLogin',
  Kivvo = 'Kivvo',
  Lumo = 'Lumo',
}

/** The login platform texts a session is stored with. */
export const LUMO = 'lumo';
export const KIVVO = 'kivvo';
export type LoginPlatform = typeof LUMO | typeof KIVVO;

/** The login type of a stored platform text; null for a platform this client does not know. */
export function loginTypeOfPlatform(platform: string | null | undefined): LoginType | null {
  if (platform === LUMO) return LoginType.Lumo;
  if (platform === KIVVO) return LoginType.Kivvo;
  return null;
}

/** The text form of a login type, "LoginType.Lumo" and the like. */
export function loginTypeText(type: LoginType): string {
  return `LoginType.${type}`;
}
