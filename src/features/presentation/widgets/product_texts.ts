/** Units that follow a number in product names: "40 см", "5 шт", "1,5 л". */
const numberBeforeUnit = /(\d)[ \t]+(?=(?:мм|см|м|км|шт|г|кг|мл|л|р|руб|₽)(?!\p{L}))/gu;

export const ProductTexts = {
  /**
   * The order quantities of a product sold in lots, so "В корзину" and plus do
   * not surprise; undefined for a product sold one by one.
   */
  lot(product: { readonly minCount: number; readonly minParty: number }): string | undefined {
    if (product.minCount <= 1 && product.minParty <= 1) return undefined;
    return `от ${product.minCount} шт., по ${product.minParty}`;
  },

  /** The name with a no-break space between a number and its unit, so a line never parts them. */
  name(name: string): string {
    return name.replace(numberBeforeUnit, '$1\u00a0');
  },
};
