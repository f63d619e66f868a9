import type { ReactNode } from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The basket tab's root page. */
export function BasketPage(): ReactNode {
  return <PlaceholderPage title="Корзина" />;
}
