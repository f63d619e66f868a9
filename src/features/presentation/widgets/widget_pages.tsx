import { IonLabel } from '@ionic/react';
import { IonSegment, IonSegmentButton } from './ionic/page_components';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_textstyle';
import './widget_pages.css';

export interface WidgetPagesProps<T> {
  /** One segment per entry, in the map's order: the choice's value and its label. */
  readonly labels: ReadonlyMap<T, string>;
  readonly onChanged: (value: T) => void;
  readonly selected: T;
}

/** A sliding segmented switch; the screen redraws it with the new `selected`. */
export function WidgetPages<T>({ labels, onChanged, selected }: WidgetPagesProps<T>): ReactNode {
  const values = [...labels.keys()];
  return (
    <IonSegment
      className="widget-pages"
      // iOS's sliding thumb is the look wanted; the rest of the app keeps Material.
      mode="ios"
      value={String(values.indexOf(selected))}
      onIonChange={(event) => {
        const value = values[Number(event.detail.value)];
        if (value !== undefined) onChanged(value);
      }}
    >
      {values.map((value, index) => (
        <IonSegmentButton key={index} value={String(index)}>
          <IonLabel style={{ ...AppTextStyle.headline6, color: undefined, fontWeight: 700 }}>
            {labels.get(value)}
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
