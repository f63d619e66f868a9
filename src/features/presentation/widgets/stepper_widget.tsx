import { IonIcon } from '@ionic/react';
import { checkmark, pencil } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import './stepper_widget.css';

/** How a step's circle looks: its number, a pencil while it is edited, a check once done. */
export type StepLook = 'indexed' | 'editing' | 'complete';

export interface StepperStep {
  readonly title: string;
  readonly look: StepLook;
  /** Drawn in the accent colour; the current step. */
  readonly active: boolean;
}

export interface StepperWidgetProps {
  readonly steps: readonly StepperStep[];
  /** Every header is tappable; the screen decides what a tap on one does. */
  readonly onStepTapped: (index: number) => void;
  /** The current step's content, under the headers. */
  readonly children: ReactNode;
}

/** A horizontal stepper: a row of numbered step headers joined by lines, then the step's content. */
export function StepperWidget({ steps, onStepTapped, children }: StepperWidgetProps): ReactNode {
  return (
    <div className="stepper">
      <ol className="stepper-header">
        {steps.map((step, index) => (
          <Fragment key={step.title}>
            {index > 0 && <li className="stepper-line" aria-hidden="true" />}
            <li className="stepper-step">
              <button
                type="button"
                className={step.active ? 'stepper-button stepper-active' : 'stepper-button'}
                aria-current={step.active ? 'step' : undefined}
                data-look={step.look}
                onClick={() => onStepTapped(index)}
              >
                <span className="stepper-circle" aria-hidden="true">
                  <StepMark look={step.look} number={index + 1} />
                </span>
                <span className="stepper-title">{step.title}</span>
              </button>
            </li>
          </Fragment>
        ))}
      </ol>
      <div className="stepper-content">{children}</div>
    </div>
  );
}

function StepMark({ look, number }: { look: StepLook; number: number }): ReactNode {
  switch (look) {
    case 'indexed':
      return number;
    case 'editing':
      return <IonIcon icon={pencil} />;
    case 'complete':
      return <IonIcon icon={checkmark} />;
  }
}
