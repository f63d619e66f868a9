/** Asks the shop to send a sign-in code to a phone. */
export class GetSMSCodeBody {
  constructor(
    /** Always "phone". */
    readonly type: string,
    /** The phone as the masked field shows it: "+7 (000) 000-00-00". */
    readonly value: string,
    /** This installation's push registration token. */
    readonly deviceId: string,
  ) {}

  toApi() {
    return { type: this.type, value: this.value, deviceId: this.deviceId };
  }
}
