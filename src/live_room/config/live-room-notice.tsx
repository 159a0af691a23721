// The room's notice: a dialog that shows it to everyone in the room, and the anchor's editor.
import { useRef, useState } from 'react';
import { DataReport, definePage, Log, ProtobufException, ToastUtil } from '../../frame';
import { PlatformException } from '../../host';
import { clone, create, live_room_config as pb } from '../../schema';
import { useLifetimeEffect, useNavigator, useValue, ValueNotifier, type NavigatorState } from '../../toolkit';
import {
  AnimationRoute,
  assetImage,
  DialogUtils,
  drawnText,
  PageTitleWidget,
  PeerText,
  showGeneralDialog,
  SuperCube,
  useRichTextSelectionControls,
} from '../../widgets';
import { LiveRoomRepo } from '../live-room-repo';
import { LiveRoomConfigPBApi } from '../room_config/live-room-config';
import { pageTitle } from '../util/titled-page';

const PLACEHOLDER = '暂无公告\n';
const TEXT_WIDTH = 240;
const CARD_EXTRA = 70;
const CARD_MAX = 400;
const NOTICE_MAX_CHARS = 300;
const noticeStyle = { fontSize: 16, fontWeight: 700, lineHeight: 1.4 } as const;
const noticeOption = () => create(pb.CommonConfigUpdateOptionSchema, { updateNoticeInfo: true });

/** The laid-out height of a notice text at the card's width. */
const NoticeText = {
  measure(text: string): number {
    if (typeof document === 'undefined') return 0;
    const el = document.createElement('div');
    Object.assign(el.style, {
      position: 'absolute',
      visibility: 'hidden',
      maxWidth: `${TEXT_WIDTH}px`,
      fontSize: `${noticeStyle.fontSize}px`,
      fontWeight: String(noticeStyle.fontWeight),
      lineHeight: String(noticeStyle.lineHeight),
      whiteSpace: 'pre-wrap',
      wordBreak: 'break-word',
    });
    el.textContent = text;
    document.body.appendChild(el);
    const h = el.getBoundingClientRect().height;
    el.remove();
    return h;
  },
};

/** The card is as high as the text plus its frame, and never higher than 400. */
export const noticeCardHeight = (textHeight: number) => Math.min(textHeight + CARD_EXTRA, CARD_MAX);

class LiveNoticeDialogViewModel {
  readonly textHeightValueNotifier = new ValueNotifier(10);
  private _notice: Promise<string> | null = null;

  constructor(readonly roomId: number) {}

  /** Asks for the notice once; the dialog calls it once on screen. */
  start(): Promise<string> {
    return (this._notice ??= this.fetchNotice());
  }

  get noticeFuture(): Promise<string> {
    return this.start();
  }

  get anchorIsMe(): boolean {
    return LiveRoomRepo.anchorIsMe;
  }

  private async fetchNotice(): Promise<string> {
    const config = await LiveRoomConfigPBApi.getRoomCommonConfig(this.roomId, noticeOption());
    const placeholder = Math.ceil(NoticeText.measure(PLACEHOLDER));
    const content = config.noticeInfo?.content ?? '';
    if (!content) {
      this.textHeightValueNotifier.value = placeholder;
      return PLACEHOLDER;
    }
    this.textHeightValueNotifier.value = Math.max(
      Math.ceil(NoticeText.measure(drawnText(content))),
      placeholder,
    );
    return content;
  }
}

