/** Lines of the basket kept on the device. */
export class BasketTable {
  constructor(readonly name = 'basket') {}
}
