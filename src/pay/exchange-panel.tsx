/*
 * Lets a player turn diamonds into music notes: a panel picks a whole count, and a view model
 * confirms it and sends the paid request. Submitting hands the count to doExchange, which either
 * shows a question first or goes straight on to handleExchange. The panel works from the diamond
 * count in its props, and a player without diamonds is passed to the charge mode through a
 * callback. After a given answer the balance is fetched again and the sheet is dismissed; a
 * refusal leaves the sheet in place.
 */
import { useState } from 'react';
import { Log, ToastUtil } from '../frame';
import { KvStore } from '../host';
import { loadSchema } from '../schema/load';
import {
  PaidRequests,
  sendPaidCommand,
  showPaidWaitingDialog,
  UserNetwork,
  type WalletEntity,
} from '../users';
import { assetImage, css, DialogUtils, PressEffectWidget, useScreenUtil, type YYDialog } from '../widgets';
import { PayCubeButton } from './pay-sheet-parts';

const TAG = 'ExchangePannel';
/** The most diamonds one exchange takes; the server holds the same cap. */
const EXCHANGE_CAP = 9999;
/**
 * Stored as true only when the player ticks the box and then confirms.
 */
const NOT_SHOW_EXCHANGE_DIALOG = 'not_show_exchange_dialog';
/**
 * Used for the amounts on screen alone: 25 diamonds show as 250 notes, while the request carries
 * just the 25.
 */
const NOTES_PER_DIAMOND = 10;
/** One exchange at a time, whichever sheet asks. */
const EXCHANGE_PAID_KEY = 'wallet.exchangeMusicCoin';

/** The exchange mode's state: the signed-in player's wallet and the exchange request. */
export class ExchangePayPanelViewModel {
  constructor(readonly wallet: WalletEntity | undefined) {}

  /**
   * Without a wallet, or with no diamond figure in it, this reads as 0.
   */
  get diamondCount(): number {
    return this.wallet?.diamond ?? 0;
  }

  /** Asks first unless the player chose not to be asked again. */
  async doExchange(sheet: YYDialog | null, count: number): Promise<void> {
    const store = await KvStore.getInstance();
    // Only a stored true skips the question; an unset or false value still asks.
    if (store.getBool(NOT_SHOW_EXCHANGE_DIALOG) === true) {
      await this.handleExchange(sheet, count);
      return;
    }
    // The tick is held here until the player confirms, so ticking the box and then cancelling
    // changes nothing for the next time.
    let checked = false;
    const dialog = DialogUtils.createNewTipDialog(
      '取消',
      '确定兑换',
      `确定要用${count}钻石兑换${count * NOTES_PER_DIAMOND}音符吗？`,
      (d) => d.dismiss(),
      (d) => {
        // The write is not awaited, so the exchange does not wait for storage.
        if (checked) void store.setBool(NOT_SHOW_EXCHANGE_DIALOG, true);
        d.dismiss();
        void this.handleExchange(sheet, count);
      },
      '提示',
      {
        tipText: '下次不再提醒',
        tipChecked: false,
        onCheckTip: (c) => {
          checked = c;
          Log.d(`${TAG} not show again: ${c}`);
        },
      },
    );
    // Tapping outside and going back are both turned off, which leaves the two buttons as the
    // player's ways to answer.
    dialog.barrierDismissible = false;
    dialog.backDismissible = false;
    dialog.show();
  }

  /** A second request while one is out or in doubt is not sent: it would exchange twice. */
  async handleExchange(sheet: YYDialog | null, count: number): Promise<void> {
    // Kept as a promise instead of being awaited here, so that the waiting dialog can go up while
    // the request is still out.
    const exchange = PaidRequests.run({
      key: EXCHANGE_PAID_KEY,
      // The schema is loaded inside send, so its loading time counts as part of the paid request.
      send: async () => {
        const { create, wallet } = await loadSchema();
        return sendPaidCommand(
          'wallet.exchangeMusicCoin',
          create(wallet.ExchangeMusicCoinReqSchema, { diamond: count }),
        );
      },
      // Exchanged when the diamonds the server holds are down by at least the count.
      figure: { field: 'diamond', by: -BigInt(count) },
    });
    showPaidWaitingDialog(EXCHANGE_PAID_KEY);
    // Outcomes other than given and refused show no message here and leave the sheet open, since
    // neither success nor failure is known.
    const r = await exchange;
    if (r.kind === 'given') {
      // Every wallet display follows what the server holds now.
      void UserNetwork.instance.getBalance({ needReviveCard: false });
      sheet?.dismiss();
      ToastUtil.info('兑换成功');
    } else if (r.kind === 'refused') {
      ToastUtil.warning('兑换失败');
    }
  }
}

