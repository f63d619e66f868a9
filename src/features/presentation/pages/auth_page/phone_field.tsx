/*
 * Wraps Ionic's input so that Maskito formats the phone while the parent keeps the text. Typed
 * text passes through the mask and goes up by `onChanged`, then comes back as `value`. One ref
 * callback serves both the mask and the focusing, which each need the native input inside the
 * Ionic element.
 */
import type { MaskitoElementPredicate } from '@maskito/core';
import { useMaskito } from '@maskito/react';
import { IonInput } from '../../widgets/ionic/page_components';
import { useCallback, useRef, type ReactNode } from 'react';
import { useFocusWhenShown } from '../../widgets/focus_when_shown';
import { phoneMaskOptions } from './phone_mask';

// The mask works on the native input inside Ionic's field.
const nativeInput: MaskitoElementPredicate = (host) =>
  (host as HTMLIonInputElement).getInputElement();

export interface PhoneFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's "done" action. */
  readonly onDone: () => void;
  readonly errorText?: string;
}

/** The phone number, typed into the mask "+7 (000) 000-00-00"; focused when its screen opens. */
export function PhoneField({ value, onChanged, onDone, errorText }: PhoneFieldProps): ReactNode {
  const mask = useMaskito({ options: phoneMaskOptions, elementPredicate: nativeInput });
  const field = useRef<HTMLIonInputElement | null>(null);
  // Memoized because React calls a changed ref callback with null and then with the element again,
  // which would detach and reattach the mask on each render.
  const attach = useCallback(
    (element: HTMLIonInputElement | null) => {
      field.current = element;
      mask(element);
    },
    [mask],
  );
  // Gives null when the field is not mounted.
  useFocusWhenShown(async () => (await field.current?.getInputElement()) ?? null);
  return (
    <IonInput
      ref={attach}
      className={`app-input${errorText ? ' ion-invalid ion-touched' : ''}`}
      label="Телефон"
      labelPlacement="floating"
      fill="outline"
      type="tel"
      inputmode="tel"
      enterkeyhint="done"
      autocomplete="tel"
      value={value}
      errorText={errorText}
      onIonInput={(event) => onChanged(event.detail.value ?? '')}
      onKeyDown={(event) => {
        // Fires for an unfinished number too; checking it is left to `onDone`.
        if (event.key === 'Enter') onDone();
      }}
    />
  );
}
