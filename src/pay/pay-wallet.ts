import { AppState } from '../frame';
import { UserRepo, type WalletEntity } from '../users';

/** The signed-in player's wallet, or none before a login. */
export function selfWallet(): WalletEntity | undefined {
  const uid = AppState.currentUserId;
  return uid ? UserRepo.instance.getWallet(uid) : undefined;
}
