/** The code check: signs a new or returning customer in. */
export class RegUserBody {
  constructor(
    /** The same masked phone text the code was sent to. */
    readonly value: string,
    readonly code: string,
    readonly deviceId: string,
  ) {}

  toApi() {
    return { code: this.code, value: this.value, deviceId: this.deviceId };
  }
}
