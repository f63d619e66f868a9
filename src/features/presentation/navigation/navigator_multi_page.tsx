import { IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBlocListener } from '../../../core/bloc/bloc_hooks';
import { exitApp } from '../../../core/platform/system_back';
import { whenIdle } from '../../../core/start_up_quiet';
import type { NavigatorBloc } from '../../domain/state/bloc/navigator/navigator_bloc';
import { NavigatorEventGoToPage } from '../../domain/state/bloc/navigator/navigator_event';
import { NavigatorStatePage } from '../../domain/state/bloc/navigator/navigator_state';
import { tabNames } from '../../domain/state/bloc/navigator/tab';
import { handOverFirstScreen } from '../first_screen/first_screen_hand_over';
import { goBack } from './back_navigation';
import type { BottomBarItem } from './bottom_bar_item';
import { PageNavigator, PageNavigatorContext, type PageBuilder } from './page_navigator';
import { ParrentContext } from './parrent_context';
import { useSystemBack } from './use_system_back';
import './navigator_multi_page.css';

export interface NavigatorMultiPageProps {
  /** The four root pages; each is built once, so pass builders that never change. */
  readonly pages: readonly PageBuilder[];
  readonly items: readonly BottomBarItem[];
  /** Called with the tab number after each bar tap. */
  readonly onTap: (index: number) => void;
  readonly navigatorBloc: NavigatorBloc;
  /**
   * When given, the hidden tabs' root pages are built once it settles (or when a tab is shown
   * earlier), so that they cost nothing before the first tab's content; else all at once.
   */
  readonly hiddenTabsAfter?: Promise<void>;
}

interface Shell extends NavigatorMultiPageProps {
  readonly outer: PageNavigator;
}

const ShellContext = createContext<Shell | null>(null);

// The outer stack's root never changes, or the nav would rebuild the tabs; it reads the shell's props from context.
const tabsRoot = PageNavigator.view(() => <NavigatorTabs />);

/**
 * Four tabs, each with its own page stack kept while hidden, under one outer
 * stack for the pages that cover the bottom bar. `navigatorBloc` alone switches
 * and resets the tabs.
 */
export function NavigatorMultiPage(props: NavigatorMultiPageProps): ReactNode {
  const [outer] = useState(() => new PageNavigator());
  return (
    <ShellContext value={{ ...props, outer }}>
      <PageNavigatorContext value={outer}>
        <IonNav ref={(nav) => outer.attach(nav)} root={tabsRoot} />
      </PageNavigatorContext>
    </ShellContext>
  );
}

function NavigatorTabs(): ReactNode {
  const { pages, items, onTap, navigatorBloc, outer, hiddenTabsAfter } = useShell();
  const [stacks] = useState(() => pages.map(() => new PageNavigator()));
  const currentIndex = useRef(0);
  const firstTab = useRef<HTMLIonTabElement>(null);
  const shown = () => stacks[currentIndex.current]!;
  const [built, build] = useBuiltTabs(pages.length, hiddenTabsAfter);

  useBlocListener(navigatorBloc, (state) => {
    if (!(state instanceof NavigatorStatePage)) return;
    // Any move away from the launch's first screen ends its drawing.
    handOverFirstScreen();
    build(state.index);
    // A route acts on the tab that was shown when the event came.
    if (state.route)
      void (state.replace ? shown().popToRoot() : shown().push(state.route as PageBuilder));
    currentIndex.current = state.index;
    void firstTab.current?.closest('ion-tabs')?.select(tabNames[state.index]!);
  });
  useTabsFollowOnlyTheBloc(firstTab);
  useSystemBack(() => goBack({ outer, tab: shown(), exitApp }));

  const onItemTapped = (index: number) => {
    const reset = index === currentIndex.current;
    navigatorBloc.add(
      reset
        ? new NavigatorEventGoToPage(index, pages[index], true)
        : new NavigatorEventGoToPage(index),
    );
    onTap(index);
  };

  return (
    <IonTabs>
      {pages.map((page, index) => (
        <IonTab
          key={tabNames[index]}
          tab={tabNames[index]!}
          ref={index === 0 ? firstTab : undefined}
        >
          {built[index] && <TabStack page={page} stack={stacks[index]!} outer={outer} />}
        </IonTab>
      ))}
      {/* Ionic's bar is a tab list; the landmark around it tells a screen reader what it is for. */}
      <nav slot="bottom" aria-label="Разделы приложения">
        <IonTabBar>
          {items.map((item, index) => (
            <IonTabButton
              key={tabNames[index]}
              tab={tabNames[index]}
              onClick={() => onItemTapped(index)}
            >
              {item.icon}
              <IonLabel>{item.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </nav>
    </IonTabs>
  );
}

function TabStack(props: {
  page: PageBuilder;
  stack: PageNavigator;
  outer: PageNavigator;
}): ReactNode {
  const [root] = useState(() => PageNavigator.view(props.page));
  const [parrent] = useState(() => ({ outerContext: props.outer }));
  return (
    <ParrentContext value={parrent}>
      <PageNavigatorContext value={props.stack}>
        <IonNav ref={(nav) => props.stack.attach(nav)} root={root} />
      </PageNavigatorContext>
    </ParrentContext>
  );
}

/**
 * Which tabs have their root page built: the first at once, the others in order once `after`
 * settles, one at each idle moment so that no one task builds them all (all at once without
 * it), or each as it is shown. `build(index)` builds one now.
 */
function useBuiltTabs(
  count: number,
  after: Promise<void> | undefined,
): [readonly boolean[], (index: number) => void] {
  const [built, setBuilt] = useState(() =>
    Array.from({ length: count }, (_, i) => i === 0 || !after),
  );
  const build = (index: number) =>
    setBuilt((tabs) => (tabs[index] ? tabs : tabs.map((was, i) => was || i === index)));
  useEffect(() => {
    let open = true;
    void after?.then(async () => {
      for (let index = 1; index < count && open; index++) {
        if (index > 1) await whenIdle();
        if (open) build(index);
      }
    });
    return () => {
      open = false;
    };
  }, [after, count]);
  return [built, build];
}

/** Ionic's tabs select a tapped tab themselves; here the bloc's states decide. */
function useTabsFollowOnlyTheBloc(firstTab: RefObject<HTMLIonTabElement | null>): void {
  useEffect(() => {
    const bar = firstTab.current?.closest('ion-tabs')?.querySelector('ion-tab-bar');
    const keep = (event: Event) => event.stopPropagation();
    bar?.addEventListener('ionTabButtonClick', keep);
    return () => bar?.removeEventListener('ionTabButtonClick', keep);
  }, [firstTab]);
}

function useShell(): Shell {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('The tabs live inside NavigatorMultiPage');
  return shell;
}
