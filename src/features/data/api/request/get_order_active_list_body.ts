/** The `order/active` request: the signed-in account's orders still under way. */
export class GetOrderActiveListBody {
  constructor(readonly token: string) {}

  toApi(): { token: string } {
    return { token: this.token };
  }
}
