import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { CropperProps } from 'react-easy-crop';
import { freshHost } from '../../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { ImageCropper } from './image-cropper';
import { ImageUtil, type DrawingCanvas } from './image-util';

// jsdom lays nothing out, so the area a player moves the frame to is handed in through the
// cropper's own completion callback; the real cropper still draws.
const cropper = vi.hoisted(() => ({ props: null as CropperProps | null }));
vi.mock('react-easy-crop', async (importOriginal) => {
  const real = await importOriginal<typeof import('react-easy-crop')>();
  const Real = real.default;
  return {
    ...real,
    default: (props: CropperProps) => {
      cropper.props = props;
      return <Real {...props} />;
    },
  };
});

const original = ImageUtil.createCanvas;
let draws: unknown[][];

beforeEach(() => {
  freshHost();
  draws = [];
  ImageUtil.createCanvas = (width, height) =>
    ({
      width,
      height,
      getContext: () => ({ drawImage: (...a: unknown[]) => void draws.push(a) }),
      toBlob: (cb: (b: Blob) => void, type?: string) =>
        cb(new Blob([new Uint8Array([0xff, 0xd8])], { type })),
    }) as unknown as DrawingCanvas;
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => {};
  // jsdom lays nothing out: a 375×812 screen showing a 1000×800 photo.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const img = this.tagName === 'IMG';
    const w = 375;
    const h = img ? 300 : 812;
    return {
      left: 0,
      top: img ? 256 : 0,
      width: w,
      height: h,
      right: w,
      bottom: img ? 556 : 812,
      x: 0,
      y: 0,
    } as DOMRect;
  });
});
afterEach(() => {
  ImageUtil.createCanvas = original;
  vi.restoreAllMocks();
});

function open(onFile: (f: File) => void, onCancel = () => {}): NavigatorState {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(new PageRoute(() => <div>profile</div>, { name: 'profile' })));
  const photo = new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
  act(
    () =>
      void nav.push(
        new PageRoute(
          () => <ImageCropper file={photo} confirmCallback={onFile} cancelCallback={onCancel} />,
          {
            name: 'ImageCropper',
          },
        ),
      ),
  );
  const img = document.querySelector('[data-page="ImageCropper"] img') as HTMLImageElement;
  Object.defineProperty(img, 'naturalWidth', { value: 1000 });
  Object.defineProperty(img, 'naturalHeight', { value: 800 });
  Object.defineProperty(img, 'width', { value: 375 });
  Object.defineProperty(img, 'height', { value: 300 });
  act(() => void fireEvent.load(img));
  return nav;
}

test('"完成" hands back a square JPEG of the chosen area and closes the page', async () => {
  const files: File[] = [];
  const nav = open((f) => files.push(f));
  fireEvent.click(screen.getByText('完成'));
  await waitFor(() => expect(files).toHaveLength(1));
  expect(files[0].type).toBe('image/jpeg');
  expect(files[0].name).toMatch(/^\d{4}-\d\d-\d\dT.*Z\.jpg$/);
  const [, , , sw, sh, , , dw, dh] = draws[0] as number[];
  expect(sw).toBe(sh);
  expect(dw).toBe(dh);
  expect(sw).toBeGreaterThan(0);
  await waitFor(() => expect(nav.top?.settings.name).toBe('profile'));
});

test('"完成" crops the area the frame was moved to', async () => {
  const files: File[] = [];
  open((f) => files.push(f));
  const pixels = { x: 100, y: 50, width: 200, height: 200 };
  act(() => cropper.props!.onCropComplete!({ x: 10, y: 6.25, width: 20, height: 25 }, pixels));
  const img = document.querySelector('[data-page="ImageCropper"] img');
  fireEvent.click(screen.getByText('完成'));
  await waitFor(() => expect(files).toHaveLength(1));
  expect(draws).toEqual([[img, 100, 50, 200, 200, 0, 0, 200, 200]]);
  expect(files[0].type).toBe('image/jpeg');
});

test('the return button cancels', async () => {
  const cancelled = vi.fn();
  const nav = open(() => {}, cancelled);
  fireEvent.click(
    document.querySelector(
      '[data-widget="PageTitleWidget"] button, [data-widget="PageTitleWidget"] [role="button"]',
    )!,
  );
  expect(cancelled).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(nav.top?.settings.name).toBe('profile'));
});
