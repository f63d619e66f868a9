/*
 * Tests the reading of an icon string into a viewBox and shapes by itself, then the component that
 * puts those shapes into the page. Both use real icons, so a change in how the icon strings are
 * written shows up here.
 */
import { render } from '@testing-library/react';
import { chevronForward, homeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { copyrightOutline } from './app_icons';
import { drawingOf } from './icon_drawing';
import { LightIcon } from './light_icon';

describe('drawingOf', () => {
  // The number is how many top-level shapes the icon holds: a house outline takes two, a chevron
  // one.
  it.each([
    ['an outlined ionicon, quoted with apostrophes', homeOutline, 2],
    ['a filled ionicon', chevronForward, 1],
    ['one of ours, quoted with double quotes', copyrightOutline, 2],
  ])('reads %s into its viewBox and shapes', (_case, icon, paths) => {
    const drawing = drawingOf(icon);
    expect(drawing.viewBox).toBe('0 0 512 512');
    // The parent is made in the SVG namespace so that `innerHTML` parses the shapes as SVG
    // elements.
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.innerHTML = drawing.shapes;
    expect(svg.children).toHaveLength(paths);
  });

  // Each case fails at a different point: no inline markup at all, an `svg` lacking its viewBox,
  // and markup whose root is another element.
  it.each([
    ['an address of a file', '/assets/icon.svg'],
    ['an SVG without a viewBox', "data:image/svg+xml;utf8,<svg><path d='M0 0'/></svg>"],
    ['markup that is no SVG', "data:image/svg+xml;utf8,<img src='x'>"],
  ])('refuses %s', (_case, icon) => {
    expect(() => drawingOf(icon)).toThrow();
  });
});

describe('LightIcon', () => {
  it('draws the icon inline, hidden from screen readers, with the classes that style it', () => {
    const { container } = render(<LightIcon icon={homeOutline} className="bar" />);
    const icon = container.querySelector('span.light-icon.bar')!;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    const svg = icon.querySelector('svg.ionicon')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.querySelectorAll('path.ionicon-fill-none.ionicon-stroke-width')).toHaveLength(2);
    // The drawing must not bring back the custom element it replaces.
    expect(container.querySelector('ion-icon')).toBeNull();
  });
});
