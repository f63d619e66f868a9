import { IonLabel } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { City } from '../../../domain/model/city';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { PickupBloc } from '../../../domain/state/bloc/pickup/pickup_bloc';
import { PickupGetPoints } from '../../../domain/state/bloc/pickup/pickup_event';
import type { PickupState } from '../../../domain/state/bloc/pickup/pickup_state';
import { useRepository } from '../../repositories/repository_provider';
import { AppTextStyle } from '../../theme/app_textstyle';
import './checkout_selector.css';
import { SelectorRow } from './selector_row';

export interface SelectPickupWidgetProps {
  readonly city: City;
  /** Opens the point list; resolves with the point chosen there, undefined when none was. */
  readonly onOpen: (points: readonly PickupPoint[]) => Promise<PickupPoint | undefined>;
  readonly onChanged: (point: PickupPoint) => void;
}

/** A city's points and the state they came in; the points of another city count for nothing. */
interface Loaded {
  readonly cityId: number;
  readonly state: PickupState;
}

/**
 * The pickup point in the city. Nothing shows until the city's points have come, nor when
 * it has none. Another city loads its own points, and the point chosen in the last one goes.
 */
export function SelectPickupWidget({
  city,
  onOpen,
  onChanged,
}: SelectPickupWidgetProps): ReactNode {
  const [loaded, setLoaded] = useState<Loaded>();
  const [chosen, setChosen] = useState<{ readonly cityId: number; readonly point: PickupPoint }>();
  const repository = useRepository('baseRepository');
  const cityId = city.id;
  const latestCity = useRef(city);
  useEffect(() => {
    latestCity.current = city;
  });
  useEffect(() => {
    const bloc = new PickupBloc(repository);
    bloc.inputEventSink.add(new PickupGetPoints(latestCity.current));
    bloc.outputStateStream.listen((state) => setLoaded({ cityId, state }));
    return () => bloc.dispose();
  }, [cityId, repository]);

  const state = loaded?.cityId === cityId ? loaded.state : undefined;
  if (state?.kind !== 'PickupSuccess') return null;
  const point = chosen?.cityId === cityId ? chosen.point : undefined;
  const open = async () => {
    const picked = await onOpen(state.points);
    if (!picked) return;
    setChosen({ cityId, point: picked });
    onChanged(picked);
  };
  return (
    <>
      <h3 className="checkout-selector-title" style={AppTextStyle.headline3}>
        Адрес самовывоза:
      </h3>
      <SelectorRow icon={locationOutline} onTap={() => void open()}>
        <IonLabel className="ion-text-wrap" style={AppTextStyle.headline4}>
          {point?.address ?? 'Выберите адрес самовывоза'}
        </IonLabel>
      </SelectorRow>
    </>
  );
}
