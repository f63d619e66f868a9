import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logger } from '../../../core/logger';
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

    view.rerender(<ErrorViewWidget message="Нет данных для отображения" />);
    view.rerender(<ErrorViewWidget message="Нет ответа от сервера" />);
    expect(lines).toEqual(['Нет данных для отображения', 'Нет ответа от сервера']);
  });
});
