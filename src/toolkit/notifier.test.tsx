import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { expect, test } from 'vitest';
import { useListenable, ValueNotifier } from './notifier';

test('a change made after the render but before the subscription still redraws the reader', () => {
  const state = new ValueNotifier('LOGIN_ING');
  function Reader() {
    useListenable(state);
    return <p>{state.value}</p>;
  }
  // Layout effects run before the reader subscribes: a change there is the one that slips by.
  function ChangesAtOnce() {
    useLayoutEffect(() => {
      state.value = 'LOGIN';
    }, []);
    return null;
  }
  act(() => {
    render(
      <>
        <Reader />
        <ChangesAtOnce />
      </>,
    );
  });
  expect(screen.getByText('LOGIN')).toBeTruthy();
});
