import { caretDown, search } from 'ionicons/icons';
import { drawingOf } from '../widgets/icon_drawing';
import { lookAlikeId } from './first_screen_hand_over';
import { askPicture } from './first_screen_pictures';
import { isShopPicture, type FirstScreenSnapshot } from './first_screen_snapshot';

type Snapshot = FirstScreenSnapshot;

function element(tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children);
  return made;
}

/**
 * An Ionic icon drawn inline in the text's colour, as the page's toolbar draws it: as an image,
 * each SVG would cost a document of its own in the drawing's first layout.
 */
function icon(className: string, address: string): HTMLElement {
  const { viewBox, shapes } = drawingOf(address);
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', viewBox);
  // Ionicons' own constant drawings, never a customer's or the shop's text.
  svg.innerHTML = shapes;
  return element('span', `first-screen-icon ${className}`, svg);
}

/**
 * How the drawing asks for its pictures: `preloaded` at once, each given to its picture once it
 * has come, or `lazy` as the page's own pictures, once a layout finds them near the screen.
 * Either way, one that never comes does not hold back the page's load event.
 */
type PictureAsking = 'preloaded' | 'lazy';

/** A picture in its box, as the page's loaded pictures are; an address not the shop's is left out. */
function picture(image: string, className: string, asking: PictureAsking): HTMLElement {
  const box = element('div', `network-picture network-picture-loaded ${className}`);
  if (!isShopPicture(image)) return box;
  const img = document.createElement('img');
  img.alt = '';
  img.style.objectFit = 'cover';
  if (asking === 'preloaded') askPicture(img, image);
  else {
    img.loading = 'lazy';
    img.setAttribute('src', image);
  }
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

function banner(
  { image, text, description }: NonNullable<Snapshot['banner']>,
  asking: PictureAsking,
): HTMLElement {
  const caption = element(
    'figcaption',
    'slider-item-caption',
    element('span', 'slider-item-text text-lines-2', text),
    element('span', 'slider-item-description text-lines-3', description),
  );
  const item = element(
    'figure',
    'slider-item',
    picture(image, 'slider-item-picture', asking),
    caption,
  );
  return element('div', 'main-page-banners', element('div', 'first-banner', item));
}

function sections(list: Snapshot['sections'], asking: PictureAsking): HTMLElement {
  return element(
    'div',
    'menu-strip',
    ...list.map(({ image, name }) =>
      element(
        'div',
        'menu-item',
        picture(image, 'menu-item-circle', asking),
        element('span', 'menu-item-name', name),
      ),
    ),
  );
}

function block({ name, products }: Snapshot['blocks'][number], asking: PictureAsking): HTMLElement {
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
      picture(product.image, 'product-card-picture', asking),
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
 * first launch (`firstLaunch`), its pictures are all to come from the shop: lazily, the banner
 * first. Kept from the last launch, they are most likely in the HTTP cache: preloaded, they cost
 * no line and are in the drawing's first frames.
 */
export function firstScreenLookAlike(snapshot: Snapshot, firstLaunch = false): HTMLElement {
  const asking: PictureAsking = firstLaunch ? 'lazy' : 'preloaded';
  const content = element(
    'div',
    'main-page-content',
    ...(snapshot.banner ? [banner(snapshot.banner, asking)] : []),
    element('div', 'main-page-gap'),
    ...(snapshot.sections.length > 0 ? [sections(snapshot.sections, asking)] : []),
    ...snapshot.blocks.map((shown) => block(shown, asking)),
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
