import type { ReactNode } from 'react';
import { CentredArea } from './centred_area';
import { LottieAnimation } from './lottie_animation';
import { ViewTextStyles } from './view_text_styles';

export interface ListEmptyWidgetProps {
  readonly title: string;
  /** A second line under the title; none when empty. */
  readonly description: string;
}

/** The whole area when a list has nothing to show. */
export function ListEmptyWidget({ title, description }: ListEmptyWidgetProps): ReactNode {
  return (
    <CentredArea>
      <LottieAnimation name="search_empty" width={250} height={250} />
      <h2 style={ViewTextStyles.title}>{title}</h2>
      {description !== '' && <p style={ViewTextStyles.description}>{description}</p>}
    </CentredArea>
  );
}
