import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import { PlaceholderPage } from '../placeholder_page';

/** The account tab's root page. */
export function AuthPage(): ReactNode {
  return <PlaceholderPage title={useS().account_title} />;
}
