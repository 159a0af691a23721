import { NetworkModule, ServiceResponse } from '../../net';
import { MedalModel } from './medal-model';

/** The all-medals reply: counts and categories, each category's medals made into records. */
export interface AllMedalsData extends Record<string, unknown> {
  count?: unknown;
  totalCount?: unknown;
  medals?: unknown;
}

/** The details reply: the current level and one record per level. */
export type MedalDetailsData = Record<string, unknown>;

function medalList(body: Record<string, unknown>): MedalModel[] {
  const medals = body.medals;
  if (medals === undefined || medals === null) return [];
  if (!Array.isArray(medals)) throw new TypeError(`"medals" is not a list: ${JSON.stringify(medals)}`);
  return medals.map((m) => MedalModel.from(m));
}

// The categories are changed in place: each medal object becomes its record, filed under the
// category it is listed in.
function allMedals(body: Record<string, unknown>): AllMedalsData {
  const categories = body.medals;
  if (categories === undefined || categories === null) return body;
  if (!Array.isArray(categories))
    throw new TypeError(`"medals" is not a list: ${JSON.stringify(categories)}`);
  for (const cate of categories) {
    if (!cate || typeof cate !== 'object') throw new TypeError(`not a category: ${JSON.stringify(cate)}`);
    const c = cate as Record<string, unknown>;
    if (!Array.isArray(c.medals)) continue;
    const list = c.medals as unknown[];
    for (let i = 0; i < list.length; i++) {
      const m = MedalModel.from(list[i]);
      m.cateId = c.cateId as string | undefined;
      m.cateName = c.cateName as string | undefined;
      list[i] = m;
    }
  }
  return body;
}

async function post<T>(
  path: string,
  body: Record<string, string>,
  convert: (json: Record<string, unknown>) => T,
): Promise<ServiceResponse<T>> {
  const res = await NetworkModule.sendPackage(path, body);
  return ServiceResponse.from(res, convert);
}

/** The four medal requests of the application server. A malformed medal object throws. */
export const MedalService = {
  getNewMedals(userId: string): Promise<ServiceResponse<MedalModel[]>> {
    return post('/medal/getNewMedals', { userId }, medalList);
  },
  getAllMedals(userId: string): Promise<ServiceResponse<AllMedalsData>> {
    return post('/medal/getAllMedals', { userId }, allMedals);
  },
  getMedalDetails(userId: string, medalId: string): Promise<ServiceResponse<MedalDetailsData>> {
    return post('/medal/getMedalDetails', { userId, medalId }, (b) => b);
  },
  getProfileMedals(userId: string): Promise<ServiceResponse<MedalModel[]>> {
    return post('/medal/getProfileMedals', { userId }, medalList);
  },
};
