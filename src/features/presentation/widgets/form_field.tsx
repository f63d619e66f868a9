import type { ReactNode, Ref } from 'react';
import { IonInput } from './ionic/page_components';

export type FieldKeyboard = 'text' | 'email' | 'number';

export interface FormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's "next" action. */
  readonly onNext?: () => void;
  /** A last field shows "done" instead, which closes the keyboard. */
  readonly done?: boolean;
  readonly errorText?: string;
  readonly keyboard?: FieldKeyboard;
  readonly maxLength?: number;
  readonly inputRef?: Ref<HTMLIonInputElement>;
}

/** One outlined field of a form; texts start with a capital, the e-mail and numbers get their keyboards. */
export function FormField({
  label,
  value,
  onChanged,
  onNext,
  errorText,
  keyboard = 'text',
  maxLength,
  done = false,
  inputRef,
}: FormFieldProps): ReactNode {
  return (
    <IonInput
      ref={inputRef}
      className={`app-input${errorText ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={keyboard === 'email' ? 'email' : 'text'}
      inputmode={keyboard === 'number' ? 'numeric' : keyboard}
      autocapitalize={keyboard === 'text' ? 'sentences' : 'off'}
      enterkeyhint={done ? 'done' : 'next'}
      maxlength={maxLength}
      value={value}
      errorText={errorText}
      onIonInput={(event) => onChanged(event.detail.value ?? '')}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        if (done) (event.target as HTMLElement).blur();
        else onNext?.();
      }}
    />
  );
}
