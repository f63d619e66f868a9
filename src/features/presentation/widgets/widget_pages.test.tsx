/*
 * Renders `WidgetPages` from a two-entry map, then sends the segment's change event by hand to see
 * which map key comes back.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WidgetPages } from './widget_pages';

type Delivery = 'courier' | 'pickup';

describe('WidgetPages', () => {
  it('shows one segment per label in map order and hands back the chosen value', async () => {
    const onChanged = vi.fn();
    const labels = new Map<Delivery, string>([
      ['courier', 'Доставка'],
      ['pickup', 'Самовывоз'],
    ]);
    const { container } = render(
      <WidgetPages labels={labels} selected="courier" onChanged={onChanged} />,
    );
    const buttons = [...container.querySelectorAll('ion-segment-button')];
    expect(buttons.map((button) => button.textContent)).toEqual(['Доставка', 'Самовывоз']);
    const segment = container.querySelector('ion-segment')!;
    // Segments carry their index as a string, not the key: "courier" is "0", and the "1" sent
    // below becomes "pickup".
    expect(segment.value).toBe('0');

    await act(async () => {
      segment.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '1' }, bubbles: true }),
      );
    });
    expect(onChanged).toHaveBeenCalledWith('pickup');
  });
});
