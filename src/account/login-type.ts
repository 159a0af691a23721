/**
 * Names three login states, each string equal to its member's name.
 */
export enum LoginType {
  UnLogin = 'UnLogin',
  Kivvo = 'Kivvo',
  Lumo = 'Lumo',
}
