// Asking the host for a permission, with the hint that tells a player who refused where to
// allow it. Apart from the picture sources: the login page needs this much only.
import { Log, PERMISSION_GRANTED, PermissionUtils } from '../frame';
import type { NavigatorState } from '../toolkit';
import { showGeneralDialog } from '../widgets';
import { SingleLineDialog } from './login-notice';

/** The "权限申请" dialog with where to allow a permission; only its button closes it. */
export function showPermissionHint(nav: NavigatorState, content: string): void {
  void showGeneralDialog(
    nav,
    (close) => (
      <SingleLineDialog
        title="权限申请"
        content={content}
        actionText="我知道了"
        contentHeight={160}
        wrapInDialog
        onCheckConfirm={() => close()}
      />
    ),
    { barrierDismissible: false, name: 'permissionHint' },
  );
}

/**
 * Whether a permission may be used: asked once when it is not granted yet; refused, the hint
 * dialog is shown. `log` prefixes the result line.
 */
export async function checkPermission(
  nav: NavigatorState,
  permission: string,
  hint: string,
  log = '',
): Promise<boolean> {
  if (await PermissionUtils.isGranted(permission)) return true;
  await PermissionUtils.request(permission);
  const status = await PermissionUtils.status(permission);
  Log.d(`${log} permission result is ${status}`);
  const granted = status === PERMISSION_GRANTED;
  if (!granted) showPermissionHint(nav, hint);
  return granted;
}
