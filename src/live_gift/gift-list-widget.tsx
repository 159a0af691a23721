/*
 * Shows the room's gift panel and the free count input, and sends the selected gift from either.
 * Both work on the view model passed in by the opener, which holds the selection, the counts and
 * the load state, so a choice made in the panel carries over to the input. A send closes its own
 * surface when it starts, and the outcome then updates the wallet or is shown as a dialog or
 * toast. While mounted, the panel publishes its element so the banner layer can sit above it.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Log, ToastUtil } from '../frame';
import { PAY_PANEL_CHARGE, PayPanel, WalletWidget } from '../pay';
import { useListenable, type NavigatorState } from '../toolkit';
import { UserRepo } from '../users';
import { assetImage, DialogUtils, showGeneralDialog } from '../widgets';
import type { TransparentMsgs } from './model/gift-pb-api';
import {
  CODE_NOT_ENOUGH,
  NOT_ENOUGH,
  SYSTEM_ERROR,
  type GiftSendCandidate,
  type GiftViewModel,
} from './model/gift-view-model';
import { GiftNumInput, GiftNumSelectPanel, GiftNumSelectPanelOffstageNotifier } from './widget/gift-num';
import { giftPageWidgetHeight, GiftPageWidget, PANEL_COLOR } from './widget/gift-page-widget';
import { GiftUserSelectWidget } from './widget/gift-user-select';

const LOADING = '礼物加载中，请稍后再试。';
const PANEL_MS = 400;
const INPUT_MS = 250;
/**
 * ARGB with alpha 3 of 255: the barrier is close to invisible but still takes the tap that closes
 * the panel.
 */
const BARRIER = 0x03000000;
const CHARGE_FROM_GIFT = 10;
const CHARGE_FROM_WALLET = 9;

export interface GiftPanelArgs {
  viewModel: GiftViewModel;
  getTransparentMsgs: (vm: GiftViewModel) => TransparentMsgs | null;
  getSendCandidate: (vm: GiftViewModel) => GiftSendCandidate;
}

/** The open panel's box, measured by the banner layer; null while no panel is shown. */
export const giftListGlobalKey: { current: HTMLElement | null } = { current: null };

/**
 * The width follows the window up to 750; without a window it is 375.
 */
const panelWidth = () => Math.min(typeof window === 'undefined' ? 375 : window.innerWidth, 750);

function walletOfMe() {
  return UserRepo.instance.getWallet(AppState.currentUserId ?? '');
}

function setDiamonds(balance: number) {
  const w = walletOfMe();
  if (w) w.diamond = balance;
}

/**
 * The charge dialog is offered only while the panel that started the send is still up; later the
 * user gets just a toast.
 */
function showBalanceAlert(nav: NavigatorState, panelShown: boolean) {
  if (!panelShown) return ToastUtil.warning(NOT_ENOUGH);
  void DialogUtils.showConfirmDialog(nav, NOT_ENOUGH, '取消', '充值', {
    confirmClick: () => PayPanel.instance.show(PAY_PANEL_CHARGE, { from: CHARGE_FROM_GIFT }),
  });
}

const failureToast = (msg: string) => ToastUtil.warning(msg || SYSTEM_ERROR);

