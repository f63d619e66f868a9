/*
 * Tests the digit filter by itself and then the field through real typing, pasting and deleting.
 * `renderField` wraps the field in a small stateful parent and records its callbacks, so a test
 * can compare what the cells show with what was reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { codeDigits, PinCodeField } from './pin_code_field';

/**
 * `PinCodeField` draws only the `value` it is given, so the parent must store each change; without
 * `setCode` a second typed digit would not build on the first. `initial` is not reported as a
 * change.
 */
function renderField(initial = '') {
  const changes: string[] = [];
  const completions: string[] = [];
  function Field() {
    const [code, setCode] = useState(initial);
    return (
      <PinCodeField
        length={4}
        value={code}
        label="Код"
        onChanged={(next) => {
          changes.push(next);
          setCode(next);
        }}
        onCompleted={(done) => completions.push(done)}
      />
    );
  }
  const { container } = render(<Field />);
  // A function, so that each call reads the cells as they are now; an empty cell reads as an empty
  // string.
  const cells = () =>
    [...container.querySelectorAll('.pin-code-cell')].map((cell) => cell.textContent);
  return { input: screen.getByLabelText('Код'), changes, completions, cells };
}

describe('codeDigits', () => {
  // Non-digits go before the cut to four: " 1 2 3 4 5" becomes "12345" and then "1234". Cutting
  // first would leave only "12".
  it.each([
    ['1234', '1234'],
    ['12-34', '1234'],
    [' 1 2 3 4 5', '1234'],
    ['ab', ''],
  ])('%j gives %j', (text, digits) => {
    expect(codeDigits(text, 4)).toBe(digits);
  });
});

describe('PinCodeField', () => {
  it('shows each typed digit in its own cell and completes on the fourth', async () => {
    const { input, changes, completions, cells } = renderField();
    await userEvent.type(input, '12');
    expect(cells()).toEqual(['1', '2', '', '']);
    expect(completions).toEqual([]);
    await userEvent.type(input, '34');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(changes).toEqual(['1', '12', '123', '1234']);
    expect(completions).toEqual(['1234']);
  });

  it('completes at once on a pasted code, keeping only its digits', async () => {
    const { input, completions, cells } = renderField();
    await userEvent.click(input);
    // The paste arrives as one change of five characters, and the space is dropped before the
    // length is compared, so completion fires once.
    await userEvent.paste('12 34');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(completions).toEqual(['1234']);
  });

  it('ignores letters and a fifth digit', async () => {
    // Typing into the full field offers "1234a" and then "12345"; both reduce to "1234", the
    // current value, so the field returns before either callback. Without that early return, each
    // extra key would complete the code again.
    const { input, changes, completions } = renderField('1234');
    await userEvent.type(input, 'a5');
    expect(changes).toEqual([]);
    expect(completions).toEqual([]);
  });

  it('empties cells on delete without completing', async () => {
    const { input, completions, cells } = renderField('1234');
    // Two deletions leave "123" and then "12", neither of which has the full length.
    await userEvent.type(input, '{Backspace}{Backspace}');
    expect(cells()).toEqual(['1', '2', '', '']);
    expect(completions).toEqual([]);
  });

  it('names its error for assistive technology', () => {
    render(
      <PinCodeField
        length={4}
        value="1"
        label="Код"
        onChanged={() => {}}
        onCompleted={() => {}}
        errorText="Введите полный код"
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Введите полный код');
    expect(screen.getByLabelText('Код').getAttribute('aria-invalid')).toBe('true');
  });
});
