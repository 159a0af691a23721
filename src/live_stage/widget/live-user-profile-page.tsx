// The in-room profile card: a head common to both cards, then the counts and record (plain
// card) or the anchor's moderation row (managing card), and the follow button.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { DataReport } from '../../frame';
import { useListenable, useNavigator, type NavigatorState } from '../../toolkit';
import {
  drawnText,
  assetImage,
  CustomCircleImage,
  PressEffectWidget,
  ScreenUtil,
  showAdjustableBottomSheet,
  Spinner,
  SuperCube,
} from '../../widgets';
import {
  LiveUserProfileSubscribeState as S,
  type LiveProfileNormalPageDataProvider,
  type LiveUserProfileManagePageDataProvider,
} from '../viewmodel/live-user-profile-data-providers';
import { LiveProfilePageRecordWidget } from './live-profile-page-record-widget';

/**
 * The kind tag decides the provider's type: once card.kind is checked, card.provider narrows to
 * the matching class, so the page can hand it to NormalContent or ManageContent without a cast. A
 * new kind would need its own height and its own branch in the page.
 */
export type ProfileCard =
  | { kind: 'normal'; provider: LiveProfileNormalPageDataProvider }
  | { kind: 'manage'; provider: LiveUserProfileManagePageDataProvider };

/**
 * Turns layout units into pixels through ScreenUtil. It asks on each call instead of keeping a
 * factor from module load, so a render uses the scale that holds at that moment.
 */
const L = (x: number) => ScreenUtil.getInstance().setWidth(x);

/**
 * Takes ownership of card.provider: it is disposed when the sheet's promise resolves, not when the
 * page unmounts. Pass a provider made for this showing and don't use it after the sheet closes.
 */
export function showLiveUserProfileSheet(nav: NavigatorState, card: ProfileCard): void {
  void showAdjustableBottomSheet(() => <LiveUserProfilePage card={card} />, nav, {
    shape: { borderRadius: `${L(30)}px ${L(30)}px 0 0` },
    backgroundColor: 0xffffffff,
  }).then(() => card.provider.dispose());
}

