// The revive cards on the matching page: the counter, which adds the new cards 1.3 s after it
// first shows, and the card that announces how many were gained.
import { useEffect, useState } from 'react';
import { assetImage, ScreenUtil, SRAnimateWidget, TextThemeData } from '../../../widgets';

/**
 * Long enough for the old count to be seen beside the "+n" badge before the two are added up.
 */
const SUM_DELAY_MS = 1300;

/**
 * The caller passes the count without the new cards, since the sum is made here; a count that
 * already held them would show them twice.
 */
export function TopBarReviveCard({ reviveCard, newAddNum }: { reviveCard: number; newAddNum: number }) {
  const [showSum, setShowSum] = useState(false);
  // Keeps the gain from the first render, so the delay runs once per mount and a parent's
  // re-render does not restart it.
  const [gains] = useState(newAddNum);
  useEffect(() => {
    // With nothing gained no timer is set, and the count stays as given.
    if (gains <= 0) return;
    const t = setTimeout(() => setShowSum(true), SUM_DELAY_MS);
    // Unmounting within the delay cancels the pending state change.
    return () => clearTimeout(t);
  }, [gains]);
  // With 2 cards and 3 new ones this is 2 at first and 5 once the delay has passed.
  const count = showSum ? reviveCard + newAddNum : reviveCard;
  // The badge depends on the gain alone, so it is there from the first render, ahead of the sum.
  // It is keyed by the number, so a different gain mounts a fresh animation.
  return (
    <div
      data-widget="TopBarReviveCard"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        height: 40,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 10 }} />
        <div
          data-part="revive-count"
          style={{
            width: 50,
            height: 26.5,
            borderRadius: 13,
            background: '#1D1D3A',
            color: '#fff',
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </div>
      </div>
      {newAddNum > 0 ? (
        <SRAnimateWidget
          key={newAddNum}
          jsonPath="assets/animation/topbar_revive_card_new_num.json"
          style={{ position: 'absolute', right: 0 }}
        >
          <span data-part="revive-new">
            {TextThemeData.stroke(
              {
                text: `+${newAddNum}`,
                style: { fontFamily: 'Score-Numbers', color: '#FAC805', fontSize: 18 },
              },
              { strokeWidth: 7 },
            )}
          </span>
        </SRAnimateWidget>
      ) : null}
      <img
        src={assetImage('images/revive_normal.png')}
        alt=""
        style={{ position: 'absolute', right: 40, height: 25 }}
      />
    </div>
  );
}

/**
 * Holds no state and does not check the number: the caller decides when there is a gain worth
 * announcing. Only the width is scaled to the screen; the other sizes are fixed.
 */
export function TipsReviveCard({ newAddNum }: { newAddNum: number }) {
  return (
    <div
      data-widget="TipsReviveCard"
      style={{
        width: ScreenUtil.getInstance().setWidth(320),
        height: 50,
        boxSizing: 'border-box',
        borderRadius: 12,
        background: '#1D1D3A',
        padding: 3,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          borderRadius: 10,
          background: '#EEE8FF',
        }}
      >
        <div style={{ width: 10 }} />
        <img src={assetImage('images/revive_normal.png')} alt="" style={{ height: 28 }} />
        <b style={{ flex: 1, textAlign: 'center' }}>{`获得复活卡${newAddNum}张`}</b>
      </div>
    </div>
  );
}
