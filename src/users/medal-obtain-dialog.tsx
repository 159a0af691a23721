/*
 * Shows one newly obtained medal in a general dialog with its picture, name, description and a
 * single button. The dialog's own result is not awaited; the caller learns of the end through
 * `onCollect`.
 */
import type { NavigatorState } from '../toolkit';
import { assetImage, css, showGeneralDialog, SuperCube } from '../widgets';
import type { MedalModel } from './medal-service';

/**
 * An empty text or a bare path fails the test and gets the bundled cover, so a medal without an
 * icon still has a picture.
 */
const webIcon = (url: string) => (/^https?:\/\//i.test(url) ? url : assetImage('images/medal_cover.png'));

/** Announces a medal; only its "领取" button closes it, then the collect callback runs. */
export function showObtainDailog(nav: NavigatorState, medal: MedalModel, onCollect: () => void): void {
  void showGeneralDialog<void>(
    nav,
    (close) => (
      <div
        role="dialog"
        aria-label="获得勋章"
        data-widget="MedalObtainDialog"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          color: css(0xffffffff),
        }}
      >
        <img src={webIcon(medal.bigIcon)} alt="" style={{ width: 160, height: 160 }} />
        <div style={{ fontWeight: 700, fontSize: 22 }}>{medal.name}</div>
        <div style={{ fontSize: 14, maxWidth: 260, textAlign: 'center' }}>{medal.description}</div>
        <SuperCube
          width={180}
          height={52}
          borderRadius={12}
          tickness={6}
          fontColor={0xfffbc808}
          backColor={0xfff2980c}
          onPressed={() => {
            // Closing comes first, so the callback does not start while this dialog still waits
            // for its button.
            close();
            onCollect();
          }}
          child={<span style={{ fontWeight: 700, fontSize: 20, color: '#000' }}>领取</span>}
        />
      </div>
    ),
    { barrierDismissible: false, name: 'MedalObtainDialog' },
  );
}
