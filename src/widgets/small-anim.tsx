import { cloneElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { PageRoute } from '../toolkit';
import { assetImage } from './assets';
import { CachedNetworkImage } from './image-cache/cached-network-image';
import { insetsCss, type Insets } from './layout';
import styles from './small-anim.module.css';
import { Colors, css, type ColorValue } from './theme';

/** 0 a web picture, 1 an app asset, 2 a local file. */
export type UrlType = 0 | 1 | 2;

/** The type of a picture address when none is given: web, app asset ("images/…") or file. */
export function resolveUrlType(url: string, urlType?: number | null): UrlType {
  if (urlType === 0 || urlType === 1 || urlType === 2) return urlType;
  if (url === '' || url.startsWith('http://') || url.startsWith('https://')) return 0;
  if (url.startsWith('images/')) return 1;
  return 2;
}

export interface CustomCircleImageProps {
  size: number;
  url: string;
  urlType?: number | null;
  color?: ColorValue;
  border?: string;
  margin?: Insets;
  padding?: Insets;
  shadow?: string;
  onTap?: (() => void) | null;
  /** Text alternative (the player's name); empty for decoration. */
  alt?: string;
  /** A web picture drawn as the circle's background (see `CachedNetworkImage`): for busy lists. */
  background?: boolean;
}

/** The default avatar, our own picture unless configuration names one on the download server. */
function DefaultAvatar({ alt }: { alt: string }) {
  const local = (
    <img src={assetImage('images/default_avatar.png')} alt={alt} className={styles.cover} draggable={false} />
  );
  const configured = CustomCircleImage.defaultAvatarUrl;
  return configured ? (
    <CachedNetworkImage imageUrl={configured} alt={alt} className={styles.cover} errorWidget={local} />
  ) : (
    local
  );
}

function getImageWidgetByType(url: string, type: UrlType, alt: string, background = false): ReactNode {
  if (type === 0)
    return (
      <CachedNetworkImage
        imageUrl={url}
        alt={alt}
        background={background}
        className={styles.cover}
        // While it loads, the circle's own fill: the default avatar would say "no picture",
        // which is not known yet.
        errorWidget={<DefaultAvatar alt={alt} />}
      />
    );
  return (
    <img src={type === 1 ? assetImage(url) : url} alt={alt} className={styles.cover} draggable={false} />
  );
}

/** A circular picture (an avatar) from the web, the app's assets or a file. */
export function CustomCircleImage({
  size,
  url,
  urlType,
  color = Colors.white,
  border,
  margin,
  padding,
  shadow,
  onTap,
  alt = '',
  background,
}: CustomCircleImageProps) {
  const type = resolveUrlType(url, urlType);
  const style: CSSProperties = {
    width: size,
    height: size,
    // Inline, not in the class: the focus ring's rule would round a tapped avatar less.
    borderRadius: '50%',
    background: css(color),
  };
  // The class holds the defaults; a caller's own sides and shadow replace them.
  if (border) style.border = border;
  if (margin != null) style.margin = insetsCss(margin);
  if (padding != null) style.padding = insetsCss(padding);
  if (shadow) style.boxShadow = shadow;
  const picture = getImageWidgetByType(url, type, alt, background);
  // With no sides of its own the avatar's round clip is already the picture's: one element less.
  const inner =
    style.border || style.padding ? (
      <span className={styles.clip} style={{ width: size, height: size }}>
        {picture}
      </span>
    ) : (
      picture
    );
  return onTap ? (
    <button
      type="button"
      className={`press-focus ${styles.circle} ${styles.button}`}
      data-widget="CustomCircleImage"
      data-url-type={type}
      aria-label={alt || undefined}
      style={style}
      onClick={onTap}
    >
      {inner}
    </button>
  ) : (
    <span data-widget="CustomCircleImage" data-url-type={type} className={styles.circle} style={style}>
      {inner}
    </span>
  );
}
/** A picture on the app's download server; configuration sets it. */
CustomCircleImage.defaultAvatarUrl = null as string | null;
CustomCircleImage.getImageWidgetByType = getImageWidgetByType;

/** A ring filling clockwise from twelve o'clock by `value` (clamped to 0..1). */
export function CircularProgressWidget({
  value,
  radius,
  stokeWidth,
  progressColor,
  label,
}: {
  value: number;
  radius: number;
  stokeWidth: number;
  progressColor: ColorValue;
  label?: string;
}) {
  const f = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  const c = radius;
  const r = radius - stokeWidth / 2;
  let arc: ReactNode = null;
  if (f >= 1) {
    arc = <circle cx={c} cy={c} r={r} fill="none" stroke={css(progressColor)} strokeWidth={stokeWidth} />;
  } else if (f > 0) {
    const a = f * 2 * Math.PI;
    const x = c + r * Math.sin(a);
    const y = c - r * Math.cos(a);
    arc = (
      <path
        d={`M ${c} ${c - r} A ${r} ${r} 0 ${f > 0.5 ? 1 : 0} 1 ${x} ${y}`}
        fill="none"
        stroke={css(progressColor)}
        strokeWidth={stokeWidth}
        strokeLinecap="round"
      />
    );
  }
  return (
    <svg
      width={2 * radius}
      height={2 * radius}
      viewBox={`0 0 ${2 * radius} ${2 * radius}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(f * 100)}
      data-widget="CircularProgressWidget"
      style={{ overflow: 'visible' }}
    >
      {arc}
    </svg>
  );
}

/** Keeps turning its child clockwise, one turn every 5 seconds. */
export function AnimatedRotationBox({ children }: { children: ReactNode }) {
  return (
    <div
      data-widget="AnimatedRotationBox"
      style={{ display: 'inline-block', animation: 'widget-rotate 5s linear infinite' }}
    >
      {children}
    </div>
  );
}

/** The opening and the closing of an `AnimationRoute`. */
const ANIMATION_ROUTE_MS = 200;

function pageNameOf(page: ReactElement): string {
  const t = page.type as { pageName?: string; displayName?: string; name?: string };
  return t.pageName ?? t.displayName ?? t.name ?? 'page';
}

/** A page route whose page slides in from the right, and back out to the right when popped; it is named after the page. */
export class AnimationRoute<T = unknown> extends PageRoute<T> {
  override exitMs = ANIMATION_ROUTE_MS;

  constructor(page: ReactElement) {
    super(
      () => (
        <div
          className="animation-route"
          style={{
            position: 'absolute',
            inset: 0,
            animation: `route-slide-in ${ANIMATION_ROUTE_MS}ms ease-out`,
          }}
        >
          {/* A fresh copy at each build: the page draws again with its navigator. */}
          {cloneElement(page)}
        </div>
      ),
      { name: pageNameOf(page) },
    );
  }
}

/**
 * Swaps cards: at `position` p the child stands (1 − p) of its width to the right; while the
 * animation runs in reverse the shift is to the left, so the old card leaves that way.
 */
export function SlideTransitionX({
  children,
  position,
  reversing = false,
}: {
  children: ReactNode;
  position: number;
  reversing?: boolean;
  /** The card leaves towards the left, the only way cards are swapped. */
  direction?: 'left';
}) {
  const shift = (1 - position) * (reversing ? -100 : 100);
  return (
    <div data-widget="SlideTransitionX" style={{ transform: `translateX(${shift}%)` }}>
      {children}
    </div>
  );
}
