import { useState, type ReactNode } from 'react';
import { DataReport, Log, openRoute } from '../frame';
import { useListenable } from '../toolkit';
import { useRecordUpdates } from '../users';
import {
  assetImage,
  Colors,
  LoadingWidget,
  PressEffectWidget,
  ScreenUtil,
  useScreenUtil,
  YYDialog,
} from '../widgets';
import { ChargePanel, unit } from './charge-panel';
import { ChargePayPanelViewModel } from './charge-view-model';
import { ExchangePannel, ExchangePayPanelViewModel } from './exchange-panel';
import { agreementUrl } from './pay-pictures';
import { isAndroid } from './pay-platform';
import { BalanceLine, PanelBox, PanelTitleBar } from './pay-sheet-parts';
import { selfWallet } from './pay-wallet';

export type PayPanelType = number;
export const PAY_PANEL_CHARGE = 1;
export const PAY_PANEL_EXCHANGE = 2;
/** The charge mode's source when the exchange finds no diamonds. */
const FROM_EXCHANGE_WITHOUT_DIAMONDS = 11;

/** What one opening of the sheet shows; made by `show`, disposed once when the sheet closes. */
abstract class PayPanelMode {
  dialog: YYDialog | null = null;
  private _disposed = false;

  constructor(readonly from: number | undefined) {}

  /** The mode of a panel type, or null (logged) for a type the panel does not know. */
  static create(type: number, from: number | undefined): PayPanelMode | null {
    if (type === PAY_PANEL_CHARGE) return new ChargePayPanelMode(from);
    if (type === PAY_PANEL_EXCHANGE) return new ExchangePayPanelMode(from);
    Log.e(`PayPanelMode. not supported PayPanelMode: ${type}`);
    return null;
  }

  abstract readonly viewEvent: [code: string, param: string];
  abstract getBanner(): ReactNode;
  abstract getContent(): ReactNode;

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.release();
  }

  protected release(): void {}
}

const BANNER_TUCK = 16;

