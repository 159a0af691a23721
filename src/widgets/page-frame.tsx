/*
 * Lays out a page in two forms, with the title bar stacked above the body or floating over it, and
 * draws the bar itself. The bar is a flex row of return button, stretching middle and up to three
 * actions, where a missing end button can leave a blank of equal width so the middle stays
 * centred. Taps pass through PressEffectWidget to the caller's handler, and a return tap without a
 * handler closes the page through the navigator.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRoute } from '../toolkit';
import { assetImage } from './assets';
import { insetsCss, type Insets } from './layout';
import { PressEffectWidget } from './press';

/** The width of a title-bar button slot; its pictures are square. */
const TITLE_BUTTON_WIDTH = 32.5;
const TITLE_BAR_HEIGHT = 80;

/** Closes the page this button is on. */
function ReturnButtonWidget({ onReturnClick }: { onReturnClick?: (() => void) | null }) {
  const nav = useNavigator();
  // The route that holds this button, which need not be the one on top of the stack.
  const route = useRoute();
  const back = () => {
    // A caller's handler replaces the navigation below altogether, so it has to close the page
    // itself if that is wanted.
    if (onReturnClick) return onReturnClick();
    // The last page stays: an empty stack would leave a blank screen.
    if (!route || !nav.canPop) return;
    // pop acts on the top route, so it fits only while this page is current; otherwise this route
    // is taken out from under the pages above it.
    if (route.isCurrent) nav.pop();
    else nav.removeRoute(route);
  };
  return (
    <PressEffectWidget onTap={back} label="返回">
      <img src={assetImage('images/back_btn.png')} alt="" width={TITLE_BUTTON_WIDTH} draggable={false} />
    </PressEffectWidget>
  );
}

/** A picture button of the title bar; the help picture when none is given. */
function ActionButtonWidget({
  onTap,
  icon,
  label,
}: {
  onTap?: (() => void) | null;
  icon?: ReactNode;
  label?: string;
}) {
  // An icon without a label leaves the name undefined, so the button is then named by whatever
  // text its content holds. A missing onTap still gives a button that dims but does nothing.
  return (
    <PressEffectWidget onTap={() => onTap?.()} label={label ?? (icon ? undefined : '帮助')}>
      {icon ?? (
        <img src={assetImage('images/help_btn.png')} alt="" width={TITLE_BUTTON_WIDTH} draggable={false} />
      )}
    </PressEffectWidget>
  );
}

/**
 * The isNeed flags decide what is shown; passing an icon or a handler alone does not bring up a
 * button. Action 1 stands at the right end, with 2 and then 3 to its left.
 */
export interface PageTitleWidgetProps {
  child?: ReactNode;
  actionIcon?: ReactNode;
  actionIcon2?: ReactNode;
  actionIcon3?: ReactNode;
  /** Names read out for the action buttons (their pictures carry no text). */
  actionLabel?: string;
  actionLabel2?: string;
  actionLabel3?: string;
  isNeedReturn?: boolean;
  isNeedAction?: boolean;
  isNeedAction2?: boolean;
  isNeedAction3?: boolean;
  /**
   * Matters when both isNeedReturn and isNeedAction are off: it then keeps the side insets and the
   * width of the blank slots.
   */
  isNeedPlaceHolder?: boolean;
  onReturnClick?: (() => void) | null;
  onActionClick?: (() => void) | null;
  onActionClick2?: (() => void) | null;
  onActionClick3?: (() => void) | null;
  /**
   * Pixels placed after action 3 and after action 2, also when a blank slot follows instead of
   * action 1.
   */
  spaceBetweenIcons?: number;
  /**
   * Read only when there is no return button; false shrinks the blank left slot to 0.
   */
  leftSpace?: boolean;
  /**
   * The same for the right end, read only when isNeedAction is off.
   */
  rightSpace?: boolean;
  rightPadding?: number;
  leftPadding?: number;
  height?: number;
}

