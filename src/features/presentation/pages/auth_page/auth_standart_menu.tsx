import type { ReactNode } from 'react';
import { usePageNavigator } from '../../navigation/page_navigator';
import { StandartMenu } from '../../widgets/standart_menu';
import { AppInfoPage } from '../app_info_page';
import { CatalogueRoutes } from '../catalogue_routes';
import { ContactRoutes } from '../contacts/contact_routes';

/** The standard menu rows of the account tab, opening their pages inside the tab. */
export function AuthStandartMenu(): ReactNode {
  const navigator = usePageNavigator();
  return (
    <StandartMenu
      onOpenFavorites={() => void navigator.push(CatalogueRoutes.favorites())}
      onOpenContacts={() => void navigator.push(ContactRoutes.contacts())}
      about={<AppInfoPage />}
    />
  );
}
