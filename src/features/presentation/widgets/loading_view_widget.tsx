import type { ReactNode } from 'react';
import { CentredArea } from './centred_area';
import { LottieAnimation } from './lottie_animation';

/** The whole area while its content loads. */
export function LoadingViewWidget(): ReactNode {
  return (
    <CentredArea>
      <div role="status" aria-label="Загрузка">
        <LottieAnimation name="loading" width={100} height={100} />
      </div>
    </CentredArea>
  );
}
