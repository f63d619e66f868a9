/*
 * Follows a picture through its loading, loaded and failed states by firing the image's own events
 * by hand and looking at which of the image, spinner and icon remain.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkPicture } from './network_picture';

/**
 * A snapshot, not a live view: call it again after each event or rerender, as elements found
 * earlier may have left the page.
 */
function parts(container: HTMLElement) {
  return {
    image: container.querySelector('img'),
    spinner: container.querySelector('.card-spinner'),
    icon: container.querySelector('.card-icon-picture'),
  };
}

describe('NetworkPicture', () => {
  it('shows a spinner until the picture has loaded, then only the picture', () => {
    const { container } = render(<NetworkPicture src="/demo/img/rose.svg" alt="Роза" />);
    const loading = parts(container);
    // Lazy is the default, when neither `priority` nor `drawnNear` is given.
    expect(loading.image?.getAttribute('loading')).toBe('lazy');
    expect(loading.spinner).not.toBeNull();

    fireEvent.load(loading.image!);
    expect(parts(container)).toMatchObject({ spinner: null, icon: null });
    expect(parts(container).image).not.toBeNull();
  });

  it('shows the grey picture icon, named by alt, when the picture cannot be loaded', () => {
    const { container, getByRole } = render(
      <NetworkPicture src="/demo/img/missing.svg" alt="Роза" />,
    );
    fireEvent.error(parts(container).image!);
    expect(parts(container)).toMatchObject({ image: null, spinner: null });
    expect(parts(container).icon).not.toBeNull();
    // The `img` element is gone by now, so the role and name found here are those of the box
    // around it.
    expect(getByRole('img', { name: 'Роза' })).toBeTruthy();
  });

  it('loads anew, with its spinner, when it is given another address', () => {
    const { container, rerender } = render(<NetworkPicture src="/demo/img/a.svg" alt="" />);
    fireEvent.error(parts(container).image!);
    // The stored outcome still says that a.svg failed; as its address differs from b.svg, the
    // status falls back to loading without a reset.
    rerender(<NetworkPicture src="/demo/img/b.svg" alt="" />);
    expect(parts(container).image?.getAttribute('src')).toBe('/demo/img/b.svg');
    expect(parts(container).spinner).not.toBeNull();
  });

  // No event is fired in these cases: the address alone decides the failed state during the first
  // render, so no `img` is created to request it.
  it.each(['', '  ', 'javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'file:///etc/passwd'])(
    'shows the icon at once, loading nothing, for the address "%s"',
    (src) => {
      const { container } = render(<NetworkPicture src={src} alt="" />);
      expect(parts(container)).toMatchObject({ image: null, spinner: null });
      expect(parts(container).icon).not.toBeNull();
    },
  );
});
