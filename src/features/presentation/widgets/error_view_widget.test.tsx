/*
 * Renders the error view inside the strings wrapper and checks its texts, its logging and its
 * retry button. The first test swaps the logger's sink for an array to count the lines written,
 * and the second installs a test platform, whose connectivity the retry handler uses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { logger } from '../../../core/logger';
import { installTestPlatform } from '../../../test/test_platform';
import { WithStrings } from '../../../test/with_strings';
import { ErrorViewWidget } from './error_view_widget';

describe('ErrorViewWidget', () => {
  it('shows the failure in its frame between the two fixed lines and logs it once', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    const view = render(<ErrorViewWidget message="Нет данных для отображения" />, {
      wrapper: WithStrings,
    });
    expect(screen.getByRole('heading', { name: 'Что то пошло не по плану' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Нет данных для отображения');
    expect(screen.getByText('Мы уже работает над ошибкой!')).toBeTruthy();

    // Logging hangs on the message alone: the repeated text adds no line, the changed one adds its
    // own, so three renders leave two lines.
    view.rerender(<ErrorViewWidget message="Нет данных для отображения" />);
    view.rerender(<ErrorViewWidget message="Нет ответа от сервера" />);
    expect(lines).toEqual(['Нет данных для отображения', 'Нет ответа от сервера']);
    // Without `onRetry` no button is drawn at all.
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('offers "Повторить" when it is given a way to try again, which asks the shop afresh', async () => {
    const { connectivity } = await installTestPlatform();
    let retries = 0;
    render(<ErrorViewWidget message="Ошибка ответа сервера" onRetry={() => (retries += 1)} />, {
      wrapper: WithStrings,
    });
    // jsdom knows no ion-button role; the browser tests check the button's name.
    await userEvent.click(screen.getByText('Повторить'));
    expect(retries).toBe(1);
    // One click must reach both the connectivity service and the caller's `onRetry`.
    expect(connectivity.asksAgain).toBe(1);
  });
});
