/*
 * Mounts the carousel with the real Swiper and reads its state from the DOM: the waiting
 * attribute, Swiper's own classes and the slides. Both tests re-render with changed props, since
 * starting late and replacing the slide set each depend on what differs from the render before.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CentredCarousel } from './centred_carousel';

const carousel = (container: HTMLElement) => container.querySelector<HTMLElement>('.swiper')!;
const item = (name: string) => <span>{name}</span>;

describe('CentredCarousel', () => {
  it('started later, draws its slides hidden and starts only when told', () => {
    const onStarted = vi.fn();
    const props = { items: ['Розы', 'Пионы'], className: 'banners', renderItem: item, onStarted };
    const { container, rerender } = render(<CentredCarousel {...props} start={false} />);
    expect(carousel(container).hasAttribute('data-waiting')).toBe(true);
    expect(carousel(container).classList.contains('swiper-initialized')).toBe(false);
    // Two items are repeated to go round.
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(4);
    expect(onStarted).not.toHaveBeenCalled();

    rerender(<CentredCarousel {...props} start />);
    expect(carousel(container).hasAttribute('data-waiting')).toBe(false);
    expect(carousel(container).classList).toContain('swiper-initialized');
    expect(container.querySelector('.swiper-slide-active')?.textContent).toBe('Розы');
    // Rendering again with start still true must not start the carousel a second time, so the
    // count stays at 1.
    rerender(<CentredCarousel {...props} start />);
    expect(onStarted).toHaveBeenCalledTimes(1);
  });

  it('starts at once by default, and anew for another set of slides', () => {
    const { container, rerender } = render(
      <CentredCarousel items={['Розы', 'Пионы']} className="pictures" renderItem={item} />,
    );
    const first = carousel(container);
    expect(first.classList).toContain('swiper-initialized');

    rerender(
      <CentredCarousel
        items={['Розы', 'Пионы', 'Тюльпаны']}
        className="pictures"
        renderItem={item}
      />,
    );
    // The item count is part of the component's key, so going from two to three items mounts a new
    // element instead of updating the old one.
    expect(carousel(container)).not.toBe(first);
    expect(carousel(container).classList).toContain('swiper-initialized');
    // Three items are below the four slides a loop needs, so three copies are added, making six.
    // The copies are aria-hidden, which leaves three.
    expect(container.querySelectorAll('.swiper-slide:not([aria-hidden])')).toHaveLength(3);
  });
});
