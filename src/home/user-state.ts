import { ChangeNotifier } from '../toolkit';
import type { UserEntity } from '../users';
import { LoginType } from '../account/login-type';

/** The signed-in user as the screens watch it. */
export class UserState extends ChangeNotifier {
  selfUser: UserEntity | null = null;
  /** Written without telling the listeners. */
  loginType: LoginType = LoginType.UnLogin;

  setUser(user: UserEntity | null): void {
    this.selfUser = user;
    this.notifyListeners();
  }
}
