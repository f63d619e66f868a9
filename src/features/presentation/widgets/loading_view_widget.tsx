import type { ReactNode } from 'react';
import { CentredArea } from './centred_area';
import './loading_view_widget.css';

/**
 * The whole area while its content loads: three red dots swelling in turn. Drawn by CSS, as the
 * first view of every start, so that no animation engine is fetched before the content.
 */
export function LoadingViewWidget(): ReactNode {
  return (
    <CentredArea>
      <div className="loading-dots" role="status" aria-label="Загрузка">
        <span />
        <span />
        <span />
      </div>
    </CentredArea>
  );
}
