/** Saved delivery addresses, per signed-in customer. */
export class AddressTable {
  constructor(readonly name = 'address') {}
}
