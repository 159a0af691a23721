// The light action sheet from the bottom: one button per action and "取消". It completes with
// the chosen action's value, or nothing when cancelled or dismissed.
import { PopupRoute, type NavigatorState } from '../toolkit';
import styles from './action-sheet.module.css';

export interface SheetAction<T> {
  label: string;
  value: T;
}

function ActionSheet<T>({
  nav,
  route,
  label,
  actions,
}: {
  nav: NavigatorState;
  route: PopupRoute<T>;
  label: string;
  actions: readonly SheetAction<T>[];
}) {
  const close = (result?: T) => {
    // Only this sheet: a page pushed over it in the meantime stays.
    if (route.isCurrent) nav.pop(result);
  };
  return (
    <div className={styles.frame} role="dialog" aria-modal="true" aria-label={label}>
      <div className={styles.barrier} data-part="barrier" onClick={() => close()} />
      <div className={styles.sheet}>
        {actions.map((a) => (
          <button key={a.label} type="button" className={styles.action} onClick={() => close(a.value)}>
            {a.label}
          </button>
        ))}
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => close()}>
          取消
        </button>
      </div>
    </div>
  );
}

export function showActionSheet<T>(
  nav: NavigatorState,
  { name, label, actions }: { name: string; label: string; actions: readonly SheetAction<T>[] },
): Promise<T | undefined> {
  const route: PopupRoute<T> = new PopupRoute<T>(
    () => <ActionSheet nav={nav} route={route} label={label} actions={actions} />,
    { name },
    { barrierDismissible: true },
  );
  return nav.push(route);
}
