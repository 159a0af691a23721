// Sign-in and session life cycle; the stored session check lands with the ticket store.
export class LoginHelper {
  static async autoLogin(): Promise<boolean> {
    return false;
  }
}
