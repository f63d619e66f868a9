import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Shown through an <img>, the picture cannot reach the page's fonts: its wordmark must be drawn.
const picture = readFileSync(
  new URL('../../../../../public/assets/images/screen_loading.svg', import.meta.url),
  'utf8',
);

describe('the sign-in picture', () => {
  it('draws its wordmark as shapes, in black and the shop red, and keeps its name', () => {
    expect(picture).not.toMatch(/<(text|tspan|textPath)\b|font-family/);
    expect(picture).toContain('<title>BloomHUB</title>');
    const fills = [...picture.matchAll(/<path fill="(#[0-9a-f]{3,6})" d="M/g)].map((m) => m[1]);
    expect(fills).toEqual(['#000', '#ec2b24']);
  });
});
