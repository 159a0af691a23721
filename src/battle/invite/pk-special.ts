// The one-against-one game's song lists as the friends' rooms need them; the lists themselves
// are in the session's song-list cache, shared with the one-against-one entrance.
import { SpecialModel } from '../../game';

/** One song list: the one-against-one game's own model. */
export const PKSpecial = SpecialModel;
export type PKSpecial = SpecialModel;
