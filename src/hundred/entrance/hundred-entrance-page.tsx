// The first screen of the survival game: the day's sessions as large cards, open ones with
// "进入", closed ones with "预约" or "已预约"; help opens the introduction.
import { useEffect, useState } from 'react';
import { definePage, Log, usePageLifecycle, useStreamSnapshot } from '../../frame';
import { useLifetimeEffect, useNavigator } from '../../toolkit';
import {
  assetImage,
  HiddenUnderPanel,
  PageTitleWidget,
  ScreenUtil,
  SuperCube,
  TextThemeData,
} from '../../widgets';
import { report } from '../game/report';
import { showHundredIntroduction } from '../match/hundred-introduction';
import type { HundredEntranceModel } from '../model/hundred-entrance-model';
import { HundredEntranceViewModel } from './hundred-entrance-view-model';

function TimePill({ entrance, s }: { entrance: HundredEntranceModel; s: number }) {
  const open = entrance.isOpen === true;
  return (
    <div
      data-part={open ? 'open-pill' : 'closed-pill'}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 66 * s,
        padding: `0 ${20 * s}px`,
        borderRadius: 33 * s,
        background: open ? '#FF9400' : '#6A3CE6',
        color: '#fff',
        fontWeight: 700,
        fontSize: 30 * s,
        whiteSpace: 'nowrap',
      }}
    >
      {open ? (
        <>
          <img
            src={assetImage('images/hundred_entrance_open_icon.gif')}
            alt=""
            style={{ width: 50 * s, height: 25 * s }}
          />
          {entrance.timeForShow}
        </>
      ) : (
        `开放时间 ${entrance.timeForShow ?? ''}`
      )}
    </div>
  );
}

function EntranceCard({
  entrance,
  s,
  vm,
}: {
  entrance: HundredEntranceModel;
  s: number;
  vm: HundredEntranceViewModel;
}) {
  const w40 = ScreenUtil.getInstance().setWidth(40);
  const open = entrance.isOpen === true;
  const label = open ? '进入' : entrance.isReserved ? '已预约' : '预约';
  const act = () => void (open ? vm.enter(entrance) : vm.reserve(entrance));
  return (
    <div data-part="entrance-card" data-mode={entrance.modeId} style={{ margin: `0 ${w40}px` }}>
      <SuperCube
        width={ScreenUtil.screenWidth - 2 * w40}
        height={238 * s + 20}
        fontColor={open ? 0xfffbc808 : 0xff9871ff}
        backColor={open ? 0xffd35400 : 0xff8cafff}
        child={
          <div
            style={{
              position: 'relative',
              isolation: 'isolate',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-around',
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              padding: `0 ${24 * s}px`,
            }}
          >
            <img
              src={assetImage(open ? 'images/orange_cube_bg_hundred.png' : 'images/purple_cube_bg_1v1.png')}
              alt=""
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                pointerEvents: 'none',
                zIndex: -1,
              }}
            />
            <div style={{ overflow: 'hidden' }}>
              {TextThemeData.stroke({
                text: entrance.name ?? '',
                maxLines: 1,
                style: { color: '#fff', fontWeight: 700, fontSize: 60 * s },
              })}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <TimePill entrance={entrance} s={s} />
              <SuperCube
                width={90}
                height={46}
                justOneClick={false}
                fontColor={open ? 0xff9871ff : 0xfffac805}
                backColor={0xff000000}
                label={label}
                onPressed={act}
                child={<b style={{ fontSize: 40 * s, color: open ? '#fff' : '#000' }}>{label}</b>}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

export const HundredEntrance = definePage('HundredEntrance', function HundredEntrance() {
  const nav = useNavigator();
  const [vm] = useState(() => new HundredEntranceViewModel(nav));
  const [s] = useState(() => {
    const su = ScreenUtil.getInstance();
    return (ScreenUtil.screenWidth - 2 * su.setWidth(40) - 20) / 644;
  });
  const list = useStreamSnapshot(vm.entranceList);

  useEffect(() => {
    report('view#survival_gamesonglistpage#all');
  }, []);
  usePageLifecycle({ didPopNext: () => vm.refresh() });
  useLifetimeEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);

  const entrances = list.data ?? [];
  const w40 = ScreenUtil.getInstance().setWidth(40);
  return (
    <div
      data-page="HundredEntrance"
      style={{ position: 'absolute', inset: 0, background: '#B2CAFF', overflow: 'hidden' }}
    >
      {/* A dialog in the middle (the rules, a reminder) hides the cards, whose buttons would show
          between its blocks. */}
      <HiddenUnderPanel>
        <div data-part="entrance-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          {entrances.map((e, i) => (
            <div key={e.modeId ?? i} style={{ marginTop: i ? 22.5 : 0 }}>
              {i === 0 ? (
                <div
                  style={{
                    position: 'relative',
                    isolation: 'isolate',
                    height: 238 * s + 20 + 100,
                    paddingTop: 'env(safe-area-inset-top)',
                  }}
                >
                  <img
                    src={assetImage('images/title_hundred_entrance.png')}
                    alt=""
                    style={{
                      position: 'absolute',
                      top: 10,
                      left: '50%',
                      transform: 'translateX(-50%)',
                      height: 40,
                    }}
                  />
                  <img
                    src={assetImage('images/hundred_entrance_chicken.png')}
                    alt=""
                    style={{
                      position: 'absolute',
                      top: 45,
                      right: w40 + 30,
                      width: 135.5 * s,
                      height: 161 * s,
                    }}
                  />
                  <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
                    <EntranceCard entrance={e} s={s} vm={vm} />
                  </div>
                  <img
                    src={assetImage('images/hundred_entrance_giao.png')}
                    alt=""
                    style={{
                      position: 'absolute',
                      top: 79 * s + 45,
                      right: w40 + 102 * s + 30,
                      width: 121.5 * s,
                      height: 47 * s,
                    }}
                  />
                </div>
              ) : (
                <EntranceCard entrance={e} s={s} vm={vm} />
              )}
            </div>
          ))}
          {entrances.length > 0 ? <div style={{ height: 20 * s, marginTop: 22.5 }} /> : null}
        </div>
      </HiddenUnderPanel>
      <div
        data-part="title-bar"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 'env(safe-area-inset-top)' }}
      >
        <PageTitleWidget
          isNeedAction
          actionLabel="帮助"
          onReturnClick={() => void nav.maybePop()}
          onActionClick={() =>
            void showHundredIntroduction(nav).then((r) => Log.i(`HundredIntroduction closed ${String(r)}`))
          }
        />
      </div>
    </div>
  );
});
