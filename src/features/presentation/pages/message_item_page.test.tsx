/*
 * Checks that MessageItemPage draws a picture, a heading and a paragraph only for the parts it is
 * given, with an empty string counted as absent. One table of props and expected parts drives a
 * single test body.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageItemPage, type MessageItemPageProps } from './message_item_page';

const image = 'https://shop.example/push/1.png';

describe('MessageItemPage', () => {
  it.each<
    [string, MessageItemPageProps, { picture: boolean; title: string | null; body: string | null }]
  >([
    [
      'only a body',
      { body: 'Ваш заказ собран' },
      { picture: false, title: null, body: 'Ваш заказ собран' },
    ],
    [
      'all three parts',
      { image, title: 'Скидки', body: 'Тюльпаны −20%' },
      { picture: true, title: 'Скидки', body: 'Тюльпаны −20%' },
    ],
    [
      'a picture and a title',
      { image, title: 'Скидки' },
      { picture: true, title: 'Скидки', body: null },
    ],
    [
      'empty texts, as absent ones',
      { image: '', title: '', body: '' },
      { picture: false, title: null, body: null },
    ],
  ])('with %s shows only what it has', (_case, props, shown) => {
    const view = render(<MessageItemPage {...props} />);
    // Counted by tag name, because an image with an empty alt has no img role to query by.
    expect(view.container.querySelectorAll('img')).toHaveLength(shown.picture ? 1 : 0);
    // An absent element gives null, while an element drawn with no text would give '' and fail the
    // case.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(shown.title);
    expect(view.container.querySelector('p')?.textContent ?? null).toBe(shown.body);
  });
});
