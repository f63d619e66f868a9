/*
 * Gives callers builders for the contacts page and the office list. Each page's module sits behind
 * a dynamic import, so importing these routes does not pull the pages in with them.
 */
import { lazyPage } from '../../navigation/lazy_page';
import type { PageBuilder } from '../../navigation/page_navigator';

const ContactsPage = lazyPage(
  () => import('./contacts_page'),
  (module) => module.ContactsPage,
);
const OfficeListPage = lazyPage(
  () => import('./office_list_page'),
  (module) => module.OfficeListPage,
);

/** The shop's contacts and its offices, each ready for `usePageNavigator().push(...)`. */
export const ContactRoutes = {
  contacts(): PageBuilder {
    return () => <ContactsPage />;
  },

  offices(): PageBuilder {
    return () => <OfficeListPage />;
  },
};
