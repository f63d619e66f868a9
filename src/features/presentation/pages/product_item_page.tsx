import type { ReactNode } from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The product page, until its screen is built. */
export function ProductItemPage({ id }: { id: number }): ReactNode {
  return <PlaceholderPage title={`Товар ${id}`} />;
}
