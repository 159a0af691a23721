import { PopupRoute, type NavigatorState } from '../toolkit';
import styles from './contacts.module.css';

/** The answer of the sheet's one action. */
export const UNFOLLOW_PICKED = 1;

function UnfollowSheet({ nav, route }: { nav: NavigatorState; route: PopupRoute<number> }) {
  const close = (result?: number) => {
    // Only this sheet: a page pushed over it in the meantime stays.
    if (route.isCurrent) nav.pop(result);
  };
  return (
    <div
      className={styles.sheetFrame}
      role="dialog"
      aria-modal="true"
      aria-label="取消关注"
      onKeyDown={(e) => e.key === 'Escape' && close()}
    >
      <div className={styles.sheetBarrier} data-part="barrier" onClick={() => close()} />
      <div className={styles.sheet}>
        <button type="button" className={styles.sheetAction} onClick={() => close(UNFOLLOW_PICKED)}>
          取消关注
        </button>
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

/** The light action sheet from the bottom: "取消关注", or "取消". Completes with 1 for the action. */
export function showUnfollowSheet(nav: NavigatorState): Promise<number | undefined> {
  const route: PopupRoute<number> = new PopupRoute<number>(
    () => <UnfollowSheet nav={nav} route={route} />,
    {
      name: 'UnfollowSheet',
    },
    { barrierDismissible: true },
  );
  return nav.push(route);
}
