/*
 * Checks the two pure functions behind the checkout's stepper: how the headers look at each step,
 * and where a tap on a header leads.
 */
import { describe, expect, it } from 'vitest';
import { orderSteps, stepAfterTap, type OrderStep } from './order_steps';

describe('orderSteps', () => {
  // Each row holds the step, then the three looks, then the three active flags. Step 2 marks its
  // own header complete, not editing, as nothing is left to fill in.
  it.each([
    [0, ['editing', 'indexed', 'indexed'], [true, false, false]],
    [1, ['complete', 'editing', 'indexed'], [false, true, false]],
    [2, ['complete', 'complete', 'complete'], [false, false, true]],
  ] as const)('on step %i the headers look %j, active %j', (step, looks, active) => {
    const steps = orderSteps(step);
    expect(steps.map((s) => s.title)).toEqual(['Доставка', 'Оплата', 'Спасибо']);
    expect(steps.map((s) => s.look)).toEqual(looks);
    expect(steps.map((s) => s.active)).toEqual(active);
  });
});

describe('stepAfterTap', () => {
  // Each row is the current step, the tapped header and the step that follows. Only `[1, 0, 0]`
  // moves; a finished order stays at 2.
  const cases: [OrderStep, number, OrderStep][] = [
    [1, 0, 0],
    [1, 1, 1],
    [1, 2, 1],
    [0, 1, 0],
    [0, 2, 0],
    [2, 0, 2],
    [2, 1, 2],
  ];
  it.each(cases)('from step %i a tap on header %i leads to step %i', (step, tapped, next) => {
    expect(stepAfterTap(step, tapped)).toBe(next);
  });
});
