import { IonInput } from './ionic/page_components';
import type { ReactNode, Ref } from 'react';

/** The keyboard a field asks for; numeric is digits only, with no sign or point. */
export type FieldKeyboard = 'text' | 'email' | 'tel' | 'numeric';

export interface TextFormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's "next" action; without one the keyboard offers "done". */
  readonly onNext?: () => void;
  readonly errorText?: string;
  readonly keyboard?: FieldKeyboard;
  readonly maxLength?: number;
  readonly inputRef?: Ref<HTMLIonInputElement>;
}

/** One field of a form, outlined with a floating label; text starts each sentence with a capital. */
export function TextFormField({
  label,
  value,
  onChanged,
  onNext,
  errorText,
  keyboard = 'text',
  maxLength,
  inputRef,
}: TextFormFieldProps): ReactNode {
  return (
    <IonInput
      ref={inputRef}
      className={`app-input${errorText ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      // A number input would ignore the length limit, so digits come from the keyboard alone.
      type={keyboard === 'numeric' ? 'text' : keyboard}
      inputmode={keyboard}
      autocapitalize={keyboard === 'text' ? 'sentences' : 'off'}
      enterkeyhint={onNext ? 'next' : 'done'}
      maxlength={maxLength}
      value={value}
      errorText={errorText}
      onIonInput={(event) => onChanged(event.detail.value ?? '')}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onNext?.();
      }}
    />
  );
}
