import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_registry';
import type { Catalog } from '../../domain/model/catalog';
import { MainBloc } from '../../domain/state/bloc/main/main_bloc';
import { MainEventMainRequested } from '../../domain/state/bloc/main/main_event';
import { MainLoadError, MainLoadSuccess } from '../../domain/state/bloc/main/main_state';
import { usePageNavigator } from '../navigation/page_navigator';
import { ErrorViewWidget } from '../widgets/error_view_widget';
import { ListEmptyWidget } from '../widgets/list_empty_widget';
import { LightIcon } from '../widgets/light_icon';
import { LoadingViewWidget } from '../widgets/loading_view_widget';
import { NetworkPicture } from '../widgets/network_picture';
import { SearchFieldButton } from '../widgets/search_field_button';
import { useDrawnInTurns } from '../widgets/use_drawn_in_turns';
import { CatalogueRoutes } from './catalogue_routes';
import './catalogue_page.css';

// The tab is mostly built while hidden, at the launch's quiet moment: its frame first, then a
// row a task, rather than one long task for all.
const rowsAtOnce = 0;

/** The catalogue tab: the search box, then the sections of the main page's load. */
export function CataloguePage(): ReactNode {
  const navigator = usePageNavigator();
  const mainBloc = useBloc(MainBloc);
  const state = useBlocState(mainBloc);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <div className="catalogue-search">
            <SearchFieldButton onPressed={() => void navigator.push(CatalogueRoutes.search())} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {state instanceof MainLoadSuccess ? (
          <Sections
            catalogList={state.catalogList}
            onOpen={(catalog) => void navigator.push(CatalogueRoutes.section(catalog))}
          />
        ) : state instanceof MainLoadError ? (
          // The sections come with the main page: this is the tab's only way to ask again.
          <ErrorViewWidget
            message={state.message}
            onRetry={() => mainBloc.add(new MainEventMainRequested())}
          />
        ) : (
          <LoadingViewWidget />
        )}
      </IonContent>
    </>
  );
}

function Sections(props: {
  catalogList: readonly Catalog[];
  onOpen: (catalog: Catalog) => void;
}): ReactNode {
  const drawn = useDrawnInTurns(props.catalogList.length, rowsAtOnce);
  if (props.catalogList.length === 0)
    return <ListEmptyWidget title="Каталог пуст" description="" />;
  return (
    <ul className="catalogue-sections">
      {props.catalogList.slice(0, drawn).map((catalog) => (
        <li key={catalog.id}>
          {/* One button per row: the arrow is part of it, so it opens the section as the row does. */}
          <button type="button" className="catalogue-row" onClick={() => props.onOpen(catalog)}>
            <NetworkPicture
              src={catalog.image}
              alt=""
              fit="cover"
              className="catalogue-row-picture"
            />
            <span className="catalogue-row-name">{catalog.name}</span>
            <LightIcon icon={chevronForward} className="catalogue-row-arrow" />
          </button>
        </li>
      ))}
    </ul>
  );
}
