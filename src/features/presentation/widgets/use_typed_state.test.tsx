/*
 * Checks that `useTypedState` gives the newest value through its third item at once, while the
 * first item changes only with the next render.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTypedState } from './use_typed_state';

describe('useTypedState', () => {
  it('tells what was typed before it is drawn, changes chained on the latest', () => {
    const { result } = renderHook(() => useTypedState(() => ({ street: '', house: '' })));
    act(() => {
      const [, set, typed] = result.current;
      set((old) => ({ ...old, street: 'Лесная' }));
      // This updater receives the value already holding the street, not the rendered one, so
      // spreading `old` keeps both changes.
      set((old) => ({ ...old, house: '3' }));
      // Not drawn yet: the render still holds the old value.
      expect(result.current[0]).toEqual({ street: '', house: '' });
      expect(typed()).toEqual({ street: 'Лесная', house: '3' });
    });
    expect(result.current[0]).toEqual({ street: 'Лесная', house: '3' });
  });

  it('takes a plain value as well', () => {
    const { result } = renderHook(() => useTypedState('VESNA'));
    act(() => result.current[1]('VESNA10'));
    expect(result.current[0]).toBe('VESNA10');
    expect(result.current[2]()).toBe('VESNA10');
  });
});