function NoticeDialog({ roomId, close, nav }: { roomId: number; close: () => void; nav: NavigatorState }) {
  const [vm] = useState(() => new LiveNoticeDialogViewModel(roomId));
  const [text, setText] = useState<string | null>(null);
  const height = useValue(vm.textHeightValueNotifier);
  useLifetimeEffect(() => {
    let live = true;
    vm.noticeFuture.then(
      (t) => live && setText(t),
      (e: unknown) => Log.e(`LiveNoticeDialog fetch failed: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [vm]);
  if (text === null) return null;
  return (
    <div
      data-role="notice-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      <div style={{ position: 'relative', paddingTop: 14 }}>
        <SuperCube
          width={290}
          height={noticeCardHeight(height)}
          justOneClick={false}
          child={
            <div
              data-role="notice-text"
              style={{
                ...noticeStyle,
                width: TEXT_WIDTH,
                height: noticeCardHeight(height) - 40,
                overflowY: 'auto',
                whiteSpace: 'pre-wrap',
                wordBreak: 'break-word',
                padding: '24px 0 0',
              }}
            >
              <PeerText text={text} />
            </div>
          }
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 20,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            background: '#FFE04B',
            border: '2px solid #000',
            borderRadius: 14,
            padding: '2px 10px',
            fontWeight: 700,
          }}
        >
          <img src={assetImage('images/live/live_notice_icon.png')} alt="" width={16} height={16} />
          房间公告
        </div>
      </div>
      {vm.anchorIsMe && (
        <SuperCube
          width={200}
          height={44}
          child={<b>修改公告</b>}
          onPressed={() => {
            close();
            void nav.push(new AnimationRoute(<LiveRoomNoticePage roomId={roomId} />));
          }}
        />
      )}
      <SuperCube width={200} height={44} child={<b>知道了</b>} onPressed={close} />
    </div>
  );
}

/** The notice over the room; the anchor may go on to edit it. */
export function showLiveNoticeDialog(nav: NavigatorState, roomId: number): Promise<unknown> {
  return showGeneralDialog<void>(
    nav,
    (close) => <NoticeDialog roomId={roomId} close={() => close()} nav={nav} />,
    {
      name: 'LiveNoticeDialogWidget',
    },
  );
}

export class LiveRoomNoticeViewModel {
  config: pb.RoomCommonConfig | null = null;
  private _notice: Promise<string> | null = null;

  constructor(
    readonly roomId: number,
    readonly text: ValueNotifier<string>,
  ) {}

  /** Asks for the notice once; the page calls it once on screen. */
  start(): Promise<string> {
    return (this._notice ??= this.fetchNotice());
  }

  get noticeFuture(): Promise<string> {
    return this.start();
  }

  private async fetchNotice(): Promise<string> {
    const before = this.text.value;
    try {
      const config = await LiveRoomConfigPBApi.getRoomCommonConfig(this.roomId, noticeOption());
      this.config = clone(pb.RoomCommonConfigSchema, config);
      const content = config.noticeInfo?.content ?? '';
      // What the anchor typed while the notice was on its way is kept; the field holds what it allows.
      if (this.text.value === before) this.text.value = capNotice(content);
      return content;
    } catch (e) {
      Log.e(String(e));
      ToastUtil.warning(
        e instanceof PlatformException ? `拉取公告失败：code=${e.code}, msg=${e.message}` : '拉取公告失败',
      );
      return '';
    }
  }

  async onTapFinish(nav: NavigatorState, now: () => number = Date.now): Promise<void> {
    const loading = DialogUtils.createLoadingDialog({ context: nav, text: '请稍后...' });
    loading.show();
    try {
      if (!this.config) throw new Error('no notice was fetched to update');
      const notice = clone(
        pb.RoomNoticeInfoSchema,
        this.config.noticeInfo ?? create(pb.RoomNoticeInfoSchema),
      );
      notice.noticeId = BigInt(now());
      notice.roomId = this.roomId;
      notice.content = this.text.value;
      this.config.noticeInfo = notice;
      await LiveRoomConfigPBApi.setRoomCommonConfig(this.roomId, this.config, noticeOption());
      loading.dismiss();
      nav.pop();
    } catch (e) {
      loading.dismiss();
      Log.e(String(e));
      ToastUtil.warning(
        e instanceof ProtobufException ? `修改公告失败：code=${e.code}, msg=${e.message}` : '修改公告失败',
      );
    }
  }
}

/** At most 300 characters (code points), however the text arrived. */
export const capNotice = (text: string) => [...text].slice(0, NOTICE_MAX_CHARS).join('');

export const LiveRoomNoticePage = definePage(
  'LiveRoomNoticePage',
  function LiveRoomNoticePage({ roomId }: { roomId: number }) {
    const nav = useNavigator();
    const [text] = useState(() => new ValueNotifier(''));
    const [vm] = useState(() => new LiveRoomNoticeViewModel(roomId, text));
    useLifetimeEffect(() => void vm.start(), [vm]);
    const value = useValue(text);
    const field = useRef<HTMLTextAreaElement>(null);
    const selectionControls = useRichTextSelectionControls();
    return (
      <div
        data-page="LiveRoomNoticePage"
        style={{ position: 'absolute', inset: 0, background: '#fff' }}
        onClick={(e) => {
          if (e.target === e.currentTarget) field.current?.blur();
        }}
      >
        <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <PageTitleWidget
            isNeedReturn
            isNeedAction
            onReturnClick={() => nav.pop()}
            actionIcon={<span style={{ fontWeight: 700 }}>完成</span>}
            actionLabel="完成"
            onActionClick={() => {
              DataReport.reportEvent('click#notice_set_livepage#set').catch(() => {});
              void vm.onTapFinish(nav);
            }}
            child={pageTitle('房间公告')}
          />
        </div>
        <div style={{ margin: 16, border: '2px solid #000', borderRadius: 12, padding: 12 }}>
          <textarea
            {...selectionControls.fieldProps}
            ref={field}
            aria-label="房间公告"
            value={value}
            onChange={(e) => (text.value = capNotice(e.target.value))}
            rows={8}
            style={{ width: '100%', border: 'none', outline: 'none', resize: 'none', fontSize: 15 }}
          />
          {selectionControls.toolbar}
        </div>
      </div>
    );
  },
);
