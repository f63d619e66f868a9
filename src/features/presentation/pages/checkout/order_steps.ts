import type { StepperStep } from '../../widgets/stepper_widget';

export type OrderStep = 0 | 1 | 2;

/** The three headers as each step shows them: done before it, edited at it, numbered after. */
export function orderSteps(step: OrderStep): StepperStep[] {
  return [
    { title: 'Доставка', active: step === 0, look: step === 0 ? 'editing' : 'complete' },
    {
      title: 'Оплата',
      active: step === 1,
      look: step === 0 ? 'indexed' : step === 1 ? 'editing' : 'complete',
    },
    { title: 'Спасибо', active: step === 2, look: step === 2 ? 'complete' : 'indexed' },
  ];
}

/** Only the payment step goes back, to the delivery step, by its first header. */
export function stepAfterTap(step: OrderStep, tapped: number): OrderStep {
  return step === 1 && tapped === 0 ? 0 : step;
}
