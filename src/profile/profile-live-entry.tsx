import type { ProfilePageViewModel } from './profile-page-view-model';

/** The start-live entrance of the own profile; nothing until the live pages land. */
export function ProfileLiveEntry(_props: { viewModel: ProfilePageViewModel }) {
  return null;
}
