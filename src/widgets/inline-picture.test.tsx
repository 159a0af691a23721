import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlinePicture, inlineDrawing } from './inline-picture';

const GRADIENT = (size: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${size}><defs><linearGradient id="g"/></defs>` +
  `<circle r="5" fill="url(#g)"/><use href="#g"/></svg>`;

describe('inline drawings', () => {
  it.each([
    ['width and height', 'width="360" height="300" viewBox="0 0 360 300"', 360, 300],
    ['a view box only', 'viewBox="0 0 403 120"', 403, 120],
  ])('take their size from %s and fill their box', (_name, size, width, height) => {
    const d = inlineDrawing(GRADIENT(size));
    expect([d.width, d.height]).toEqual([width, height]);
    const svg = new DOMParser().parseFromString(d.html.__html, 'image/svg+xml').documentElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
  });

  it('give each drawing ids of its own, its references following them', () => {
    const [a, b] = [
      inlineDrawing(GRADIENT('width="1" height="1"')),
      inlineDrawing(GRADIENT('width="1" height="1"')),
    ];
    const ids = [a, b].map((d) => /id="([^"]+)"/.exec(d.html.__html)![1]);
    expect(ids[0]).not.toBe(ids[1]);
    [a, b].forEach((d, i) => {
      expect(d.html.__html).toContain(`url(#${ids[i]})`);
      expect(d.html.__html).toContain(`href="#${ids[i]}"`);
    });
  });

  it('draw at the height asked, the width kept to the proportions, in the page (no image document)', () => {
    const { container } = render(
      <InlinePicture drawing={inlineDrawing(GRADIENT('width="360" height="300"'))} height={50} />,
    );
    const box = container.querySelector('[data-drawn]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['60px', '50px']);
    expect(box.querySelector('svg circle')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('refuses what is not an SVG file with a size', () => {
    expect(() => inlineDrawing('<p>x</p>')).toThrow('not an SVG file');
    expect(() => inlineDrawing('<svg></svg>')).toThrow('no size');
  });
});
