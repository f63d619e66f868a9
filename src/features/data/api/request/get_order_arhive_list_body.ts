/** The `order/archive` request: the signed-in account's finished orders. */
export class GetOrderArhiveListBody {
  constructor(readonly token: string) {}

  toApi(): { token: string } {
    return { token: this.token };
  }
}
