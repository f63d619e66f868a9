import type { ReactNode } from 'react';
import './centred_area.css';

/** Centres a column of content on the whole area it is given. */
export function CentredArea({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className="centred-area">{children}</div>;
}
