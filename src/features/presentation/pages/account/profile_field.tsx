/*
 * Renders one controlled outlined input: the text and the error live with the caller, which gets
 * each edit through onChanged and decides what Enter does.
 */
import { IonInput } from '../../widgets/ionic/page_components';
import type { ReactNode, Ref } from 'react';

export interface ProfileFieldProps {
  readonly label: string;
  readonly value: string;
  /**
   * Gets '' when Ionic reports no value, so callers need not handle null.
   */
  readonly onChanged: (text: string) => void;
  /** The keyboard's "next" action. */
  readonly onNext: () => void;
  /**
   * A non-empty text also adds the classes that make Ionic show the input as invalid; undefined or
   * '' leaves it plain.
   */
  readonly errorText?: string;
  readonly email?: boolean;
  readonly inputRef?: Ref<HTMLIonInputElement>;
}

/** One field of the profile form; names start with a capital, the e-mail gets its keyboard. */
export function ProfileField({
  label,
  value,
  onChanged,
  onNext,
  errorText,
  email = false,
  inputRef,
}: ProfileFieldProps): ReactNode {
  return (
    <IonInput
      ref={inputRef}
      className={`app-input${errorText ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={email ? 'email' : 'text'}
      inputmode={email ? 'email' : 'text'}
      autocapitalize={email ? 'off' : 'sentences'}
      enterkeyhint="next"
      value={value}
      errorText={errorText}
      onIonInput={(event) => onChanged(event.detail.value ?? '')}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onNext();
      }}
    />
  );
}
