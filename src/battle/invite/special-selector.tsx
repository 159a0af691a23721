import { useEffect, useState } from 'react';
import { DataReport, definePage, JUMPTYPE, Log, ToastUtil, usePageLifecycle } from '../../frame';
import { ChangeNotifier, useListenable, useNavigator } from '../../toolkit';
import { SpecialListCache } from '../../game';
import {
  PageTitleWidget,
  PageWidget,
  ScreenUtil,
  Spinner,
  SuperCube,
  TextThemeData,
  useScreenUtil,
  useScreenshotShare,
  assetImage,
} from '../../widgets';
import { LoadingState } from '../party/battle-view-model';
import { getSpecialListWithoutTop } from './invite-utils';
import type { PKSpecial } from './pk-special';

export enum SelectMode {
  MODE_SELECT = 'MODE_SELECT',
  MODE_VIEW = 'MODE_VIEW',
}

class SpecialListData extends ChangeNotifier {
  specialList: PKSpecial[] = [];
  setSpecialList(list: PKSpecial[]): void {
    this.specialList = list;
    this.notifyListeners();
  }
}

/**
 * The song lists shown by the selector: fetched again, then whatever the session's cache holds,
 * the one the one-against-one entrance fills too.
 */
export class SpecialSelectorViewModel {
  readonly data = new SpecialListData();
  readonly loading = new LoadingState(0);
  private _started = false;

  /**
   * Asks for the song lists. The page calls it once mounted: a render React throws away must ask
   * for nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started) return;
    this._started = true;
    void this.initData();
  }

  async initData(): Promise<void> {
    await this.getSpecialConf();
  }

  async getSpecialConf(): Promise<void> {
    await getSpecialListWithoutTop();
    const list = [...SpecialListCache.current.specialList];
    this.data.setSpecialList(list);
    this.loading.loadingStatus = list.length > 0 ? 1 : -1;
  }
}

export interface SpecialSelectorProps {
  special: PKSpecial | null;
  mode: SelectMode;
}

/** The song-list picker of a friends' room: the owner picks, a guest only looks. */
export const SpecialSelector = definePage(
  'SpecialSelector',
  function SpecialSelector({ special, mode }: SpecialSelectorProps) {
    const nav = useNavigator();
    const [vm] = useState(() => new SpecialSelectorViewModel());
    const [opacity, setOpacity] = useState(0);
    useListenable(vm.data);
    useListenable(vm.loading);
    useScreenshotShare(JUMPTYPE.PK1V1_SONG_LIST);
    usePageLifecycle({});
    useEffect(() => vm.start(), [vm]);
    useEffect(() => {
      const t = setTimeout(() => setOpacity(1), 200);
      DataReport.reportEvent('view#songlist_page#all').catch(() => {});
      return () => clearTimeout(t);
    }, []);
    const su = useScreenUtil();
    const side = su.setWidth(40);
    const width = ScreenUtil.screenWidth - 2 * side;
    const height = su.setHeight(186);
    const gap = su.setHeight(30);
    const tap = (s: PKSpecial) => {
      if (mode === SelectMode.MODE_SELECT) nav.pop(s);
      else ToastUtil.warning('只有房主才可以切换歌单哟');
      DataReport.reportEvent('click#songlist_page#all', { songlist_id: s.specialId ?? '' }).catch(
        (e: unknown) => Log.e(`SpecialSelector report: ${String(e)}`),
      );
    };
    return (
      <PageWidget
        titleWidget={
          <PageTitleWidget
            isNeedReturn
            onReturnClick={() => nav.pop(special ?? undefined)}
            child={
              <img
                src={assetImage('images/invite_title_select_special.png')}
                alt="选择歌单"
                style={{ height: 40 }}
              />
            }
          />
        }
        child={
          <div data-route-page="SpecialSelector" style={{ position: 'relative', minHeight: '100%' }}>
            {vm.loading.loadingStatus === 0 && (
              <div
                data-part="loading"
                style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
              >
                <Spinner size={36} strokeWidth={4} />
              </div>
            )}
            {vm.data.specialList.length > 0 && (
              <div
                style={{
                  opacity,
                  transition: 'opacity 1s linear',
                  display: 'flex',
                  flexDirection: 'column',
                  gap,
                  padding: `${gap}px ${side}px`,
                }}
              >
                {vm.data.specialList.map((s) => {
                  const marked = !!special && s.specialId === special.specialId;
                  return (
                    <div key={s.specialId} data-special={s.specialId} data-marked={marked ? '1' : '0'}>
                      <SuperCube
                        width={width}
                        height={height}
                        tickness={8}
                        justOneClick={false}
                        fontColor={marked ? 0xff6a3ce6 : 0xff9871ff}
                        backColor={marked ? 0xff6a3ce6 : 0xff8caffc}
                        label={s.specialName ?? ''}
                        superBackground={
                          <img
                            src={assetImage('images/purple_cube_bg_shot.png')}
                            alt=""
                            style={{ width: width - 6.5, height: height - 3, objectFit: 'fill' }}
                          />
                        }
                        onPressed={() => tap(s)}
                        child={TextThemeData.strokeShadow({
                          text: s.specialName ?? '',
                          style: { color: '#fff', fontWeight: 700, fontSize: su.setSp(45) },
                        })}
                      />
                    </div>
                  );
                })}
              </div>
            )}
          </div>
        }
      />
    );
  },
);