function Pill({ icon, value }: { icon: string; value: number }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        height: 40,
        padding: '0 14px',
        borderRadius: 20,
        background: css(0xfff3f3f8),
        fontWeight: 700,
        fontSize: 18,
      }}
    >
      <img src={assetImage(icon)} alt="" width={28} draggable={false} />
      <span data-part="pill-value">{value}</span>
    </span>
  );
}

/** Diamonds to music notes: a slider with minus and plus, and "确认兑换". */
export function ExchangePannel({
  viewModel,
  dialog,
  diamondCount,
  onNoDiamonds,
}: {
  viewModel: ExchangePayPanelViewModel;
  dialog: YYDialog | null;
  diamondCount: number;
  /** Opens the charge mode in this sheet's place. */
  onNoDiamonds: () => void;
}) {
  const screenWidth = useScreenUtil().setWidth(750);
  // Starts at 1 and is kept from reaching 0: minus stops at 1, and the slider ignores its zero
  // position.
  const [selection, setSelection] = useState(1);
  // The upper end of the choice: 25 diamonds allow 25, while 20000 diamonds allow 9999.
  const sliderCount = Math.min(diamondCount, EXCHANGE_CAP);
  const count = Math.trunc(selection);
  Log.i(`${TAG} build, diamonds: ${diamondCount}`);

  const minus = () => {
    if (selection > 1) setSelection(selection - 1);
  };
  const plus = () => {
    // At the upper end the hint appears only when the cap is what stops the player. With 25
    // diamonds a tap at 25 does nothing; with 9999 or more, a tap at 9999 explains the limit.
    if (selection < sliderCount) setSelection(selection + 1);
    else if (sliderCount === EXCHANGE_CAP) ToastUtil.info(`单次兑换上限为${EXCHANGE_CAP}钻石`);
  };
  const submit = () => {
    // This check comes first because the selection starts at 1 even with no diamonds, so the check
    // below would let an empty balance through.
    if (sliderCount <= 0) {
      ToastUtil.info('钻石不足，请充值');
      onNoDiamonds();
      return;
    }
    if (selection <= 0) {
      ToastUtil.info('请选择兑换数量');
      return;
    }
    Log.d(`${TAG} submit sliderCount=${sliderCount} selection=${selection}`);
    // Not awaited: the sheet is passed along so that handleExchange can dismiss it once the
    // exchange is given.
    void viewModel.doExchange(dialog, count);
  };

  // With no diamonds the range would run from 0 to 0, so the slider and both side buttons are
  // drawn as plain pictures that take no input. The confirm button stays active and leads to the
  // charge mode.
  const live = sliderCount > 0;
  const sideButton = (icon: string, label: string, onTap: () => void) =>
    live ? (
      <PressEffectWidget onTap={onTap} label={label}>
        <img src={assetImage(icon)} alt="" width={28} draggable={false} />
      </PressEffectWidget>
    ) : (
      <img src={assetImage(icon)} alt="" width={28} draggable={false} aria-hidden="true" />
    );
  return (
    <div
      data-widget="ExchangePannel"
      data-selection={count}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Pill icon="images/pay_diamond_normal.png" value={count} />
        <img src={assetImage('images/pay_exchange_to.png')} alt="" width={24} draggable={false} />
        <Pill icon="images/pay_coin_normal.png" value={count * NOTES_PER_DIAMOND} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: screenWidth - 60 }}>
        {sideButton('images/pay_exchange_sub.png', '减少', minus)}
        {live ? (
          <input
            type="range"
            aria-label="兑换数量"
            min={0}
            max={sliderCount}
            step={1}
            value={selection}
            onChange={(e) => {
              // The range starts at 0, but 0 is no valid count. Dragging there keeps the previous
              // selection, and the controlled input goes on showing it.
              const p = Math.floor(Number(e.target.value));
              if (p !== 0) setSelection(p);
            }}
            style={{ flex: 1, accentColor: css(0xff9871ff) }}
          />
        ) : (
          <span
            data-part="static-slider"
            aria-hidden="true"
            style={{ flex: 1, position: 'relative', height: 4, borderRadius: 2, background: '#ddd' }}
          >
            <span
              style={{
                position: 'absolute',
                left: 0,
                top: -6,
                width: 16,
                height: 16,
                borderRadius: 8,
                background: css(0xff9871ff),
              }}
            />
          </span>
        )}
        {sideButton('images/pay_exchange_add.png', '增加', plus)}
      </div>
      <PayCubeButton width={screenWidth - 32} text="确认兑换" onPressed={submit} />
    </div>
  );
}
