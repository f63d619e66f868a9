/** The `date/delete` request. */
export class RemoveRememberDateBody {
  constructor(
    readonly id: number,
    readonly token: string,
  ) {}

  /**
   * The token is written first, though the constructor takes the id first.
   */
  toApi(): { token: string; id: number } {
    return { token: this.token, id: this.id };
  }
}
