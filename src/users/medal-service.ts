/*
 * Fetches a user's newly obtained medals and turns loosely typed JSON into `MedalModel` objects.
 * Field types and names may vary between replies, so each value is converted or given a default.
 */
import { Log } from '../frame';
import { NetworkModule, ServiceResponse } from '../net';

/** One medal as the game-over page announces it. */
export interface MedalModel {
  medalId: string;
  level: number;
  name: string;
  description: string;
  bigIcon: string;
}

function medalOf(json: unknown): MedalModel | null {
  if (!json || typeof json !== 'object') return null;
  const m = json as Record<string, unknown>;
  // A numeric id such as 12 becomes "12"; anything else that is not text becomes ''.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  // A level of "3" reads as 3, and one that is no number gives 0.
  return {
    medalId: text(m.medalId),
    level: typeof m.level === 'number' ? m.level : Number(m.level) || 0,
    name: text(m.name),
    description: text(m.description ?? m.desc),
    bigIcon: text(m.bigIcon ?? m.icon),
  };
}

export class MedalService {
  /** The medals newly obtained: an empty list when the reply names none, none without a reply. */
  static async getNewMedals(userId: string): Promise<ServiceResponse<MedalModel[]>> {
    try {
      const res = await NetworkModule.sendPackage('/medal/getNewMedals', { userId });
      return ServiceResponse.from(res, (json) => {
        // The list may sit under `data` or at the top level; `data` wins.
        const list = (json.data as Record<string, unknown> | undefined)?.medals ?? json.medals;
        return Array.isArray(list) ? list.map(medalOf).filter((m): m is MedalModel => m !== null) : [];
      });
    } catch (e) {
      Log.e(`getNewMedals failed: ${String(e)}`);
      return new ServiceResponse<MedalModel[]>();
    }
  }
}
