/** The orders paid on the demo payment page, by order id. */
export class ShopPayments {
  private readonly paid = new Set<number>();

  pay(orderId: number): void {
    this.paid.add(orderId);
  }

  isPaid(orderId: number): boolean {
    return this.paid.has(orderId);
  }
}
