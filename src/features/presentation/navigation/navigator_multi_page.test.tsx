/*
 * Mounts the tab shell with Ionic's own components and a navigator bloc, and checks when each root
 * page is built and which tab ends up shown. renderShell records the events added to the bloc and
 * the numbers told to onTap. A tap goes through the bar's label and then waits for the bloc, since
 * the tabs move on its states and not on the click.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type * as StartUpQuiet from '../../../core/start_up_quiet';
import { NavigatorBloc } from '../../domain/state/bloc/navigator/navigator_bloc';
import {
  NavigatorEventGoToPage,
  type NavigationEvent,
} from '../../domain/state/bloc/navigator/navigator_event';
import {
  NavigationStateError,
  type NavigationState,
} from '../../domain/state/bloc/navigator/navigator_state';
import { NavigatorMultiPage } from './navigator_multi_page';
import type { PageBuilder } from './page_navigator';

// Idle moments come at once, unless a test holds them to let them pass one by one.
const idle = vi.hoisted(() => ({ held: false, waiting: [] as (() => void)[] }));
// The mock is hoisted above the imports, which is why `idle` is made with vi.hoisted. The module's
// other exports stay real.
vi.mock('../../../core/start_up_quiet', async (original) => ({
  ...(await original<typeof StartUpQuiet>()),
  whenIdle: () =>
    idle.held ? new Promise<void>((resolve) => idle.waiting.push(resolve)) : Promise.resolve(),
}));

const labels = ['Главная', 'Каталог', 'Кабинет', 'Корзина'];
/**
 * Made once, because the reset test compares event routes with these very functions.
 */
const pages: PageBuilder[] = labels.map((label) => () => <p>{`root of ${label}`}</p>);
const items = labels.map((label) => ({ label, icon: null }));

class RefusingBloc extends NavigatorBloc {
  /**
   * Answers any event with a state that is not a NavigatorStatePage, which the shell's listener
   * passes over.
   */
  protected override async *mapEventToState(): AsyncGenerator<NavigationState> {
    yield new NavigationStateError('refused');
  }
}

/**
 * Read from the elements and not from the bloc, so it tells what Ionic really selected, by tab
 * name.
 */
const shownTab = () => [...document.querySelectorAll('ion-tab')].find((tab) => tab.active)?.tab;

function renderShell(bloc = new NavigatorBloc(), hiddenTabsAfter?: Promise<void>) {
  const events: NavigationEvent[] = [];
  // Bound before it is replaced, so events from the shell and from a test are noted and still
  // reach the bloc.
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    events.push(event);
    add(event);
  };
  const taps: number[] = [];
  render(
    <IonApp>
      <NavigatorMultiPage
        pages={pages}
        items={items}
        onTap={(index) => taps.push(index)}
        navigatorBloc={bloc}
        hiddenTabsAfter={hiddenTabsAfter}
      />
    </IonApp>,
  );
  const tap = async (label: string) => {
    await userEvent.click(screen.getByText(label));
    await act(() => bloc.settled());
  };
  return { bloc, events, taps, tap };
}

describe('NavigatorMultiPage', () => {
  it('builds all four root pages at once', async () => {
    renderShell();
    for (const label of labels) expect(await screen.findByText(`root of ${label}`)).toBeTruthy();
  });

  it('given a later moment, builds the hidden roots then, or each as it is shown', async () => {
    // The promise's executor runs at once and puts the real resolver here; calling it is the later
    // moment.
    let quiet = () => undefined as void;
    const after = new Promise<void>((resolve) => (quiet = resolve));
    const { tap } = renderShell(new NavigatorBloc(), after);
    expect(await screen.findByText('root of Главная')).toBeTruthy();
    const built = () => labels.filter((label) => screen.queryByText(`root of ${label}`));
    expect(built()).toEqual(['Главная']);

    // Tab 2 is built out of turn by the listener, while tab 1 goes on waiting.
    await tap('Кабинет');
    expect(await screen.findByText('root of Кабинет')).toBeTruthy();
    expect(shownTab()).toBe('account');
    expect(built()).toEqual(['Главная', 'Кабинет']);

    // The loop now goes over 1, 2 and 3; tab 2 is built already and is left as it is.
    await act(async () => quiet());
    await waitFor(() => expect(built()).toEqual(labels));
    expect(shownTab()).toBe('account');
  });

  it('builds the hidden roots in order, one at each idle moment after the later one', async () => {
    const mounted: string[] = [];
    const Root = ({ label }: { label: string }) => {
      // Runs on mount, so the list gives the building order and would show a root mounted twice.
      useEffect(() => void mounted.push(label), [label]);
      return <p>{`root of ${label}`}</p>;
    };
    let quiet = () => undefined as void;
    const after = new Promise<void>((resolve) => (quiet = resolve));
    render(
      <IonApp>
        <NavigatorMultiPage
          pages={labels.map((label) => () => <Root label={label} />)}
          items={items}
          onTap={() => undefined}
          navigatorBloc={new NavigatorBloc()}
          hiddenTabsAfter={after}
        />
      </IonApp>,
    );
    await waitFor(() => expect(mounted).toEqual(['Главная']));

    idle.held = true;
    try {
      await act(async () => quiet());
      // Tab 1 needs no idle moment: the loop awaits one only from index 2 on.
      expect(mounted).toEqual(['Главная', 'Каталог']);
      // Lets one idle moment pass, which builds tab 2 and leaves the loop waiting again before tab
      // 3.
      await act(async () => idle.waiting.shift()?.());
      expect(mounted).toEqual(['Главная', 'Каталог', 'Кабинет']);
      await act(async () => idle.waiting.shift()?.());
      expect(mounted).toEqual(labels);
    } finally {
      // `idle` is shared by the whole file, so it is let go even when an expectation fails.
      idle.held = false;
      for (const resolve of idle.waiting.splice(0)) resolve();
    }
  });

  it('switches on a tap of another tab and resets on a tap of the shown one, telling onTap each time', async () => {
    const { events, taps, tap } = renderShell();
    await screen.findByText('root of Корзина');
    await tap('Каталог');
    await tap('Каталог');
    await tap('Корзина');
    await tap('Корзина');
    // The first tap on a tab sends its number alone. The second finds it shown already, so it
    // sends the tab's root builder with `replace`, which pops the stack to its root.
    expect(events.map(({ index, route, replace }) => ({ index, route, replace }))).toEqual([
      { index: 1, route: null, replace: false },
      { index: 1, route: pages[1], replace: true },
      { index: 3, route: null, replace: false },
      { index: 3, route: pages[3], replace: true },
    ]);
    expect(taps).toEqual([1, 1, 3, 3]);
    expect(shownTab()).toBe('basket');
  });

  it('shows the last of several tabs asked for at once', async () => {
    const { bloc } = renderShell();
    await screen.findByText('root of Корзина');
    await act(async () => {
      // The events are added with no wait between them; the last, 2, is the account tab.
      for (const index of [1, 2, 3, 2]) bloc.add(new NavigatorEventGoToPage(index));
      await bloc.settled();
    });
    // The shell does not await Ionic's select, so the shown tab may lag behind the settled bloc.
    await waitFor(() => expect(shownTab()).toBe('account'));
  });

  it('stays on its tab when the bloc answers with an error', async () => {
    const { tap } = renderShell(new RefusingBloc());
    await screen.findByText('root of Каталог');
    await tap('Каталог');
    // The listener returns before selecting, and the bar's click event is stopped before Ionic's
    // tabs can act on it, so the first tab stays.
    expect(shownTab()).toBe('main');
  });
});
