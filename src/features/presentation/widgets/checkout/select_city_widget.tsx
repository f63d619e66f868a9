/*
 * Loads the pickup cities through a bloc built on the repository and shows them as one tappable
 * row. The request is sent from an effect after the first render, and the row appears once the
 * state is PickupCitySuccess. A tap hands the loaded cities to onOpen, which does the choosing;
 * the returned city is kept here for the caption and reported through onChanged.
 */
import { IonLabel } from '@ionic/react';
import { IonSpinner } from '../ionic/button_components';
import { businessOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState, useScreenBloc } from '../../../../core/bloc/bloc_hooks';
import type { City } from '../../../domain/model/city';
import { PickupCityBloc } from '../../../domain/state/bloc/pickup_city/pickup_city_bloc';
import { PickupGetCities } from '../../../domain/state/bloc/pickup_city/pickup_city_event';
import { useRepository } from '../../repositories/repository_provider';
import { AppTextStyle } from '../../theme/app_textstyle';
import './checkout_selector.css';
import { SelectorRow } from './selector_row';

export interface SelectCityWidgetProps {
  /** Opens the city list; resolves with the city chosen there, undefined when none was. */
  readonly onOpen: (cities: readonly City[]) => Promise<City | undefined>;
  readonly onChanged: (city: City) => void;
}

/** The city to pick up in. It shows a progress indicator until there are cities to choose from. */
export function SelectCityWidget({ onOpen, onChanged }: SelectCityWidgetProps): ReactNode {
  const repository = useRepository('baseRepository');
  const bloc = useScreenBloc(() => new PickupCityBloc(repository));
  const state = useBlocState(bloc);
  const [chosen, setChosen] = useState<City>();
  useEffect(() => bloc.add(new PickupGetCities()), [bloc]);

  if (state.kind !== 'PickupCitySuccess') {
    return (
      <div className="checkout-selector-loading">
        <IonSpinner name="circular" color="primary" aria-label="Загрузка городов" />
      </div>
    );
  }
  const open = async () => {
    const city = await onOpen(state.cities);
    // Closing the list without a choice keeps the earlier city in the row and does not call
    // onChanged.
    if (!city) return;
    // The chosen city lives in this component alone, so a fresh mount shows the prompt again until
    // a city is picked.
    setChosen(city);
    onChanged(city);
  };
  return (
    <SelectorRow icon={businessOutline} onTap={() => void open()}>
      <IonLabel style={AppTextStyle.headline4}>{chosen?.name ?? 'Выберите город'}</IonLabel>
    </SelectorRow>
  );
}
