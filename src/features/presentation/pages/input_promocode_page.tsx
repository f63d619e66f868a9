/*
 * Lets the customer edit a promo code and sends it to BasketBloc, then follows the basket's states
 * to show how it went. apply checks the text and adds BasketPromocodeApplied; no result comes back
 * from that call. The listener instead turns later states into a button status through
 * answerBasket, while PromocodeVerdict reads the same bloc's current state for the text under the
 * field. The sheet closes on success through the button's controller, not from answerBasket.
 */
import { IonButton } from '../widgets/ionic/button_components';
import { IonInput } from '../widgets/ionic/page_components';
import { useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_registry';
import { ShowMessage } from '../../../core/show_message';
import { useS } from '../../../generated/l10n';
import type { Promocode } from '../../domain/model/promocode';
import { BasketBloc } from '../../domain/state/bloc/basket/basket_bloc';
import { BasketPromocodeApplied } from '../../domain/state/bloc/basket/basket_event';
import { BasketDataState, type BasketState } from '../../domain/state/bloc/basket/basket_state';
import { AppTextStyle } from '../theme/app_textstyle';
import { AppColors } from '../theme/theme';
import { ButtonLoading } from '../widgets/button_loading';
import { useControllerLoading, type ControllerLoading } from '../widgets/controller_loading';
import { promocodeSheetReaction } from '../widgets/basket/promocode_sheet_reaction';
import { useFocusWhenShown } from '../widgets/focus_when_shown';
import { useKeyboardInset } from '../widgets/use_keyboard_inset';
import { useTypedState } from '../widgets/use_typed_state';
import './input_promocode_page.css';

const verdictGreen = '#4caf50';

export interface InputPromocodePageProps {
  /** The code that applies now, if any: the field starts with it. */
  readonly promocode: Promocode | undefined;
  readonly onClose: () => void;
}

/** The bottom sheet in which the customer types a promo code and applies it to the basket. */
export function InputPromocodePage({ promocode, onClose }: InputPromocodePageProps): ReactNode {
  const s = useS();
  const basketBloc = useBloc(BasketBloc);
  // Starts as an empty string when there is no applied code. The field draws code, whereas apply
  // asks typedCode() at the moment it runs.
  const [code, setCode, typedCode] = useTypedState(promocode?.value ?? '');
  const [invalid, setInvalid] = useState(false);
  // A code that applies closes the sheet once the button has shown its success.
  const controller = useControllerLoading({ onCompletedAnimationSuccess: onClose });
  useBlocListener(basketBloc, (state) => answerBasket(state, controller, s.error));
  const state = useBlocState(basketBloc);
  // Added to the sheet's base padding of 16: an inset of 300 gives a bottom padding of 316, and 0
  // leaves the plain 16.
  const keyboardInset = useKeyboardInset();
  // The sheet is opened to type a code: the keyboard comes up with it.
  const field = useRef<HTMLIonInputElement>(null);
  // Gives null if the field isn't mounted; otherwise waits for the native input inside IonInput,
  // since getInputElement returns a promise.
  useFocusWhenShown(async () => (await field.current?.getInputElement()) ?? null);

  const apply = () => {
    const typed = typedCode();
    const valid = typed !== '';
    // Set on both outcomes, so applying a code after an empty attempt also removes the error mark.
    // An empty string marks the field and sends nothing to the bloc.
    setInvalid(!valid);
    if (valid) basketBloc.add(new BasketPromocodeApplied(typed));
  };

  return (
    <div className="promocode-sheet-page" style={{ paddingBottom: 16 + keyboardInset }}>
      <h2 style={AppTextStyle.headline3}>Введите промокод</h2>
      <IonInput
        ref={field}
        className={`app-input ${invalid ? 'ion-invalid ion-touched' : ''}`}
        fill="outline"
        aria-label="Промокод"
        placeholder="Промокод"
        autocapitalize="characters"
        enterkeyhint="done"
        errorText="Введите промокод"
        value={code}
        onIonInput={(event) => setCode((event.detail.value ?? '').toUpperCase())}
        onKeyDown={(event) => {
          // Enter takes the same path as the button, including the empty check.
          if (event.key === 'Enter') apply();
        }}
      />
      <PromocodeVerdict state={state} />
      <div className="promocode-sheet-buttons">
        <IonButton fill="clear" onClick={onClose}>
          Закрыть
        </IonButton>
        <div className="promocode-sheet-apply">
          <ButtonLoading controller={controller} onPressed={apply} title="Применить" />
        </div>
      </div>
    </div>
  );
}

/**
 * Maps one basket state to the button's look, with promocodeSheetReaction deciding which states
 * concern the sheet. Each case but 'ignore' moves the controller, so a basket state that should
 * leave the button as it is must come out as 'ignore'.
 */
function answerBasket(state: BasketState, controller: ControllerLoading, errorTitle: string): void {
  const reaction = promocodeSheetReaction(state);
  switch (reaction.kind) {
    case 'error':
      void ShowMessage.showError(errorTitle, reaction.message);
      // The error look, then the normal one: the customer may try again.
      controller.inEvents.add({ connectionState: 'done', hasError: true, error: reaction.message });
      return;
    case 'waiting':
      controller.setStatus('waiting');
      return;
    case 'none':
      controller.inEvents.add({ connectionState: 'none', hasError: false });
      return;
    case 'applied':
      // Done without an error leads the button to its success animation, and the end of that
      // animation calls onClose.
      controller.inEvents.add({ connectionState: 'done', hasError: false });
      return;
    case 'ignore':
      return;
  }
}

/** The server's sentence on the code of the priced basket: green when it applies, red when not. */
function PromocodeVerdict({ state }: { readonly state: BasketState }): ReactNode {
  // A state other than BasketDataState carries no verdict here, so the sentence disappears while
  // such a state is current.
  const promocode = state instanceof BasketDataState ? state.basket.promocode : undefined;
  if (!promocode) return null;
  return (
    <p
      role="status"
      className="promocode-verdict"
      style={{
        ...AppTextStyle.headline5,
        color: promocode.success ? verdictGreen : AppColors.accent,
      }}
    >
      {promocode.text}
    </p>
  );
}
