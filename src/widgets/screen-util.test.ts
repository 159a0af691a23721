import { beforeEach, describe, expect, test } from 'vitest';
import { ScreenUtil, type MediaQueryData } from './screen-util';

const screen = (width: number, height: number, textScaleFactor = 1): MediaQueryData => ({
  width,
  height,
  textScaleFactor,
  devicePixelRatio: 3,
  paddingTop: 44,
  paddingBottom: 34,
});

describe('ScreenUtil', () => {
  beforeEach(() => ScreenUtil.resetForTests());

  test('one instance, design size 750 × 1624', () => {
    expect(new ScreenUtil()).toBe(ScreenUtil.getInstance());
    expect(ScreenUtil.getInstance().designWidth).toBe(750);
    expect(ScreenUtil.getInstance().designHeight).toBe(1624);
  });

  test.each([
    // width, height, text scale, setWidth(28), setHeight(100), setSp(28)
    [375, 812, 1, 14, 50, 14],
    [375, 812, 1.5, 14, 50, 14 / 1.5],
    [750, 1624, 1, 28, 100, 28],
  ])('%i × %i at text scale %f', (w, h, ts, sw, sh, sp) => {
    ScreenUtil.init(screen(w, h, ts));
    const s = ScreenUtil.getInstance();
    expect(s.setWidth(28)).toBeCloseTo(sw, 10);
    expect(s.setHeight(100)).toBeCloseTo(sh, 10);
    expect(s.setSp(28)).toBeCloseTo(sp, 10);
  });

  test.each([
    [414, 896, true],
    [375, 812, true],
    [375, 667, false],
  ])('isAllScreenDevice %i × %i is %s', (w, h, tall) => {
    ScreenUtil.init(screen(w, h));
    expect(ScreenUtil.getInstance().isAllScreenDevice).toBe(tall);
  });

  test('metrics are read from the screen, physical size multiplies by the pixel ratio', () => {
    ScreenUtil.init(screen(375, 812));
    expect(ScreenUtil.statusBarHeight).toBe(44);
    expect(ScreenUtil.bottomBarHeight).toBe(34);
    expect(ScreenUtil.screenWidthPx).toBe(1125);
    expect(ScreenUtil.screenHeightPx).toBe(2436);
  });

  test('a new init (a resize) changes later results; values taken before stay', () => {
    ScreenUtil.init(screen(375, 812));
    const s = ScreenUtil.getInstance();
    const cached = s.setWidth(100);
    let told = 0;
    const l = () => told++;
    ScreenUtil.changes.addListener(l);
    ScreenUtil.init(screen(750, 1624));
    ScreenUtil.changes.removeListener(l);
    expect(told).toBe(1);
    expect(cached).toBe(50);
    expect(s.setWidth(100)).toBe(100);
    expect(s.setHeight(100)).toBe(100);
  });
});
