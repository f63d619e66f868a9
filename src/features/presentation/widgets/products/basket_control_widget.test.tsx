/*
 * Runs the basket control against a real `BasketBloc` on a test platform, covering both the card
 * mode and the exact-line mode. Helpers put lines in the basket, render the control and tap its
 * buttons by name; each waits for the bloc where it adds an event. The tests then compare the
 * count on screen with the lines in the bloc's state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appWiring } from '../../../../test/app_wiring';
import { craftPaper, redRibbon } from '../../../../test/basket_lines';
import { WithStrings } from '../../../../test/with_strings';
import { installTestPlatform, type TestPlatform } from '../../../../test/test_platform';
import { BasketItem } from '../../../domain/model/basket_item';
import type { ModificationItem } from '../../../domain/model/modification_item';
import type { ProductShort } from '../../../domain/model/product_short';
import { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import {
  BasketAddProduct,
  BasketLocalEvent,
  BasketRefrashEvent,
} from '../../../domain/state/bloc/basket/basket_event';
import type { BasketItemDataState } from '../../../domain/state/bloc/basket/basket_state';
import { BasketControlWidget } from './basket_control_widget';

/**
 * The minimum and the step differ on purpose of the counts: a first add gives 10, and the next
 * plus gives 15, so mixing up the two values would show.
 */
const roses: ProductShort = {
  id: 7,
  name: 'Роза Эксплорер',
  image: '/demo/img/product/7.svg',
  flags: [],
  minCount: 10,
  minParty: 5,
  price: 120,
};

let bloc: BasketBloc;
let test: TestPlatform;

// Each test gets a newly installed platform and its own bloc; the expected counts hold only if no
// lines are left over from the test before.
beforeEach(async () => {
  test = await installTestPlatform();
  bloc = new BasketBloc(appWiring.basketRepository());
});

/**
 * Waiting inside `act` lets React finish the re-renders caused by the bloc's new states before the
 * next assertion reads the screen.
 */
async function settle(): Promise<void> {
  await act(() => bloc.settled());
}

/** Puts a line of the product with these options in the basket, as the product page would. */
async function lineWith(modification: readonly ModificationItem[]): Promise<void> {
  // The line is sent with a count of 5, one step, yet the tests find it at 10: a new line is
  // raised to the product's minimum.
  bloc.add(
    new BasketAddProduct(BasketItem.ofProductShort(roses, roses.minParty, modification), false, ''),
  );
  await settle();
}

/**
 * Returns the render result so a test can unmount one control before drawing another; with two on
 * screen, `getByRole` would find two matches and throw.
 */
function control(modification: readonly ModificationItem[] = [], exactLine = false) {
  const candidate = BasketItem.ofProductShort(roses, roses.minParty, modification);
  return render(
    <WithStrings>
      <BasketControlWidget candidate={candidate} exactLine={exactLine} basketBloc={bloc} />
    </WithStrings>,
  );
}

const count = () => screen.getByRole('status').textContent;
/**
 * The cast checks nothing at run time, so call this only when the bloc's state carries `items`, as
 * after a settled add.
 */
const localLines = () =>
  (bloc.state as BasketItemDataState).items.map((line) => [line.count, line.modification]);

async function tap(name: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
}

describe('the basket control of a card', () => {
  it('adds a new line at the minimum, then steps it by the order step until it is gone', async () => {
    control();
    await tap('В корзину');
    expect(count()).toBe('10');
    await tap('Больше');
    expect(count()).toBe('15');
    await tap('Меньше');
    // The first minus takes 15 to 10; the second would go below the minimum, so the line
    // disappears instead of dropping to 5.
    await tap('Меньше');
    expect(screen.getByRole('button', { name: 'В корзину' })).toBeTruthy();
    expect(bloc.state.kind).toBe('BasketStateEmpty');
  });

  it('acts on the first line of the product, whatever its options', async () => {
    await lineWith([craftPaper]);
    await lineWith([]);
    control();
    expect(count()).toBe('10');
    // The candidate has no options, but the step takes those of the line shown, so the craft paper
    // line grows to 15 and the plain one stays at 10.
    await tap('Больше');
    expect(localLines()).toEqual([
      [15, [craftPaper]],
      [10, []],
    ]);
  });

  it('draws the lines already stored when it appears, and keeps them through a failed pricing', async () => {
    await lineWith([]);
    bloc.add(new BasketLocalEvent());
    await settle();
    control();
    expect(count()).toBe('10');

    // Going offline makes the refresh end in `BasketError`, which carries no lines for the
    // control, so it keeps drawing the last count.
    test.connectivity.online = false;
    bloc.add(new BasketRefrashEvent(''));
    await settle();
    expect(bloc.state.kind).toBe('BasketError');
    expect(count()).toBe('10');
  });
});

describe('the basket control of the product page', () => {
  it('shows only the line with exactly the chosen options; other options start a line of their own', async () => {
    await lineWith([redRibbon, craftPaper]);
    // The options are given in the opposite order to the stored line, showing that order does not
    // matter to the match.
    const sameOptions = control([craftPaper, redRibbon], true);
    expect(count()).toBe('10');
    sameOptions.unmount();

    // Craft paper alone does not match the line that also has the ribbon, so the control offers
    // the add button and the tap starts a second line.
    control([craftPaper], true);
    await tap('В корзину');
    // The device keeps a line's options in name order.
    expect(localLines()).toEqual([
      [10, [redRibbon, craftPaper]],
      [10, [craftPaper]],
    ]);
  });
});
