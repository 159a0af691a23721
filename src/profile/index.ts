/*
 * Publishes the profile page as a route and re-exports the medal and mini-page entry points.
 */
import type { LinkPageArgs, RouteEntries } from '../frame';
import { ProfilePage } from './profile-page';

/**
 * Merges into the frame's RouteTable, giving the ProfilePage route its argument type.
 */
declare module '../frame' {
  interface RouteTable {
    ProfilePage: LinkPageArgs;
  }
}

export const routes: RouteEntries = { ProfilePage };
export { showProfileMiniPage } from './mini/profile-mini-page';
export { MedalService } from './medal/medal-service';
export { announceNewMedals } from './medal/new-medals';
