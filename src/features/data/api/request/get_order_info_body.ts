/** One order of the signed-in customer, by its id. */
export class GetOrderInfoBody {
  constructor(
    readonly token: string,
    readonly order: number,
  ) {}

  toApi() {
    return { token: this.token, order: this.order };
  }
}
