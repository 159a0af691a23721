import { useValue, type ValueNotifier } from '../toolkit';
import { centredLayer, Colors, css, DialogUtils, Spinner, type YYDialog } from '../widgets';
import { PAID_DOUBT_TEXT, PaidRequests, type PaidState } from './paid-request';

// By the state they follow: a state made afresh (tests reset them) gets a dialog of its own.
const dialogsShown = new WeakSet<ValueNotifier<PaidState>>();

/**
 * A loading dialog while `paidKey`'s request is out, for an action that has no page of its own
 * to draw on; in doubt its line says that the answer is being confirmed. It goes when the
 * request is settled; asking again meanwhile adds nothing.
 */
export function showPaidWaitingDialog(paidKey: string): void {
  const state = PaidRequests.state(paidKey);
  if (dialogsShown.has(state)) return;
  let dialog: YYDialog | null = null;
  let shownFor: PaidState = 'idle';
  const follow = () => {
    if (state.value === shownFor) return;
    shownFor = state.value;
    dialog?.dismiss();
    dialog = null;
    if (shownFor === 'idle') {
      state.removeListener(follow);
      dialogsShown.delete(state);
      return;
    }
    const d = DialogUtils.createLoadingDialog(shownFor === 'doubt' ? { text: PAID_DOUBT_TEXT } : {});
    // Without a navigator there is no screen to show it on.
    if (!d.context) return;
    d.show();
    dialog = d;
  };
  dialogsShown.add(state);
  state.addListener(follow);
  follow();
}

/**
 * The waiting sign of one paid action, over its positioned parent: the spinner while the request
 * is out, and the line that its answer is being confirmed while it is in doubt. Touches go through:
 * the paid path itself holds a second tap.
 */
export function PaidWaiting({ paidKey }: { paidKey: string }) {
  const state = useValue(PaidRequests.state(paidKey));
  if (state === 'idle') return null;
  return (
    <div
      data-part="paid-waiting"
      data-state={state}
      style={{ ...centredLayer, pointerEvents: 'none', zIndex: 20 }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          padding: '14px 18px',
          borderRadius: 12,
          background: css(0xe6000000),
          color: css(Colors.white),
          fontSize: 14,
        }}
      >
        <Spinner size={28} color={Colors.white} />
        {state === 'doubt' ? <span>{PAID_DOUBT_TEXT}</span> : null}
      </div>
    </div>
  );
}
