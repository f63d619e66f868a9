/** The `product/list` request: products by id. */
export class GetProductsListBody {
  constructor(readonly ids: readonly number[]) {}

  /** The ids' JSON array as a ready text, the form this endpoint takes. */
  toApi(): string {
    return JSON.stringify(this.ids);
  }
}
