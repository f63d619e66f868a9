import type { Main } from '../../domain/model/main';
import { ProductTexts } from '../widgets/product_texts';
import type { FirstScreenSnapshot } from './first_screen_snapshot';

// What a phone's first screen can show of each row, with a little to spare on wider ones.
const shownSections = 6;
const shownBlocks = 2;
const shownProducts = 3;

/** The part of `main` on the first screen, with its texts as the page sets them. */
export function firstScreenOf(main: Main, city: string, title: string): FirstScreenSnapshot {
  const banner = main.slider[0];
  return {
    title,
    city,
    banner: banner
      ? { image: banner.image, text: banner.text, description: banner.description }
      : null,
    sections: main.catalog
      .slice(0, shownSections)
      .map((section) => ({ image: section.image, name: section.name })),
    blocks: main.blocks
      .filter((block) => block.products.length > 0)
      .slice(0, shownBlocks)
      .map((block) => ({
        name: block.name,
        products: block.products.slice(0, shownProducts).map((product) => ({
          image: product.image,
          name: ProductTexts.name(product.name),
          price: `${product.price} р.`,
          lot: ProductTexts.lot(product) ?? '',
        })),
      })),
  };
}
