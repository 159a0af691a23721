import { PopupRoute, type NavigatorState } from '../toolkit';
import styles from './contacts.module.css';

/** The answer of the sheet's one action. */
export const UNFOLLOW_PICKED = 1;

export interface SheetAction {
  text: string;
  result: number;
}

function ActionSheet({
  nav,
  route,
  label,
  actions,
}: {
  nav: NavigatorState;
  route: PopupRoute<number>;
  label: string;
  actions: readonly SheetAction[];
}) {
  const close = (result?: number) => {
    // Only this sheet: a page pushed over it in the meantime stays.
    if (route.isCurrent) nav.pop(result);
  };
  return (
    <div
      className={styles.sheetFrame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onKeyDown={(e) => e.key === 'Escape' && close()}
    >
      <div className={styles.sheetBarrier} data-part="barrier" onClick={() => close()} />
      <div className={styles.sheet}>
        {actions.map((a) => (
          <button key={a.result} type="button" className={styles.sheetAction} onClick={() => close(a.result)}>
            {a.text}
          </button>
        ))}
        <button
          type="button"
          className={`${styles.sheetAction} ${styles.sheetCancel}`}
          onClick={() => close()}
        >
          取消
        </button>
      </div>
    </div>
  );
}

/** The light action sheet from the bottom: its actions and "取消"; completes with the picked result. */
export function showActionSheet(
  nav: NavigatorState,
  label: string,
  actions: readonly SheetAction[],
): Promise<number | undefined> {
  const route: PopupRoute<number> = new PopupRoute<number>(
    () => <ActionSheet nav={nav} route={route} label={label} actions={actions} />,
    { name: 'ActionSheet' },
    { barrierDismissible: true },
  );
  return nav.push(route);
}

/** "取消关注", or "取消". Completes with 1 for the action. */
export function showUnfollowSheet(nav: NavigatorState): Promise<number | undefined> {
  return showActionSheet(nav, '取消关注', [{ text: '取消关注', result: UNFOLLOW_PICKED }]);
}
