// The stock backgrounds of live rooms: home hands out their addresses, the live-room admin
// module serves the pictures.
import type { HttpRequest } from '../server';

export const BACKGROUNDS = [
  ['#2B1B5A', '#6A3CE6'],
  ['#0F3D3E', '#48C2A0'],
  ['#5A1B2B', '#E66A3C'],
  ['#1B2B5A', '#3CA0E6'],
];

/** The stock room backgrounds, as web addresses of this server (the room engine takes no other). */
export function liveRoomBackgrounds(req: HttpRequest): string[] {
  const host = typeof req.headers.host === 'string' ? req.headers.host : 'localhost';
  const prefix = req.env === 'release' ? '' : `/env/${req.env}`;
  return BACKGROUNDS.map((_, i) => `http://${host}${prefix}/media/live/bg-${i}.svg`);
}