function ChargeBanner({ vm }: { vm: ChargePayPanelViewModel }) {
  useListenable(vm.loadingController);
  if (vm.loadingController.loadState !== 1 || !vm.isBannerAvailable()) return null;
  return (
    <button
      type="button"
      data-part="ChargeBanner"
      aria-label={vm.data.banner.title ?? '活动'}
      onClick={() => vm.handleBannerAction()}
      style={{
        all: 'unset',
        // Its lower edge tucked under the sheet's top: part of the sheet, not a box above it.
        display: 'block',
        margin: `0 12px -${BANNER_TUCK}px`,
        height: 90 + BANNER_TUCK,
        borderRadius: 12,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {vm.data.banner.image && (
        <img
          src={vm.data.banner.image}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </button>
  );
}

function ChargeContent({ mode }: { mode: ChargePayPanelMode }) {
  const vm = mode.viewModel;
  const screenWidth = useScreenUtil().setWidth(750);
  useListenable(vm.loadingController);
  const loaded = vm.loadingController.loadState === 1;
  const help = (
    <PressEffectWidget
      onTap={() => void openRoute('CommonWebView', { url: agreementUrl(), webTitle: '用户协议' })}
      label="用户协议"
    >
      <img src={assetImage('images/help_black.png')} alt="" width={30} draggable={false} />
    </PressEffectWidget>
  );
  return (
    <PanelBox name="ChargePayPanel">
      <PanelTitleBar left={help} title="充值钻石" onClose={() => mode.dialog?.dismiss()} />
      {loaded ? (
        <>
          <BalanceLine wallet={selfWallet()} />
          <div style={{ height: 15 }} />
          <ChargePanel viewModel={vm} dialog={mode.dialog} />
        </>
      ) : (
        <div
          data-part="charge-loading"
          style={{
            height: unit(screenWidth) * 2 + (isAndroid() ? 200 : 140),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingWidget controller={vm.loadingController} />
        </div>
      )}
    </PanelBox>
  );
}

class ChargePayPanelMode extends PayPanelMode {
  readonly viewModel = new ChargePayPanelViewModel();
  readonly viewEvent: [string, string] = ['view#charge_page#all', 'charge_source'];

  getBanner(): ReactNode {
    return <ChargeBanner vm={this.viewModel} />;
  }

  getContent(): ReactNode {
    return <ChargeContent mode={this} />;
  }

  protected override release(): void {
    this.viewModel.dispose();
  }
}

class ExchangePayPanelMode extends PayPanelMode {
  readonly viewModel = new ExchangePayPanelViewModel(selfWallet());
  readonly viewEvent: [string, string] = ['view#exchange_page#all', 'exchange_source'];

  getBanner(): ReactNode {
    return null;
  }

  getContent(): ReactNode {
    const vm = this.viewModel;
    return (
      <PanelBox name="ExchangePayPanel">
        <PanelTitleBar
          left={<span style={{ width: 30 }} />}
          title="音符兑换"
          onClose={() => this.dialog?.dismiss()}
        />
        <BalanceLine wallet={vm.wallet} />
        <div style={{ height: 15 }} />
        <ExchangeOnceKnown mode={this} />
        <div style={{ height: 24 }} />
      </PanelBox>
    );
  }
}

/**
 * The exchange, built with the diamond balance the server gave: a balance not known yet would bound
 * the slider at 0 and send the player to top up, so nothing is drawn until it is known.
 */
function ExchangeOnceKnown({ mode }: { mode: ExchangePayPanelMode }) {
  const vm = mode.viewModel;
  const knownCount = () => (vm.wallet?.isKnown('diamond') ? vm.diamondCount : null);
  const [count, setCount] = useState(knownCount);
  useRecordUpdates(vm.wallet, () => setCount((c) => c ?? knownCount()));
  if (count === null) return null;
  return (
    <ExchangePannel
      viewModel={vm}
      dialog={mode.dialog}
      diamondCount={count}
      onNoDiamonds={() => PayPanel.instance.show(PAY_PANEL_CHARGE, { from: FROM_EXCHANGE_WITHOUT_DIAMONDS })}
    />
  );
}

/** A part of the sheet as wide as the screen, now: a resize while it is open widens it too. */
function ScreenWide({ children }: { children: ReactNode }) {
  useScreenUtil();
  return <div style={{ width: ScreenUtil.screenWidth }}>{children}</div>;
}

/** The one bottom sheet for buying diamonds and exchanging them; opening it replaces the open one. */
export class PayPanel {
  private static _instance: PayPanel | null = null;
  private _dialog: YYDialog | null = null;

  static get instance(): PayPanel {
    if (!PayPanel._instance) PayPanel._instance = new PayPanel();
    return PayPanel._instance;
  }

  private constructor() {}

  /** Type 1 charge, type 2 exchange; `from` tells the report where the player came from. */
  show(type: PayPanelType, { from }: { from?: number } = {}): void {
    const mode = PayPanelMode.create(type, from);
    this.dismiss();
    if (!mode) return;
    const dialog = YYDialog.build();
    if (!dialog.context) {
      Log.e('PayPanel show: no navigator to show the sheet on');
      mode.dispose();
      return;
    }
    mode.dialog = dialog;
    this._dialog = dialog;
    dialog.gravity = 'bottom';
    dialog.gravityAnimationEnable = true;
    dialog.barrierDismissible = true;
    dialog.barrierColor = 0xb3000000;
    dialog.backgroundColor = Colors.transparent;
    dialog.backDismissible = true;
    dialog.label = type === PAY_PANEL_CHARGE ? '充值钻石' : '音符兑换';
    dialog.addPart(<ScreenWide>{mode.getBanner()}</ScreenWide>);
    dialog.addPart(<ScreenWide>{mode.getContent()}</ScreenWide>);
    dialog.dismissCallBack = () => {
      Log.d('PayPanel panel dismiss');
      mode.dispose();
      if (this._dialog === dialog) this._dialog = null;
    };
    dialog.show();
    const [event, param] = mode.viewEvent;
    void DataReport.reportEvent(event, { [param]: from === undefined ? '0' : String(from) });
  }

  dismiss(): void {
    const open = this._dialog;
    this._dialog = null;
    open?.dismiss();
  }

  /** Tests only. */
  static resetForTests(): void {
    PayPanel._instance = null;
  }
}
