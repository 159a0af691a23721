import type { NavigatorState } from '../toolkit';
import { showAdjustableBottomSheet } from '../widgets';

/** The gift panel's place: gifts are sent once the gift step is built. */
export function openGiftPanel(nav: NavigatorState): void {
  void showAdjustableBottomSheet(
    () => (
      <div
        data-role="gift-panel"
        style={{
          height: 220,
          display: 'grid',
          placeItems: 'center',
          background: '#1E1B3A',
          color: 'rgba(255,255,255,0.7)',
          borderRadius: '15px 15px 0 0',
        }}
      >
        礼物即将上线
      </div>
    ),
    nav,
  );
}
