/*
 * Draws the charge mode of the pay panel: a grid of products in three columns, a custom amount on
 * Android, and the button that starts the payment. Selection and amount live in the view model's
 * two notifiers, and the components listen to those they draw from; only the text of the input
 * field is local state. Typed text is checked against the whole-number rule and the highest price,
 * then written to the field and the view model together. The button reads the notifiers at the
 * moment of the tap and hands a product id or a number of diamonds to `launchPay`.
 */
import { useEffect, useRef, useState } from 'react';
import { ToastUtil } from '../frame';
import { useListenable } from '../toolkit';
import {
  assetImage,
  css,
  PressEffectWidget,
  useRichTextSelectionControls,
  useScreenUtil,
  type YYDialog,
} from '../widgets';
import { PayCubeButton } from './pay-sheet-parts';
import { wholeAmount, type ChargePayPanelViewModel } from './charge-view-model';
import { isAndroid } from './pay-platform';

/**
 * Colours are written as 0xAARRGGBB numbers and go through `css()` before they reach a style.
 */
const PURPLE = 0xff9871ff;
const PALE_BLUE = 0xffe8f0ff;
const NUMBERS_FONT = 'Score-Numbers, sans-serif';

/** The grid unit: a cell column's share of the screen less the panel's margins and gaps. */
export function unit(screenWidth: number): number {
  // 40 is the grid's two side margins of 20, 12 its two gaps of 6, and 2.37 is three columns times
  // the 0.79 ratio. A screen 375 wide gives 323 / 2.37, about 136.3. The panel's height, the
  // grid's rows and the cells' price labels all follow from this number.
  return (screenWidth - 40 - 12) / 2.37;
}

