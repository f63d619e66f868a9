/*
 * Renders the empty basket view inside `WithStrings` and checks its heading and that its button
 * hands the tap to `onGoShopping`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WithStrings } from '../../../test/with_strings';
import { BasketEmptyWidget } from './basket_empty_widget';

describe('BasketEmptyWidget', () => {
  it('says the basket is empty and sends the customer shopping', async () => {
    const onGoShopping = vi.fn();
    render(<BasketEmptyWidget onGoShopping={onGoShopping} />, { wrapper: WithStrings });
    // `getByRole` throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByRole('heading', { name: 'Ваша корзина пуста!' })).toBeTruthy();
    // jsdom knows no ion-button role; the browser tests check the button's name.
    await userEvent.click(screen.getByText('Перейти к покупкам'));
    expect(onGoShopping).toHaveBeenCalledTimes(1);
  });
});
