/** The `product/index` request: one product in full. */
export class GetProductBody {
  constructor(readonly product: number) {}

  toApi(): { product: number } {
    return { product: this.product };
  }
}