/** The bar across the top of a page: return button, middle content, up to three actions. */
export function PageTitleWidget({
  child,
  actionIcon,
  actionIcon2,
  actionIcon3,
  actionLabel,
  actionLabel2,
  actionLabel3,
  isNeedReturn = true,
  isNeedAction = false,
  isNeedAction2 = false,
  isNeedAction3 = false,
  isNeedPlaceHolder = true,
  onReturnClick,
  onActionClick,
  onActionClick2,
  onActionClick3,
  spaceBetweenIcons = 25,
  leftSpace = true,
  rightSpace = true,
  rightPadding = 20,
  leftPadding = 20,
  height = TITLE_BAR_HEIGHT,
}: PageTitleWidgetProps) {
  // Decides insets and blank widths together. Actions 2 and 3 do not count towards it.
  const slots = isNeedAction || isNeedReturn || isNeedPlaceHolder;
  // With the defaults the left holds a 32.5 button and the right a 32.5 blank, so the middle
  // starts and ends 52.5 px from the bar's edges.
  const S = slots ? TITLE_BUTTON_WIDTH : 0;
  // The span is rendered even at width 0, so the row keeps its children; flex none stops a long
  // title from squeezing it.
  const empty = (on: boolean, part: string) => (
    <span data-part={part} style={{ width: on ? S : 0, flex: 'none' }} />
  );
  const gap = <span style={{ width: spaceBetweenIcons, flex: 'none' }} />;
  return (
    <div
      data-widget="PageTitleWidget"
      style={{
        height,
        boxSizing: 'border-box',
        paddingLeft: slots ? leftPadding : 0,
        paddingRight: slots ? rightPadding : 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 'none',
        // A full-width row, also in a page's centred column.
        alignSelf: 'stretch',
      }}
    >
      {isNeedReturn ? <ReturnButtonWidget onReturnClick={onReturnClick} /> : empty(leftSpace, 'left-slot')}
      <div data-part="middle" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {child}
      </div>
      {isNeedAction3 && (
        <>
          <ActionButtonWidget onTap={onActionClick3} icon={actionIcon3} label={actionLabel3} />
          {gap}
        </>
      )}
      {isNeedAction2 && (
        <>
          <ActionButtonWidget onTap={onActionClick2} icon={actionIcon2} label={actionLabel2} />
          {gap}
        </>
      )}
      {isNeedAction ? (
        <ActionButtonWidget onTap={onActionClick} icon={actionIcon} label={actionLabel} />
      ) : (
        empty(rightSpace, 'right-slot')
      )}
    </div>
  );
}

/**
 * Shared by both page forms, which spread the caller's style after it, so a caller can override
 * any entry. border-box keeps the safe-area padding inside the filled box.
 */
const safeArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
};

/** A page: the title bar above the body, inside the safe area. */
export function PageWidget({
  child,
  titleWidget,
  minimum,
  className,
  style,
}: {
  child?: ReactNode;
  /**
   * Null or undefined brings the default bar; passing false leaves the header empty.
   */
  titleWidget?: ReactNode;
  /**
   * Applied as a margin inside the safe-area padding, so the two add up.
   */
  minimum?: Insets;
  className?: string;
  style?: CSSProperties;
}) {
  // minHeight 0 lets the body become shorter than its content, so a scrolling child can scroll
  // instead of stretching the page.
  return (
    <div className={className} data-widget="PageWidget" style={{ ...safeArea, ...style }}>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          margin: insetsCss(minimum),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <header>{titleWidget ?? <PageTitleWidget />}</header>
        <main
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          {child ?? null}
        </main>
      </div>
    </div>
  );
}

/** A page whose body runs under the title bar. */
export function PageOverlayWidget({
  child,
  titleWidget,
  className,
  style,
}: {
  child?: ReactNode;
  /**
   * There is no default bar here: leaving it out gives an empty header.
   */
  titleWidget?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  // Both layers are absolutely positioned without a z-index, so their order in the markup decides:
  // the header comes after main and therefore paints over it.
  return (
    <div className={className} data-widget="PageOverlayWidget" style={{ ...safeArea, ...style }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <main
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {child}
        </main>
        <header style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{titleWidget}</header>
      </div>
    </div>
  );
}
