import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { PlaceholderPage } from './placeholder_page';

/** The main tab's root page. */
export function MainPage(): ReactNode {
  return <PlaceholderPage title={useS().project_name} />;
}
