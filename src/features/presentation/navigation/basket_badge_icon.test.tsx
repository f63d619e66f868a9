/*
 * Renders the icon once for each kind of marker and finds the disc by its test id: a count is its
 * text, a load is three dots, and a plain marker has no disc.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BasketBadgeIcon } from './basket_badge_icon';

describe('BasketBadgeIcon', () => {
  it('shows the line count on the disc', () => {
    render(<BasketBadgeIcon marker={{ kind: 'count', count: 7 }} />);
    expect(screen.getByTestId('basket-badge').textContent).toBe('7');
  });

  it('shows the activity dots on the disc while loading', () => {
    render(<BasketBadgeIcon marker={{ kind: 'loading' }} />);
    const disc = screen.getByTestId('basket-badge');
    // An empty text rules out a number left beside the dots.
    expect(disc.textContent).toBe('');
    expect(disc.querySelectorAll('.dots-spinner circle')).toHaveLength(3);
  });

  it('shows the bag alone when plain', () => {
    const { container } = render(<BasketBadgeIcon marker={{ kind: 'plain' }} />);
    // queryByTestId gives null where getByTestId would throw, so it can prove the disc absent.
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    expect(container.querySelectorAll('.light-icon')).toHaveLength(1);
  });
});
