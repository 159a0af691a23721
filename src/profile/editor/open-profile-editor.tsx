/*
 * Pushes the profile editor with a view model built for that push, which the page disposes when it
 * goes.
 */
import { RouteHelper } from '../../frame';
import type { NavigatorState } from '../../toolkit';
import { ProfileModifyPage } from './profile-modify-page';
import { ProfileModifyViewModel } from './profile-modify-view-model';

export function openProfileEditor(nav: NavigatorState): void {
  void RouteHelper.routerPush(nav, <ProfileModifyPage viewModel={new ProfileModifyViewModel()} />);
}
