/** The `date/list` request: the remembered dates of the signed-in account. */
export class GetRememberDateListBody {
  constructor(readonly token: string) {}

  toApi(): { token: string } {
    return { token: this.token };
  }
}
