/*
 * Draws the deletion page and carries out the deletion behind its one button. The button opens a
 * dialog with the user's picture and name; confirming runs deleteAccount, which starts the logout,
 * sends the request and shows a toast with the outcome. The request body is empty: the user prop
 * feeds the dialog's display and does not choose the account.
 */
import { useNavigator } from '../toolkit';
import { Log, ToastUtil, definePage } from '../frame';
import { CustomAlertDialog, DialogType } from './custom-alert-dialog';
import { NetworkModule } from '../net';
import type { UserEntity } from '../users';
import { drawnText, CustomCircleImage, assetImage, showGeneralDialog } from '../widgets';
import { AccountPageFrame } from './account-page-frame';
import { LoginHelper } from './login-helper';

/** Asks the application server to delete the signed-in account; its status 200 says it did. */
async function requestAccountDeletion(): Promise<boolean> {
  const res = await NetworkModule.sendPackage('/user/deleteAccount', {});
  // The body is not looked at: status 200 with ret 1001 gives true, while 500 or the -1 of a
  // missing reply gives false.
  return res.statusCode === 200;
}

/** The deletion: the logout starts first, and the request goes out while the session still holds. */
async function deleteAccount(): Promise<void> {
  // Not awaited on purpose of order: the call returns at its first await, and the deletion request
  // is started in the same turn. With an await here the request would go out after the logout had
  // finished, without a session.
  void LoginHelper.logout();
  const ok = await requestAccountDeletion();
  // Reached when the request gives a response, good or bad. If it rejects instead, this line is
  // skipped and the error goes to the catch in onConfirm.
  ToastUtil.info(ok ? '账号已注销。' : '账号注销失败。');
}

function ConfirmContent({ user }: { user: UserEntity }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <span style={{ fontSize: 19, fontWeight: 700 }}>是否确定注销该账号？</span>
      <CustomCircleImage url={user.avatar} size={56} border="3px solid #000" alt={user.nickname} />
      <span style={{ fontSize: 14, fontWeight: 700 }}>{drawnText(user.nickname)}</span>
    </div>
  );
}

/** The account deletion page: a warning and one button that asks for confirmation. */
export const AccountDeletePage = definePage(
  'AccountDeletePage',
  function AccountDeletePage({ user }: { user: UserEntity }) {
    const nav = useNavigator();

    // Opens the dialog and waits for it to go. The deletion starts from onConfirm, not from the
    // value returned here, which the page's button discards. The wait on the confirm button comes
    // from CustomAlertDialog; nothing in this function counts.
    const showConfirmDialog = async (): Promise<boolean> => {
      const result = await showGeneralDialog<boolean>(
        nav,
        (close) => (
          <CustomAlertDialog
            type={DialogType.CustomDialog}
            content={<ConfirmContent user={user} />}
            confirmText="注销账号"
            cancelText="取消"
            onConfirm={() => {
              // Nothing awaits this promise, so without the catch a failed request would surface
              // as an unhandled rejection.
              deleteAccount().catch((e) => Log.e(`deleteAccount error=${String(e)}`));
            }}
            onCancel={() => close(false)}
          />
        ),
        { barrierDismissible: false, name: 'AccountDeleteDialog', label: '注销账号' },
      );
      // Cancelling closes with false; a dialog that goes away without a value gives undefined,
      // which becomes false too.
      return result ?? false;
    };

    return (
      <AccountPageFrame page="AccountDeletePage" title="账号注销">
        <div
          style={{
            flex: 1,
            margin: '0 16px 24px',
            background: '#fff',
            border: '3px solid #000',
            borderRadius: 15,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ fontSize: 30, fontWeight: 700, margin: '24px 20px 12px' }}>重要提示</div>
          <div style={{ fontSize: 16, fontWeight: 700, margin: '0 20px' }}>
            注销账号后，该账号在Sonrova的所有数据和记录都会永久删除，包括但不限于排名、音符、钻石、好友关系等。注销账号后将无法恢复，请谨慎操作。
          </div>
          <div style={{ flex: 1 }} />
          <button
            type="button"
            className="press-focus"
            onClick={() => void showConfirmDialog()}
            style={{
              all: 'unset',
              cursor: 'pointer',
              height: 54.5,
              margin: '0 25vw 108px',
              backgroundImage: `url(${assetImage('images/red_button.png')})`,
              backgroundSize: '100% 100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              fontWeight: 700,
              color: '#000',
            }}
          >
            注销
          </button>
        </div>
      </AccountPageFrame>
    );
  },
);
