import type { ReactNode } from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The catalogue tab's root page. */
export function CataloguePage(): ReactNode {
  return <PlaceholderPage title="Каталог" />;
}
