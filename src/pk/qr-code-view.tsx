/*
 * Turns a text into a PNG QR code and shows it through an object URL, with a plain white square
 * until the picture exists.
 */
import { useEffect, useState } from 'react';
import { QrUtils } from '../frame';

/** A QR code of the text, drawn once it is made. */
export function QRCodeView({ text, size }: { text: string; size: number }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    let made: string | null = null;
    void QrUtils.generateQrCodeImage(text, size * 3).then((png) => {
      // A result arriving after unmounting or a change of text creates no URL, so none is left
      // without its cleanup.
      if (!alive || !png || typeof URL.createObjectURL !== 'function') return;
      made = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
      setUrl(made);
    });
    return () => {
      alive = false;
      // Object URLs hold their blob in memory until revoked.
      if (made) URL.revokeObjectURL(made);
    };
  }, [text, size]);
  return (
    <span data-part="qr" style={{ width: size, height: size, display: 'inline-block', background: '#fff' }}>
      {url && <img src={url} alt="" style={{ width: size, height: size, display: 'block' }} />}
    </span>
  );
}
