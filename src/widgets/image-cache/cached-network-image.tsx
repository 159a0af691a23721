import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetImage, MISSING_ASSET } from '../assets';
import { blobUrl, holdBlobUrl, releaseBlobUrl } from './blob-urls';
import { ImageCacheManager } from './image-cache-manager';
import fitClass from './background-fit.module.css';

type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedNetworkImageProps {
  imageUrl: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /** Text alternative; empty for a decorative picture. */
  alt?: string;
  /** Shown while the picture loads (an empty box of the size when none). */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be had (the neutral tile when none). */
  errorWidget?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /**
   * Drawn as the box's background, not as a picture element: for lists that mount many pictures
   * a second, where each picture element costs a load of its own.
   */
  background?: boolean;
}

type Shown = { status: 'loading' } | { status: 'ok'; src: string } | { status: 'error' };

/**
 * A picture the cache has in memory is drawn at once, without a moment of its placeholder; so is
 * the failure of an address that is not on the web.
 */
function recentlyShown(imageUrl: string): Shown {
  if (!/^https?:\/\//i.test(imageUrl)) return { status: 'error' };
  const blob = ImageCacheManager.recentFile(imageUrl);
  const src = blob && blobUrl(blob);
  return src ? { status: 'ok', src } : { status: 'loading' };
}

const sameShown = (a: Shown, b: Shown) =>
  a.status === b.status && (a.status !== 'ok' || a.src === (b as { src: string }).src);

/** A web picture through the file cache: from the cache when it holds it, else downloaded. */
export function CachedNetworkImage({
  imageUrl,
  width,
  height,
  fit = 'cover',
  alt = '',
  placeholder,
  errorWidget,
  className,
  style,
  background = false,
}: CachedNetworkImageProps) {
  const [shown, setShown] = useState<Shown>(() => recentlyShown(imageUrl));
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let live = true;
    let held: Blob | null = null;
    const show = (next: Shown) => setShown((s) => (sameShown(s, next) ? s : next));
    show(recentlyShown(imageUrl));
    void ImageCacheManager.instance.getSingleFile(imageUrl).then((blob) => {
      if (!live) return;
      if (!blob) return setShown({ status: 'error' });
      holdBlobUrl(blob);
      held = blob;
      show({ status: 'ok', src: blobUrl(blob)! });
    });
    return () => {
      live = false;
      // A picture still reading its bytes would fail on a revoked address: it lets go once read.
      if (held) releaseBlobUrl(held, img.current);
    };
  }, [imageUrl]);

  const box: CSSProperties = { width, height, display: 'block', ...style };
  if (shown.status === 'ok' && background) {
    return (
      <span
        className={className ? `${fitClass[fit]} ${className}` : fitClass[fit]}
        data-widget="CachedNetworkImage"
        data-status="ok"
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        style={{ ...box, backgroundImage: `url("${shown.src}")` }}
      />
    );
  }
  if (shown.status === 'ok') {
    return (
      <img
        // Kept past unmount: the clean-up below runs after React lets go of its refs.
        ref={(el) => {
          if (el) img.current = el;
        }}
        className={className}
        src={shown.src}
        alt={alt}
        draggable={false}
        data-widget="CachedNetworkImage"
        data-status="ok"
        style={{ ...box, objectFit: fit }}
        onError={() => setShown({ status: 'error' })}
      />
    );
  }
  if (shown.status === 'error') {
    return (
      <span className={className} data-widget="CachedNetworkImage" data-status="error" style={box}>
        {errorWidget ?? (
          <img src={assetImage(MISSING_ASSET)} alt={alt} style={{ width: '100%', height: '100%' }} />
        )}
      </span>
    );
  }
  return (
    <span
      className={className}
      data-widget="CachedNetworkImage"
      data-status="loading"
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      style={box}
    >
      {placeholder}
    </span>
  );
}
