/*
 * Renders the stepper with three fixed steps and checks it as the page shows it: header names, the
 * current mark, the circles and the reported taps. The tests share the steps but not the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StepperWidget, type StepperStep } from './stepper_widget';

/**
 * One step for each look under test, with the active one in the middle, so a mark put on the first
 * or last header fails.
 */
const steps: StepperStep[] = [
  { title: 'Доставка', look: 'complete', active: false },
  { title: 'Оплата', look: 'editing', active: true },
  { title: 'Спасибо', look: 'indexed', active: false },
];

/**
 * The default is evaluated on each call, so every test gets a fresh mock with no earlier taps in
 * it.
 */
function renderStepper(onStepTapped = vi.fn()) {
  render(
    <StepperWidget steps={steps} onStepTapped={onStepTapped}>
      <p>содержимое шага</p>
    </StepperWidget>,
  );
  return onStepTapped;
}

describe('StepperWidget', () => {
  it('names each header by its title and marks only the current one', () => {
    renderStepper();
    // Named by its visible title alone: the circle's number or mark is hidden from readers.
    const headers = ['Доставка', 'Оплата', 'Спасибо'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // The other headers must lack the attribute altogether: null, not the string "false".
    expect(headers.map((header) => header.getAttribute('aria-current'))).toEqual([
      null,
      'step',
      null,
    ]);
    expect(screen.getByText('содержимое шага')).toBeTruthy();
  });

  it('shows the number only on a step not yet reached; a pencil or a check otherwise', () => {
    renderStepper();
    const circles = [...document.querySelectorAll('.stepper-circle')];
    expect(circles.map((circle) => circle.textContent)).toEqual(['', '', '3']);
    expect(circles.map((circle) => circle.querySelector('ion-icon')?.icon)).toEqual([
      expect.stringContaining('svg'),
      expect.stringContaining('svg'),
      undefined,
    ]);
    // Both icons pass the check for `svg`, so only this comparison shows that they differ.
    expect(circles[0]!.querySelector('ion-icon')!.icon).not.toBe(
      circles[1]!.querySelector('ion-icon')!.icon,
    );
  });

  it('reports which header was tapped, whichever it is', () => {
    const onStepTapped = renderStepper();
    for (const title of ['Спасибо', 'Доставка', 'Оплата']) {
      fireEvent.click(screen.getByRole('button', { name: title }));
    }
    // The taps go out of header order, so a count of taps in place of the header's zero-based
    // index would fail.
    expect(onStepTapped.mock.calls).toEqual([[2], [0], [1]]);
  });
});
