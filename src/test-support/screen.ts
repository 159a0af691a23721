// The phone screen component tests lay out on: 375 × 812 at pixel ratio 2, no system bars.
import { ScreenUtil, type MediaQueryData } from '../widgets/screen-util';

const TEST_SCREEN: MediaQueryData = {
  width: 375,
  height: 812,
  devicePixelRatio: 2,
  paddingTop: 0,
  paddingBottom: 0,
  textScaleFactor: 1,
};

/** Initialises ScreenUtil with the test screen, changed where a test needs another one. */
export function initTestScreen(changes: Partial<MediaQueryData> = {}): void {
  ScreenUtil.init({ ...TEST_SCREEN, ...changes });
}
