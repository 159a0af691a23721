/*
 * Shows an obtained medal in a dialog with a button to collect it. The entry method takes the
 * medal's texts, derives the address of its large picture and hands them to the widget, which
 * draws a title tab, a panel with the animated picture and the button. The press travels back as
 * onCollect, which closes the dialog and then tells the caller. A caller with several medals can
 * open the next dialog from that callback.
 */
import { Log } from '../../frame';
import type { NavigatorState } from '../../toolkit';
import {
  drawnText,
  assetImage,
  CachedNetworkImage,
  decelerateEasing,
  GuideCustomDialog,
  ScreenUtil,
  showGeneralDialog,
  SRAnimateWidget,
  SuperCube,
} from '../../widgets';
import { MedalModel } from './medal-model';
import styles from './medal.module.css';

/**
 * Values for the placeholders of the cover animation. Kept outside the component, so each render
 * hands over the same object.
 */
const COVER_TO = { toX: 60, toY: 60 };

/**
 * The texts are optional because a medal record may lack them; a missing one is drawn as an empty
 * string.
 */
interface MedalObtainWidgetProps {
  name?: string;
  description?: string;
  /**
   * Address with the suffix already in it: a/b.png arrives as a/b_big.png.
   */
  picture?: string;
  /**
   * The widget closes nothing itself, so whoever passes this must close the dialog in it.
   */
  onCollect: () => void;
}

/** "获得成就": the medal's large picture, name and description, and "领取". */
function MedalObtainWidget({ name, description, picture, onCollect }: MedalObtainWidgetProps) {
  const s = ScreenUtil.getInstance();
  // Panel and button share this width, which leaves a scaled margin of 98 on each side. If the
  // scale turns 98 into 49 on a screen 375 wide, the width is 375 - 98 = 277.
  const width = ScreenUtil.screenWidth - 2 * s.setWidth(98);
  return (
    <div className={styles.obtain} data-widget="MedalObtainWidget">
      <div className={styles.obtainTab}>
        <SuperCube
          width={100}
          height={50}
          tickness={6}
          borderWidth={3}
          borderRadius={8}
          fontColor={0xff9871ff}
          backColor={0xff6a3ce6}
          child={
            <span style={{ fontSize: 16, fontWeight: 700, alignSelf: 'flex-start', marginTop: 5 }}>
              获得成就
            </span>
          }
        />
      </div>
      <div className={styles.obtainPanel}>
        <SuperCube
          width={width}
          height={270}
          tickness={8}
          borderWidth={3}
          borderRadius={10}
          fontColor={0xffffffff}
          backColor={0xffcab6ff}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div className={styles.stage}>
                <SRAnimateWidget jsonPath="assets/animation/medal_icon_size.json">
                  <CachedNetworkImage
                    imageUrl={picture ?? ''}
                    alt={name ?? ''}
                    style={{ width: 150, height: 150 }}
                  />
                </SRAnimateWidget>
                {/* 220 wide with 15 at its left, centred on the medal with it. */}
                <img
                  src={assetImage('images/medal_shine.webp')}
                  alt=""
                  data-part="shine"
                  style={{
                    position: 'absolute',
                    left: (150 - 235) / 2 + 15,
                    top: (150 - 220) / 2,
                    width: 220,
                    pointerEvents: 'none',
                  }}
                />
                {/* The cover is only ever seen over the medal's 150 × 150 square as it moves. */}
                <div
                  data-part="cover"
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    width: 150,
                    height: 150,
                    overflow: 'hidden',
                    pointerEvents: 'none',
                  }}
                >
                  <SRAnimateWidget
                    jsonPath="assets/animation/medal_obtain_cover.json"
                    placeholders={COVER_TO}
                  >
                    <img src={assetImage('images/medal_cover.png')} alt="" style={{ width: 150 }} />
                  </SRAnimateWidget>
                </div>
              </div>
              <div style={{ fontSize: 20, fontWeight: 700 }}>{drawnText(name ?? '')}</div>
              <div style={{ fontSize: 14, fontWeight: 700 }}>{drawnText(description ?? '')}</div>
            </div>
          }
        />
      </div>
      <div style={{ height: s.setHeight(36) }} />
      <SuperCube
        width={width}
        height={50}
        tickness={5}
        borderRadius={10}
        fontColor={0xff48c2a0}
        backColor={0xff117f60}
        justOneClick={false}
        onPressed={onCollect}
        child={<span style={{ fontSize: 18, fontWeight: 700 }}>领取</span>}
      />
    </div>
  );
}

export const MedalObtainDialog = {
  /** Opens the dialog; "领取" closes it, then runs the callback. Nothing without a navigator. */
  showObtainDailog(nav: NavigatorState | null | undefined, medal: MedalModel, callback?: () => void): void {
    // The callback does not run in this case, so a caller that shows its medals one after another
    // stops here with the medal still in its list.
    if (!nav) {
      Log.e('showObtainDailog: the context is missing, nothing shown');
      return;
    }
    // Not awaited: the method returns while the dialog is open, and the callback is the caller's
    // sign that the medal was collected. It hangs on the button, which is why barrierDismissible
    // has to stay false.
    void showGeneralDialog(
      nav,
      (close) => (
        <GuideCustomDialog
          insetDuration={100}
          insetCurve={decelerateEasing}
          child={
            <MedalObtainWidget
              name={medal.name}
              description={medal.description}
              picture={MedalModel._buildIconUrl(medal.icon, '_big')}
              onCollect={() => {
                // Close first: the callback may ask for the next medal's dialog at once, and this
                // one should be gone by then.
                close();
                callback?.();
              }}
            />
          }
        />
      ),
      { barrierDismissible: false, fill: true, name: 'MedalObtainDialog' },
    );
  },
};
