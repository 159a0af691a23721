import { Spinner } from '../../widgets';
import styles from './medal.module.css';

/** The centred progress ring while a medal screen loads (status 0). */
export function LoadingOverlay({ status }: { status: number }) {
  if (status !== 0) return null;
  return (
    <div className={styles.loading}>
      <Spinner size={40} strokeWidth={4} />
    </div>
  );
}
