// A page the browser tests push into the running app (through the dev server),
// using the same navigation API the app's pages use.
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { useBloc } from '../src/core/bloc/bloc_registry';
import { NavigatorBloc } from '../src/features/domain/state/bloc/navigator/navigator_bloc';
import { NavigatorEventGoToPage } from '../src/features/domain/state/bloc/navigator/navigator_event';
import { Tab } from '../src/features/domain/state/bloc/navigator/tab';
import {
  PageNavigator,
  usePageNavigator,
} from '../src/features/presentation/navigation/page_navigator';
import { useParrentContext } from '../src/features/presentation/navigation/parrent_context';

/**
 * Shows its own name as the title and offers one button for each way of navigating: the nearest
 * stack, the stack outside the tabs, a tab switch, and a page routed through the bloc.
 */
function ProbePage({ name }: { name: string }): ReactNode {
  const own = usePageNavigator();
  // Empty outside the tabs. The text below then says so, and the "push over the bar" button does
  // nothing because of the optional call.
  const parrent = useParrentContext();
  const navigatorBloc = useBloc(NavigatorBloc);
  // Returns a page factory, not an element. Suffixes pile up, so a probe "A" leads to "A+" and
  // then "A++", and a test can tell from the title which page is on top and how it got there.
  const next = (suffix: string) => () => <ProbePage name={`${name}${suffix}`} />;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{parrent ? 'inside a tab' : 'outside the tabs'}</p>
        <IonButton onClick={() => void own.push(next('+'))}>push here</IonButton>
        <IonButton onClick={() => void parrent?.outerContext.push(next(' covering'))}>
          push over the bar
        </IonButton>
        <IonButton onClick={() => navigatorBloc.add(new NavigatorEventGoToPage(Tab.catalogue))}>
          show the catalogue
        </IonButton>
        <IonButton
          onClick={() =>
            navigatorBloc.add(new NavigatorEventGoToPage(Tab.catalogue, next(' routed'), false))
          }
        >
          route through the bloc
        </IonButton>
      </IonContent>
    </>
  );
}

/** Pushes a probe page on the stack of tab `tab` ("main", "catalogue", "account", "basket"). */
export async function pushProbe(tab: string, name: string): Promise<void> {
  // Compares the element's `tab` property. An unknown tab and a tab without a stack both end in
  // the error below, since the optional lookup gives undefined for the first and null for the
  // second.
  const tabElement = [...document.querySelectorAll('ion-tab')].find(
    (element) => element.tab === tab,
  );
  const nav = tabElement?.querySelector('ion-nav');
  if (!nav) throw new Error(`No stack in tab ${tab}`);
  // A fresh navigator attached to the existing `ion-nav` pushes onto the stack the app already
  // shows, so no reference to the app's own navigator is needed.
  const navigator = new PageNavigator();
  navigator.attach(nav);
  await navigator.push(() => <ProbePage name={name} />);
}
