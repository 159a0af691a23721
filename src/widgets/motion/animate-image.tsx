import { useEffect, useRef, useState } from 'react';
import { ErrorHandler } from '../../frame';
import { MethodChannel } from '../../host';
import { useLifetimeEffect } from '../../toolkit';

export const ANIMATE_IMAGE_CHANNEL = 'animate_image';

let channel: MethodChannel | null = null;
function animateImageChannel(): MethodChannel {
  channel ??= new MethodChannel(ANIMATE_IMAGE_CHANNEL);
  return channel;
}

function report(e: unknown): void {
  ErrorHandler.reportError('TravoError', e, e instanceof Error ? e.stack : undefined);
}

function send(method: 'replay' | 'dispose', textureId: number): void {
  animateImageChannel().invokeMethod(method, { textureId }).catch(report);
}

/** The host's texture with this id; the host draws into the element it marks. */
function getTextureBody(textureId: number) {
  return <div data-texture-id={textureId} style={{ width: '100%', height: '100%', overflow: 'hidden' }} />;
}

export interface AnimateImageProps {
  /** Asset path of the picture, handed to the host unchanged. */
  file: string;
  height: number;
  width: number;
  /** A change asks the host to play the picture again from its first frame. */
  playKey?: string | null;
  /** Passed to the host; −1 when not given. */
  loop?: number;
}

/**
 * An animated picture decoded and played by the host into a texture. A new picture needs a new
 * view (a new key): only `playKey` reaches the host after the start.
 */
export function AnimateImage({ file, height, width, playKey = null, loop = -1 }: AnimateImageProps) {
  const [textureId, setTextureId] = useState(-1);
  const idRef = useRef(-1);
  const lastKey = useRef(playKey);
  const start = useRef({ file, width, height, loop });

  // One texture per view, asked for once on screen.
  useLifetimeEffect(() => {
    let alive = true;
    const s = start.current;
    animateImageChannel()
      .invokeMethod<number>('initNative', {
        file: s.file,
        width: s.width,
        height: s.height,
        preload: false,
        loop: s.loop,
      })
      .then((id) => {
        const tid = typeof id === 'number' ? id : Number(id);
        if (!alive) {
          // Gone before the host answered: the texture is released as soon as it has a name.
          send('dispose', tid);
          return;
        }
        idRef.current = tid;
        setTextureId(tid);
      }, report);
    return () => {
      alive = false;
      if (idRef.current >= 0) send('dispose', idRef.current);
      idRef.current = -1;
    };
  }, []);

  useEffect(() => {
    if (lastKey.current === playKey) return;
    lastKey.current = playKey;
    if (idRef.current >= 0) send('replay', idRef.current);
  }, [playKey]);

  if (textureId < 0) return <div data-widget="AnimateImage" style={{ width: 0, height: 0 }} />;
  return (
    <div data-widget="AnimateImage" style={{ width, height }}>
      {getTextureBody(textureId)}
    </div>
  );
}