function ProductCell({
  vm,
  index,
  screenWidth,
}: {
  vm: ChargePayPanelViewModel;
  index: number;
  screenWidth: number;
}) {
  useListenable(vm.selectDataNotifier);
  // While the custom amount is open the selected index is -1, which matches no cell, so none is
  // highlighted.
  const selected = vm.selectDataNotifier.selectIndex === index;
  const p = vm.getItemByIndex(index);
  // The selected cell swaps its 2 px margin for a 2 px border, so its content does not move when
  // tapped. The price label gives up 2 px for the border below it: at a unit of 136.3 it is about
  // 26.3 high, and 24.3 when selected, with its upper edge in the same place.
  return (
    <button
      type="button"
      data-product={index}
      data-selected={selected ? '1' : '0'}
      aria-pressed={selected}
      aria-label={`¥${p.price ?? '?'} ${p.realNum ?? '?'}钻石`}
      onClick={() => {
        // A tap on the cell that is already selected does nothing.
        if (vm.selectDataNotifier.selectIndex !== index) vm.selectDataNotifier.batchUpdate(index, false);
      }}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        overflow: 'hidden',
        border: selected ? `2px solid ${css(PURPLE)}` : 'none',
        // The grid's slot has the 0.79 ratio; the cell fills it, less its margin.
        margin: selected ? 0 : '2px 2px 0 2px',
        width: selected ? '100%' : 'calc(100% - 4px)',
        height: selected ? '100%' : 'calc(100% - 2px)',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {p.bgUrl && (
          <img
            src={p.bgUrl}
            alt=""
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        <span
          data-part="realNum"
          style={{ position: 'relative', marginTop: 14, fontFamily: NUMBERS_FONT, fontSize: 20 }}
        >
          {p.realNum ?? '?'}
        </span>
        {vm.hasOriginNum(index) && (
          <span
            data-part="originNum"
            style={{
              position: 'relative',
              display: 'inline-flex',
              alignItems: 'center',
              color: 'grey',
              fontSize: 11,
            }}
          >
            <img src={assetImage('images/diamond_gray.png')} alt="" width={12} draggable={false} />
            <span style={{ fontFamily: NUMBERS_FONT }}>{p.originNum}</span>
            <span
              aria-hidden="true"
              style={{ position: 'absolute', left: 0, right: 0, top: '50%', height: 1, background: 'grey' }}
            />
          </span>
        )}
        {vm.isItemHasTip(index) && (
          <img
            data-part="tip"
            src={p.tipUrl}
            alt=""
            width={56}
            draggable={false}
            style={{ position: 'absolute', bottom: index < 3 ? 22 : 4 }}
          />
        )}
      </div>
      <div
        style={{
          height: unit(screenWidth) * 0.193 - (selected ? 2 : 0),
          background: css(selected ? PURPLE : PALE_BLUE),
          color: css(selected ? 0xffffffff : 0xff000000),
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        ¥{p.price ?? '?'}
      </div>
    </button>
  );
}

function CustomAmountRow({
  vm,
  text,
  onOpen,
  onChange,
}: {
  vm: ChargePayPanelViewModel;
  text: string;
  onOpen: () => void;
  onChange: (text: string) => void;
}) {
  useListenable(vm.selectDataNotifier);
  useListenable(vm.inputDataNotifier);
  const field = useRef<HTMLInputElement>(null);
  const selectionControls = useRichTextSelectionControls();
  const open = vm.selectDataNotifier.isKeyboardShow;
  // The input exists only while the row is open, so it can take the focus only after the render
  // that adds it; the effect runs at that point.
  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);
  const row = { height: 50, borderRadius: 8, background: css(PALE_BLUE), boxSizing: 'border-box' } as const;
  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order whether the row is open or closed.
  if (!open)
    return (
      <PressEffectWidget
        onTap={onOpen}
        style={{ ...row, width: '100%', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}
      >
        自定义金额
      </PressEffectWidget>
    );
  // The field shows `text` from the panel, not what was typed: each change goes up through
  // `onChange`, is corrected there and comes back.
  return (
    <div
      data-part="customAmount"
      style={{ ...row, display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}
    >
      <span style={{ fontWeight: 700, color: 'grey' }}>自定义充值金额</span>
      <span style={{ fontWeight: 700 }}>¥</span>
      <input
        {...selectionControls.fieldProps}
        ref={field}
        aria-label="自定义充值金额"
        inputMode="numeric"
        value={text}
        onChange={(e) => onChange(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontWeight: 700,
          fontSize: 16,
          caretColor: '#FFC107',
        }}
      />
      {selectionControls.toolbar}
      <img src={assetImage('images/pay_diamond_normal.png')} alt="" width={22} draggable={false} />
      <span data-part="showDiamond" style={{ fontWeight: 700, color: 'grey' }}>
        {vm.inputDataNotifier.showDiamond}
      </span>
    </div>
  );
}

function ConfirmButton({
  vm,
  screenWidth,
  onPressed,
}: {
  vm: ChargePayPanelViewModel;
  screenWidth: number;
  onPressed: () => void;
}) {
  useListenable(vm.selectDataNotifier);
  useListenable(vm.inputDataNotifier);
  const { selectIndex, isKeyboardShow } = vm.selectDataNotifier;
  // The lookup also runs with index -1 while the custom amount is open, so `getItemByIndex` has to
  // return an object for it, if need be one without a price.
  const price = vm.getItemByIndex(selectIndex).price;
  // An open custom row takes precedence over the selected product. An amount of 6 gives
  // `确认支付(¥6)`; an empty field or a product without a price leaves the brackets out.
  const amount = isKeyboardShow ? vm.inputDataNotifier.inputRMB : price === undefined ? '' : String(price);
  const text = amount ? `确认支付(¥${amount})` : '确认支付';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <PayCubeButton width={screenWidth - 32} text={text} onPressed={onPressed} />
    </div>
  );
}

/** The products, the custom amount (Android) and the confirm button of the charge mode. */
export function ChargePanel({
  viewModel: vm,
  dialog,
}: {
  viewModel: ChargePayPanelViewModel;
  dialog: YYDialog | null;
}) {
  const screenWidth = useScreenUtil().setWidth(750);
  const android = isAndroid();
  // The field's text is kept here and the amount in the view model, so whatever changes one has to
  // change the other.
  const [text, setText] = useState('');
  // The panel listens too, because the space for the on-screen keyboard at its lower end comes and
  // goes with the custom row.
  useListenable(vm.selectDataNotifier);
  const u = unit(screenWidth);

  // The field keeps a whole amount from 1 to the dearest product's price, written as its number.
  const onInputTextChanged = (input: string) => {
    const n = wholeAmount(input);
    const items = vm.data.items;
    // The last item counts as the dearest, so the products must be in ascending order of price.
    // Without products there is no upper limit, and a last item without a price sets none either,
    // since a comparison with undefined is false.
    const max = items.length > 0 ? items[items.length - 1].price : null;
    let t = n === null ? '' : String(n);
    // Emptying the field is no mistake and shows no message. Text that is no valid amount, such as
    // `abc`, brings the warning and clears the whole field.
    if (input !== '' && n === null) {
      ToastUtil.warning('请输入正确的金额');
    } else if (n !== null && max !== null && n > max) {
      ToastUtil.warning(`超过最大金额${max}元`);
      // An amount over the limit is cleared, not lowered to it: with 128 as the highest price,
      // `129` leaves an empty field and no diamonds to buy.
      t = '';
    }
    setText(t);
    // Both sides get the corrected text, so the button and the diamonds shown match what stands in
    // the field.
    vm.inputDataNotifier.updateInputData(t);
  };

  const confirm = () => {
    const { selectIndex, isKeyboardShow } = vm.selectDataNotifier;
    const selected = vm.getItemByIndex(selectIndex);
    if (android) {
      // Android pays by number of diamonds and passes no product id. `chargeDiamond` is the number
      // bought, without the bonus that `showDiamond` includes.
      const count = isKeyboardShow ? vm.inputDataNotifier.chargeDiamond : (selected.num ?? 0);
      void vm.launchPay(dialog, '', count);
    } else {
      // Elsewhere the store's product decides what is bought, so its id has to go along with the
      // number.
      void vm.launchPay(dialog, selected.productid ?? '', selected.num ?? 0);
    }
  };

  // The height is fixed from the unit: two rows of cells plus 161 on Android or 140 elsewhere,
  // where the 50 px custom row is absent. The content is packed against the lower edge. The index
  // is part of each product's key because two entries may share an id or have none.
  return (
    <div
      data-widget="ChargePanel"
      style={{
        height: u * 2 + (android ? 161 : 140),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        data-part="products"
        style={{
          height: u * 2 + 9,
          margin: '0 20px',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          // A slot's height is its width / 0.79, which is the unit.
          gridAutoRows: u,
          gap: 6,
          alignContent: 'start',
        }}
      >
        {vm.data.items.map((p, i) => (
          <ProductCell key={`${p.productid}#${i}`} vm={vm} index={i} screenWidth={screenWidth} />
        ))}
      </div>
      {android && (
        <div style={{ margin: '0 20px' }}>
          <CustomAmountRow
            vm={vm}
            text={text}
            onOpen={() => {
              // `updateKeyboardStatus` clears the amount in the view model but cannot reach this
              // state. Without the reset the field would reopen with the old number while the
              // amount behind it is empty.
              setText('');
              vm.updateKeyboardStatus();
            }}
            onChange={onInputTextChanged}
          />
        </div>
      )}
      <div style={{ height: 20, flex: 'none' }} />
      <ConfirmButton vm={vm} screenWidth={screenWidth} onPressed={confirm} />
      <div style={{ height: 20, flex: 'none' }} />
      {vm.selectDataNotifier.isKeyboardShow && <div style={{ height: 'env(keyboard-inset-height, 0px)' }} />}
    </div>
  );
}
