import { useId, useRef, useState, type ReactNode } from 'react';
import { useFocusWhenShown } from './focus_when_shown';
import './pin_code_field.css';

export interface PinCodeFieldProps {
  /** How many digit cells the code has. */
  readonly length: number;
  readonly value: string;
  /** The accessible name of the field. */
  readonly label: string;
  readonly onChanged: (code: string) => void;
  /** Called when the last cell has just been filled, by typing or by a paste. */
  readonly onCompleted: (code: string) => void;
  /** Shown under the cells while the code is not valid. */
  readonly errorText?: string;
  readonly autoFocus?: boolean;
}

/** The digits of `text`, at most `length` of them: a paste may carry spaces or dashes. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * A code of separate digit cells. One transparent input lies over the cells, so typing,
 * deleting, pasting and the system's one-time-code suggestion all work as in a plain field.
 */
export function PinCodeField({
  length,
  value,
  label,
  onChanged,
  onCompleted,
  errorText,
  autoFocus = false,
}: PinCodeFieldProps): ReactNode {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const field = useRef<HTMLInputElement>(null);
  useFocusWhenShown(async () => field.current, autoFocus);
  const onInput = (text: string) => {
    const code = codeDigits(text, length);
    if (code === value) return;
    onChanged(code);
    if (code.length === length) onCompleted(code);
  };
  const cells = Array.from({ length }, (_, index) => {
    const digit = value[index];
    const active = focused && index === Math.min(value.length, length - 1);
    return (
      <span key={index} className={`pin-code-cell${active ? ' pin-code-cell-active' : ''}`}>
        {digit !== undefined && (
          // A new key per digit replays the fade when a cell is filled again.
          <span key={`${index}-${digit}`} className="pin-code-digit">
            {digit}
          </span>
        )}
      </span>
    );
  });
  return (
    <div className={`pin-code-field${errorText ? ' pin-code-field-invalid' : ''}`}>
      <div className="pin-code-cells">
        {cells}
        <input
          className="pin-code-input"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={label}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          ref={field}
          value={value}
          onChange={(event) => onInput(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {errorText && (
        <p id={errorId} className="pin-code-error" role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
