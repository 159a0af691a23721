import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetImage, MISSING_ASSET } from '../assets';
import { ImageCacheManager } from './image-cache-manager';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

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
}

type Shown = { status: 'loading' } | { status: 'ok'; src: string } | { status: 'error' };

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
}: CachedNetworkImageProps) {
  const [shown, setShown] = useState<Shown>({ status: 'loading' });
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let live = true;
    let src: string | null = null;
    setShown({ status: 'loading' });
    void ImageCacheManager.instance.getSingleFile(imageUrl).then((blob) => {
      if (!live) return;
      if (!blob) return setShown({ status: 'error' });
      src = URL.createObjectURL(blob);
      setShown({ status: 'ok', src });
    });
    return () => {
      live = false;
      if (!src) return;
      const done = src;
      // A picture still reading its bytes would fail on a revoked address: it lets go once read.
      const el = img.current;
      if (el && el.getAttribute('src') === done && !el.complete) {
        const revoke = () => URL.revokeObjectURL(done);
        el.addEventListener('load', revoke, { once: true });
        el.addEventListener('error', revoke, { once: true });
      } else URL.revokeObjectURL(done);
    };
  }, [imageUrl]);

  const box: CSSProperties = { width, height, display: 'block', ...style };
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
