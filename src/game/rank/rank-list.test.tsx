/*
 * Renders the list and drives it with wheel and scroll events, which reach the load-more action
 * through the overscroll hook and the scroll controller.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../frame';
import { RankList } from './rank-list';

function list(onLoadMore?: () => void): HTMLElement {
  render(
    <RankList
      itemCount={3}
      onLoadMore={onLoadMore}
      itemBuilder={(i) => <p>row {i}</p>}
      separatorBuilder={() => <hr />}
    />,
  );
  return document.querySelector('[data-widget="RankList"]') as HTMLElement;
}

describe('RankList', () => {
  it('draws the rows with a separator between each two', () => {
    list();
    expect(document.querySelectorAll('p')).toHaveLength(3);
    // Three rows give two separators, because none follows the last row.
    expect(document.querySelectorAll('hr')).toHaveLength(2);
  });

  it('asks for more on every scroll change while pulled 20 px or more past its end', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const logged = vi.spyOn(Log, 'd');
    const more = vi.fn();
    const box = list(more);
    // Wheel pulls at the end add up: 15 stays under the limit of 20, then 20 and 25 each ask once.
    fireEvent.wheel(box, { deltaY: 15 });
    expect(more).not.toHaveBeenCalled();
    fireEvent.wheel(box, { deltaY: 5 });
    fireEvent.wheel(box, { deltaY: 5 });
    expect(more).toHaveBeenCalledTimes(2);
    // A scroll event resets the pull to 0, so the next 10 counts as 10, not 35.
    fireEvent.scroll(box);
    fireEvent.wheel(box, { deltaY: 10 });
    expect(more).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls).toEqual([['滑动到了底部'], ['滑动到了底部']]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('never asks without a load-more action', () => {
    const box = list();
    expect(() => fireEvent.wheel(box, { deltaY: 100 })).not.toThrow();
  });
});
