/** The stored sign-in, for checking or deleting the account. */
export class AuthUserBody {
  constructor(
    readonly token: string,
    readonly deviceId: string,
  ) {}

  toApi() {
    return { token: this.token, deviceId: this.deviceId };
  }
}
