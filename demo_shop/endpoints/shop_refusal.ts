/** A refusal the shop answers as status 200 with the error envelope, as the real shop does. */
export class ShopRefusal extends Error {
  constructor(
    readonly text: string,
    readonly title = 'Ошибка',
  ) {
    super(text);
    this.name = 'ShopRefusal';
  }
}
