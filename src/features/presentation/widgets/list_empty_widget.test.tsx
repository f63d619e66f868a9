/*
 * Checks that the empty-list view shows both of its texts, and drops the second when it is blank.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListEmptyWidget } from './list_empty_widget';

describe('ListEmptyWidget', () => {
  it('shows the description under the title', () => {
    render(<ListEmptyWidget title="Ничего не найдено" description="Попробуйте другой запрос" />);
    expect(screen.getByRole('heading', { name: 'Ничего не найдено' })).toBeTruthy();
    expect(screen.getByText('Попробуйте другой запрос')).toBeTruthy();
  });

  it('shows no second line when the description is empty', () => {
    const view = render(<ListEmptyWidget title="Ничего не найдено" description="" />);
    // Counting elements, not text, catches an empty paragraph that would still take up room; the
    // title is a heading and does not count.
    expect(view.container.querySelectorAll('p')).toHaveLength(0);
  });
});
