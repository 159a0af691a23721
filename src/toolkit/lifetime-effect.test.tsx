import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { useLifetimeEffect } from './lifetime-effect';

function Probe({ log, dep }: { log: string[]; dep: number }) {
  useLifetimeEffect(() => {
    log.push(`up ${dep}`);
    return () => void log.push(`down ${dep}`);
  }, [dep, log]);
  return null;
}

describe('useLifetimeEffect', () => {
  test.each([
    ['strict', true],
    ['plain', false],
  ])('%s: set up once on screen, down and up on a new dependency, down once on leaving', (_, strict) => {
    const log: string[] = [];
    const { rerender, unmount } = render(<Probe log={log} dep={1} />, { reactStrictMode: strict });
    expect(log).toEqual(['up 1']);
    rerender(<Probe log={log} dep={1} />);
    rerender(<Probe log={log} dep={2} />);
    expect(log).toEqual(['up 1', 'down 1', 'up 2']);
    unmount();
    expect(log).toEqual(['up 1', 'down 1', 'up 2', 'down 2']);
  });

  test('a component mounted later inside a strict tree lives once too', () => {
    const log: string[] = [];
    const { rerender, unmount } = render(<StrictMode>{null}</StrictMode>);
    rerender(
      <StrictMode>
        <Probe log={log} dep={1} />
      </StrictMode>,
    );
    expect(log).toEqual(['up 1']);
    unmount();
    expect(log).toEqual(['up 1', 'down 1']);
  });
});
