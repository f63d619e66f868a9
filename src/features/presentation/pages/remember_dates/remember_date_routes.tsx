import { lazyPage } from '../../navigation/lazy_page';
import type { PageBuilder } from '../../navigation/page_navigator';

const MyDateList = lazyPage(
  () => import('./my_date_list'),
  (module) => module.MyDateList,
);

/** The remembered dates' pages, each ready for `usePageNavigator().push(...)`. */
export const RememberDateRoutes = {
  myDateList(): PageBuilder {
    return () => <MyDateList />;
  },
};
