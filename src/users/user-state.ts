import { AppState } from '../frame';
import { ChangeNotifier, createProvider } from '../toolkit';
import type { UserEntity } from './user-entity';
import { LoginType } from './login-type';

/** The signed-in user as the screens watch it. */
export class UserState extends ChangeNotifier {
  selfUser: UserEntity | null = null;
  /** Written without telling the listeners. */
  loginType: LoginType = LoginType.UnLogin;

  setUser(user: UserEntity | null): void {
    this.selfUser = user;
    AppState.selfUserLoaded = user !== null;
    this.notifyListeners();
  }
}

const provider = createProvider<UserState>('UserState');
export const UserStateProvider = provider.Provider;
export const useUserState = provider.useWatch;
