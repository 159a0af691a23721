import type { LinkPageArgs, RouteEntries } from '../frame';
import { ProfilePage } from './profile-page';

declare module '../frame' {
  interface RouteTable {
    ProfilePage: LinkPageArgs;
  }
}

export const routes: RouteEntries = { ProfilePage };
export { ProfilePage, MESSAGE_FROM_PROFILE, type ProfilePageProps } from './profile-page';
export { ProfilePageViewModel } from './profile-page-view-model';
export { ProfileMiniPage, ProfileMiniPageViewModel, showProfileMiniPage } from './mini/profile-mini-page';
export { MedalModel } from './medal/medal-model';
export { MedalService } from './medal/medal-service';
export { MedalRepository } from './medal/medal-repository';
export { MedalObtainDialog, MedalObtainWidget } from './medal/medal-obtain-dialog';
export { announceNewMedals } from './medal/new-medals';
export { MedalListPage } from './medal/medal-list-page';
export { MedalDetailPage } from './medal/medal-detail-page';
export { SettingPage } from './settings/setting-page';
