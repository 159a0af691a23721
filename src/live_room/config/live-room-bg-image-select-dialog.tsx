// The anchor picks the room's background from the stock pictures; the room follows the
// platform's change push, so nothing changes here locally.
import { useState } from 'react';
import { DataReport, Log, ProtobufException, ToastUtil } from '../../frame';
import { create, live_room_config as pb } from '../../schema';
import { ValueNotifier, useLifetimeEffect, useNavigator, useValue, type NavigatorState } from '../../toolkit';
import { assetImage, CachedNetworkImage, DialogUtils, PressEffectWidget, Spinner } from '../../widgets';
import { LiveRoomRepo } from '../live-room-repo';
import { LiveRoomConfigPBApi } from '../room_config/live-room-config';

const bgOption = () => create(pb.CommonConfigUpdateOptionSchema, { updateBgImageInfo: true });

export class LiveRoomBGImageSelectViewModel {
  readonly selectImage = new ValueNotifier('');
  private _list: Promise<string[]> | null = null;

  constructor(readonly roomId: number) {}

  /** Asks for the pictures once; the dialog calls it once on screen. */
  start(): Promise<string[]> {
    if (this._list) return this._list;
    this._list = this.fetchCommonBGImageList();
    // The dialog shows its own failure text; this only keeps the rejection handled.
    this._list.catch(() => {});
    return this._list;
  }

  get fetchCommonBGImageListFuture(): Promise<string[]> {
    return this.start();
  }

  private async fetchCommonBGImageList(): Promise<string[]> {
    const list = await LiveRoomRepo.getBackgroundImageList();
    const config = await LiveRoomConfigPBApi.getRoomCommonConfig(this.roomId, bgOption());
    const current = config.bgImageInfo?.selectedImage ?? '';
    const found = list.find((url) => url === current);
    if (found !== undefined) this.selectImage.value = found;
    return list;
  }

  toggle(url: string): void {
    this.selectImage.value = this.selectImage.value === url ? '' : url;
  }

  async saveSelectedBGImage(nav: NavigatorState, url: string): Promise<void> {
    const loading = DialogUtils.createLoadingDialog({ context: nav, text: '请稍后...' });
    loading.show();
    try {
      const config = create(pb.RoomCommonConfigSchema, { bgImageInfo: { selectedImage: url } });
      await LiveRoomConfigPBApi.setRoomCommonConfig(this.roomId, config, bgOption());
      // The loading dialog is above the sheet: it goes first, then the sheet.
      loading.dismiss();
      nav.pop();
    } catch (e) {
      loading.dismiss();
      Log.e(String(e));
      ToastUtil.warning(
        e instanceof ProtobufException ? `修改背景失败：code=${e.code}, msg=${e.message}` : '修改背景失败',
      );
    }
  }

  dispose(): void {
    this.selectImage.dispose();
  }
}

function Item({ vm, url }: { vm: LiveRoomBGImageSelectViewModel; url: string }) {
  const selected = useValue(vm.selectImage) === url;
  return (
    <button
      type="button"
      data-role="bg-item"
      aria-pressed={selected}
      onClick={() => vm.toggle(url)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        position: 'relative',
        display: 'block',
        // A 0.56 cell whose height comes from its width as padding: the grid sizes its rows by
        // that, where an aspect ratio let rows shrink to the sheet and the cells overlap them.
        paddingTop: `${100 / 0.56}%`,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <CachedNetworkImage
        imageUrl={url}
        fit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {selected && (
        <span
          data-role="bg-check"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgb(0 0 0 / 0.4)',
            border: '3px solid #FFE04B',
            borderRadius: 8,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <img src={assetImage('images/live/live_room_icon_check_pic.png')} alt="" width={28} height={28} />
        </span>
      )}
    </button>
  );
}

function DoneButton({ vm }: { vm: LiveRoomBGImageSelectViewModel }) {
  const nav = useNavigator();
  const selected = useValue(vm.selectImage);
  const label = <span style={{ fontWeight: 700, opacity: selected ? 1 : 0.5 }}>完成</span>;
  if (!selected) return <span data-role="bg-done">{label}</span>;
  return (
    <PressEffectWidget
      onTap={() => {
        DataReport.reportEvent('click#set_livepage#background', { background_id: selected }).catch(() => {});
        void vm.saveSelectedBGImage(nav, selected);
      }}
    >
      <span data-role="bg-done">{label}</span>
    </PressEffectWidget>
  );
}

export function LiveRoomBGImageSelectDialog({ roomId }: { roomId: number }) {
  const [vm] = useState(() => new LiveRoomBGImageSelectViewModel(roomId));
  const [list, setList] = useState<string[] | null | 'failed'>(null);
  useLifetimeEffect(() => {
    let live = true;
    vm.fetchCommonBGImageListFuture.then(
      (l) => live && setList(l),
      (e: unknown) => {
        Log.e(`LiveRoomBGImageSelectDialog: ${String(e)}`);
        if (live) setList('failed');
      },
    );
    return () => {
      live = false;
      vm.dispose();
    };
  }, [vm]);
  let body;
  if (list === null) body = <Spinner size={28} />;
  else if (list === 'failed') body = <span>加载失败，请重试</span>;
  else
    body = (
      <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '14px 16px' }}>
          <span style={{ fontWeight: 700, fontSize: 16 }}>选择房间背景</span>
          <DoneButton vm={vm} />
        </div>
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: 10,
            padding: '0 16px 16px',
            alignContent: 'start',
          }}
        >
          {list.map((url, i) => (
            <Item key={`${url}-${i}`} vm={vm} url={url} />
          ))}
        </div>
      </div>
    );
  return (
    <div
      data-role="bg-dialog"
      style={{
        height: 420,
        background: '#fff',
        display: 'grid',
        // The one row keeps the sheet's height; wide screens' taller pictures scroll inside it.
        gridTemplateRows: 'minmax(0, 1fr)',
        gridTemplateColumns: 'minmax(0, 1fr)',
        placeItems: list && list !== 'failed' ? 'stretch' : 'center',
      }}
    >
      {body}
    </div>
  );
}
