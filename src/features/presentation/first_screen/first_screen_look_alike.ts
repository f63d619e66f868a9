import { caretDown, search } from 'ionicons/icons';
import { lookAlikeId } from './first_screen_hand_over';
import { isShopPicture, type FirstScreenSnapshot } from './first_screen_snapshot';

type Snapshot = FirstScreenSnapshot;

function element(tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children);
  return made;
}

/** An Ionic icon drawn in the text's colour, through the icon's own drawing as a mask. */
function icon(className: string, drawing: string): HTMLElement {
  const made = element('span', `first-screen-icon ${className}`);
  made.style.setProperty('mask-image', `url("${drawing}")`);
  return made;
}

/** A picture in its box, as the page's loaded pictures are; an address not the shop's is left out. */
function picture(image: string, className: string): HTMLElement {
  const box = element('div', `network-picture network-picture-loaded ${className}`);
  if (!isShopPicture(image)) return box;
  const img = document.createElement('img');
  img.alt = '';
  // As the page's own pictures: a lazy one does not hold back the page's load event.
  img.loading = 'lazy';
  img.style.objectFit = 'cover';
  img.setAttribute('src', image);
  box.append(img);
  return box;
}

function header(snapshot: Snapshot): HTMLElement {
  const title = element(
    'div',
    'main-page-title',
    element('span', 'main-page-title-name', snapshot.title),
    element('span', 'main-page-title-city', snapshot.city, icon('first-screen-caret', caretDown)),
  );
  return element('div', 'first-screen-header', title, icon('first-screen-search', search));
}

function banner({ image, text, description }: NonNullable<Snapshot['banner']>): HTMLElement {
  const caption = element(
    'figcaption',
    'slider-item-caption',
    element('span', 'slider-item-text text-lines-2', text),
    element('span', 'slider-item-description text-lines-3', description),
  );
  const item = element('figure', 'slider-item', picture(image, 'slider-item-picture'), caption);
  return element('div', 'main-page-banners', element('div', 'first-banner', item));
}

function sections(list: Snapshot['sections']): HTMLElement {
  return element(
    'div',
    'menu-strip',
    ...list.map(({ image, name }) =>
      element(
        'div',
        'menu-item',
        picture(image, 'menu-item-circle'),
        element('span', 'menu-item-name', name),
      ),
    ),
  );
}

function block({ name, products }: Snapshot['blocks'][number]): HTMLElement {
  const heading = element(
    'div',
    'product-block-widget-heading',
    element('h2', 'text-one-line', name),
    document.createElement('hr'),
  );
  const cards = products.map((product) =>
    element(
      'div',
      'product-card product-card-row',
      picture(product.image, 'product-card-picture'),
      element('div', 'product-card-name', product.name),
      element('div', 'product-card-price', product.price),
      ...(product.lot ? [element('div', 'product-card-lot', product.lot)] : []),
      // The basket control's place, empty: what the basket holds is the app's to say.
      element('div', 'basket-control'),
    ),
  );
  return element(
    'div',
    'product-block-widget',
    heading,
    element('div', 'product-block-widget-row', ...cards),
  );
}

/** The banner's picture is asked before the others, which would share a slow line with it. */
function bannerFirst(drawing: HTMLElement): void {
  for (const img of drawing.querySelectorAll('img'))
    img.fetchPriority = img.closest('.first-banner') ? 'high' : 'low';
}

/**
 * A still drawing of the main page's first screen from `snapshot`, in the page's own classes,
 * over everything but the tab bar. Texts are set as text; it is hidden from assistive
 * technology and takes no input, since nothing in it works. Drawn from the shop's answers on a
 * first launch (`firstLaunch`), its pictures are all to come from the shop: the banner first.
 */
export function firstScreenLookAlike(snapshot: Snapshot, firstLaunch = false): HTMLElement {
  const content = element(
    'div',
    'main-page-content',
    ...(snapshot.banner ? [banner(snapshot.banner)] : []),
    element('div', 'main-page-gap'),
    ...(snapshot.sections.length > 0 ? [sections(snapshot.sections)] : []),
    ...snapshot.blocks.map(block),
  );
  const drawing = element(
    'div',
    'first-screen',
    header(snapshot),
    element('div', 'first-screen-body', content),
  );
  drawing.id = lookAlikeId;
  drawing.setAttribute('aria-hidden', 'true');
  drawing.setAttribute('inert', '');
  if (firstLaunch) bannerFirst(drawing);
  return drawing;
}
