import { IonIcon } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';

export interface SearchFieldProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  /** The keyboard's action, also with an empty text. */
  readonly onSubmit: (text: string) => void;
  readonly onClear: () => void;
}

/** The search page's field: focused on opening, an e-mail keyboard with "done", a clear button at its end. */
export function SearchField({ text, onText, onSubmit, onClear }: SearchFieldProps): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The toolbar may not be drawn yet when the page mounts; the field tries again on the next frames.
    let frame = 0;
    let tries = 0;
    const focus = () => {
      field.current?.focus({ preventScroll: true });
      if (document.activeElement !== field.current && ++tries < 30)
        frame = requestAnimationFrame(focus);
    };
    focus();
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="search-field">
      <IonIcon icon={search} aria-hidden="true" className="search-field-icon" />
      <input
        ref={field}
        type="text"
        inputMode="email"
        enterKeyHint="done"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        aria-label="Поиск"
        placeholder="Поиск"
        value={text}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit(event.currentTarget.value);
        }}
      />
      <button
        type="button"
        className="search-field-clear app-icon-button"
        aria-label="Очистить"
        onClick={() => {
          onClear();
          field.current?.focus();
        }}
      >
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}