function LiveUserProfilePage({ card }: { card: ProfileCard }) {
  const nav = useNavigator();
  const p = card.provider;
  // The card's one subscription to the provider. NormalContent, ManageContent and SubscribeButton
  // read plain fields and are redrawn only because this component re-renders when the provider
  // notifies.
  useListenable(p);
  useEffect(() => {
    // Keyed on the provider, so the view is reported when a card appears and not on every
    // notification. A failed report is swallowed, as nobody awaits it and it must not disturb the
    // card.
    void DataReport.reportEvent('view#profile_card#all', { uid: p.targetUid }).catch(() => {});
  }, [p]);
  // The children are positioned absolutely and give the box no height, so it has to be set here.
  // In the managing card the follow button starts at 389 and is 104 high, ending at 493 within the
  // 570.
  const height = card.kind === 'normal' ? L(846) : L(570);
  const abs = (s: CSSProperties): CSSProperties => ({ position: 'absolute', ...s });
  // With top at -58, the 150-unit avatar stands 58 units above the card's inner edge and reaches
  // 92 below it, which leaves 16 units before the nickname row at 108. Changing one of these
  // numbers means checking the others.
  return (
    <div
      data-role="profile-card"
      data-kind={card.kind}
      style={{
        height,
        boxSizing: 'border-box',
        border: `${L(5)}px solid #000`,
        borderRadius: `${L(30)}px ${L(30)}px 0 0`,
        position: 'relative',
        background: '#fff',
      }}
    >
      <div style={abs({ top: -L(58), left: 0, right: 0, display: 'flex', justifyContent: 'center' })}>
        <CustomCircleImage
          url={p.avatarUrl ?? ''}
          size={L(150)}
          border={`${L(4)}px solid #000`}
          onTap={() => p.handleTapAvatar(nav)}
          alt="头像"
        />
      </div>
      <div style={abs({ top: L(34), right: L(32) })}>
        <PressEffectWidget onTap={() => p.eventHandler.handleTapReport()} label="举报">
          <span style={{ fontSize: L(32), fontWeight: 700 }}>举报</span>
        </PressEffectWidget>
      </div>
      <div
        style={abs({
          top: L(108),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        })}
      >
        <span
          data-role="profile-nickname"
          style={{
            fontSize: L(48),
            fontWeight: 600,
            maxWidth: ScreenUtil.screenWidth - L(100),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {drawnText(p.nickname ?? '')}
        </span>
        <span style={{ width: L(9) }} />
        <img
          src={assetImage(p.gender === '男' ? 'images/male_profile.png' : 'images/female_profile.png')}
          width={L(32)}
          height={L(32)}
          alt=""
        />
      </div>
      {card.kind === 'normal' ? (
        <NormalContent provider={card.provider} />
      ) : (
        <ManageContent provider={card.provider} />
      )}
    </div>
  );
}

/**
 * The counts are drawn at once from the provider's current numbers, while the record waits until
 * p.user is set. The button hangs from the bottom edge, so the record appearing later does not
 * move it.
 */
function NormalContent({ provider: p }: { provider: LiveProfileNormalPageDataProvider }) {
  return (
    <>
      <div style={{ position: 'absolute', top: L(184), left: 0, right: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Count value={p.subscribeNum} label="关注" />
          <Count value={p.fansNum} label="粉丝" />
        </div>
        {p.user && <LiveProfilePageRecordWidget user={p.user} title="TA的战绩" />}
      </div>
      <SubscribeButton
        place={{ bottom: L(71) }}
        provider={p}
        follow={
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <img src={assetImage('images/profile_subscribe.png')} width={L(40)} height={L(40)} alt="" />
            <span style={{ width: L(12) }} />
            关注
          </span>
        }
      />
    </>
  );
}

/**
 * These font sizes are plain pixels, not L() units, so the counts keep their size while the card
 * around them scales with the screen.
 */
function Count({ value, label }: { value: number; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: 25, fontWeight: 700, fontFamily: 'Score-Numbers' }}>{value}</span>
      <span
        style={{ fontSize: 13, fontWeight: 700, color: 'rgba(0,0,0,0.5)', fontFamily: 'PingFangSC-Medium' }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * The row of actions is left out while the provider has no list. The button below sits at a fixed
 * top, so it stays put when the row appears. Each action's text is also its React key, so texts
 * within one list must differ.
 */
function ManageContent({ provider: p }: { provider: LiveUserProfileManagePageDataProvider }) {
  const nav = useNavigator();
  const actions = p.actions;
  // The icons are spread with space-between, so the side padding sets how close together they
  // stand: two are drawn in by 214 units a side, three by 84. Any other number runs from edge to
  // edge with no padding.
  const pad = actions?.length === 2 ? L(214) : actions?.length === 3 ? L(84) : 0;
  return (
    <>
      {actions && (
        <div
          data-role="profile-actions"
          style={{
            position: 'absolute',
            top: L(221),
            left: 0,
            right: 0,
            padding: `0 ${pad}px`,
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          {actions.map((a) => (
            <div key={a.text} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <PressEffectWidget onTap={() => a.action(nav)} label={a.text}>
                <img src={assetImage(a.image)} width={L(88)} height={L(88)} alt="" />
              </PressEffectWidget>
              <span style={{ fontSize: L(26), fontWeight: 600 }}>{a.text}</span>
            </div>
          ))}
        </div>
      )}
      <SubscribeButton place={{ top: L(389) }} provider={p} follow="+  关注" />
    </>
  );
}

/**
 * Shared by both cards, which differ only in where it sits and what the not-yet-following state
 * shows. The wording and whether it can be pressed come from provider.subscribeState.
 */
function SubscribeButton({
  place,
  provider,
  follow,
}: {
  /**
   * Spread last into the wrapper's style, so a card gives only its vertical offset; a left or
   * right given here would override the centring.
   */
  place: CSSProperties;
  provider: LiveProfileNormalPageDataProvider | LiveUserProfileManagePageDataProvider;
  follow: ReactNode;
}) {
  const state = provider.subscribeState;
  if (state === S.NONE) return null;
  const onTap = () => void provider.handleTapSubscribe();
  // The pre white-space keeps both blanks in the managing card's "+  关注"; normal text flow would
  // collapse them into one.
  const label = { fontSize: L(32), fontWeight: 600, whiteSpace: 'pre' } as const;
  // While the state is LOADING the press handler is null, so a second tap cannot send another
  // request before the first is answered. The spinner replaces the visible text then, and the
  // label prop still carries words for it.
  return (
    <div
      style={{ position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center', ...place }}
    >
      <SuperCube
        width={L(668)}
        height={L(104)}
        tickness={L(16)}
        borderRadius={L(20)}
        fontColor={0xffffcd00}
        backColor={0xffffcd00}
        justOneClick={false}
        label={state === S.SUBSCRIBED ? '取消关注' : state === S.LOADING ? '请稍候' : '关注'}
        onPressed={state === S.LOADING ? null : onTap}
        child={
          <span data-role="profile-follow" style={label}>
            {state === S.LOADING ? <Spinner size={L(40)} strokeWidth={4} /> : state === S.SUBSCRIBED ? '取消关注' : follow}
          </span>
        }
      />
    </div>
  );
}