/** The room's gift panel: receivers, the pages of gifts, the wallet, the count and send. */
function GiftListWidget({
  viewModel,
  getTransparentMsgs,
  getSendCandidate,
  nav,
  close,
  onTapInput,
}: GiftPanelArgs & { nav: NavigatorState; close: () => void; onTapInput: () => void }) {
  const [offstage] = useState(() => new GiftNumSelectPanelOffstageNotifier(true));
  useListenable(offstage);
  useListenable(viewModel.giftListNotifier);
  // A ref, not state: the failure callback of a send may run after the panel is gone and must read
  // the value of that moment, not of its render.
  const shown = useRef(true);
  const W = panelWidth();
  const H = giftPageWidgetHeight(W);
  const wallet = walletOfMe();
  useEffect(() => {
    // The cleanup also runs when the wallet object changes, so the flag has to be raised again or
    // a visible panel would count as closed.
    shown.current = true;
    void wallet?.update();
    return () => {
      shown.current = false;
    };
  }, [wallet]);

  // The gate for sending and for the count button: unless the list has loaded, it shows a toast,
  // asks for the list and returns false, so the tap does nothing more.
  const loaded = () => {
    if (viewModel.loadStateNotifier.loadState === 'succeed') return true;
    ToastUtil.warning(LOADING);
    viewModel.fetchGiftListIfNeeded();
    return false;
  };
  const onSendGift = () => {
    if (!loaded()) return;
    viewModel.sendGift({
      transparentMsgs: getTransparentMsgs(viewModel),
      // The panel closes as the send starts. A shortage found before that point still sees it open
      // and gets the dialog; one reported by the server afterwards becomes a toast.
      onStart: () => close(),
      onSucceed: setDiamonds,
      onFailed: (code, msg) =>
        code === CODE_NOT_ENOUGH ? showBalanceAlert(nav, shown.current) : failureToast(msg),
    });
  };
  // Counts are kept per gift, so selecting another gift changes the number on the button.
  const num = viewModel.giftListNotifier.getGiftNum(viewModel.selectedGiftId);
  const flat = { border: 'none', borderRadius: 7, cursor: 'pointer', padding: 0 } as const;

  return (
    <div
      ref={(el) => {
        // React passes null on unmount, which clears the key and lets the banner layer fall back
        // to the chat.
        giftListGlobalKey.current = el;
      }}
      data-role="gift-panel"
      style={{
        width: W,
        background: PANEL_COLOR,
        border: `2px solid ${PANEL_COLOR}`,
        borderRadius: '15px 15px 0 0',
        boxSizing: 'border-box',
        animation: `gift-panel-in ${PANEL_MS}ms ease-out`,
      }}
    >
      <style>
        {'@keyframes gift-panel-in { from { transform: translateY(100%); } to { transform: none; } }'}
      </style>
      <div style={{ position: 'relative', height: 60 + H + 30 + 46 }}>
        <GiftUserSelectWidget getSendCandidate={getSendCandidate} viewModel={viewModel} />
        <GiftPageWidget viewModel={viewModel} width={W - 4} />
        <div style={{ position: 'relative', height: 76 }}>
          <div
            style={{
              position: 'absolute',
              left: 18,
              top: 12,
              height: 30,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {wallet && (
              <WalletWidget
                kind="diamond"
                wallet={wallet}
                addIcon="images/plus_normal.png"
                look={1}
                onTap={WalletWidget.getChargeClickListener(CHARGE_FROM_WALLET)}
              />
            )}
          </div>
          <button
            type="button"
            data-role="gift-num-button"
            onClick={() => {
              // A tap toggles the preset list, but it does not open before the gifts are loaded.
              if (loaded()) offstage.updateNumSelectPanelOffStage(!offstage.offstage);
            }}
            style={{
              ...flat,
              position: 'absolute',
              right: 82,
              top: 12,
              width: 64,
              height: 30,
              background: 'rgba(255,255,255,0.12)',
              color: '#fff',
              fontSize: 12,
              fontWeight: 'bold',
            }}
          >
            <span style={{ position: 'absolute', left: 0, width: 44, top: 9, textAlign: 'center' }}>
              {num}
            </span>
            <img
              src={assetImage('images/live/gift_pop.png')}
              width={10}
              height={10}
              alt=""
              style={{ position: 'absolute', right: 10, top: 10 }}
            />
          </button>
          <button
            type="button"
            data-role="gift-send"
            onClick={onSendGift}
            style={{
              ...flat,
              position: 'absolute',
              right: 19,
              top: 12,
              width: 57,
              height: 30,
              background: '#FFCD0F',
              color: '#000',
              fontSize: 12,
              fontWeight: 'bold',
              whiteSpace: 'nowrap',
            }}
          >
            赠送
          </button>
        </div>
        {!offstage.offstage && (
          <div style={{ position: 'absolute', right: 17.5, bottom: 88 }}>
            <GiftNumSelectPanel
              giftListNotifier={viewModel.giftListNotifier}
              offstageNotifier={offstage}
              onTapInput={onTapInput}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the panel from the bottom; a tap outside closes it. */
export function openGiftPanel(nav: NavigatorState, args: GiftPanelArgs): void {
  // The view model is prepared first, so the panel's first render already works on that state.
  args.viewModel.processDataBeforeShow();
  void showGeneralDialog(
    nav,
    (close) => (
      <GiftListWidget
        {...args}
        nav={nav}
        close={() => close()}
        onTapInput={() => {
          Log.w(`LiveGift, open GiftNumInput, giftId: ${args.viewModel.selectedGiftId}`);
          // The panel is told to close before the input opens, so the input takes its place rather
          // than stacking on it.
          close();
          openGiftNumInput(nav, args);
        }}
      />
    ),
    {
      gravity: 'bottom',
      barrierColor: BARRIER,
      barrierDismissible: true,
      duration: PANEL_MS,
      name: 'GiftListWidget',
    },
  );
}

function openGiftNumInput(nav: NavigatorState, { viewModel, getTransparentMsgs }: GiftPanelArgs): void {
  void showGeneralDialog(
    nav,
    (close) => (
      <GiftNumInput
        onClose={() => close()}
        onSubmit={(n, text, input) => {
          // The id is read at submit time, and the count is stored under it before the send,
          // because sendGift is not handed a number here.
          const id = viewModel.selectedGiftId;
          viewModel.giftListNotifier.setGiftNum(id, n);
          Log.w(`LiveGift, input gift number, giftId: ${id}, number: ${text}`);
          viewModel.sendGift({
            transparentMsgs: getTransparentMsgs(viewModel),
            // The input closes itself through its own handle; the same handle later tells whether
            // it is still shown.
            onStart: () => input.closePanel(),
            onSucceed: setDiamonds,
            onFailed: (code, msg) => {
              if (code !== CODE_NOT_ENOUGH) return failureToast(msg);
              // The keyboard is put away first, so the shortage dialog does not have to share the
              // screen with it.
              input.closeKeyBoard();
              showBalanceAlert(nav, input.isShown());
            },
          });
        }}
      />
    ),
    {
      gravity: 'bottom',
      barrierColor: BARRIER,
      barrierDismissible: true,
      duration: INPUT_MS,
      fill: true,
      name: 'GiftNumInput',
      label: '',
    },
  );
}
