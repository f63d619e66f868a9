/** There is no valid sign-in on this device; the stored token, if any, is gone. */
export class UserDosentAuthorizationException extends Error {
  constructor(options?: ErrorOptions) {
    super('', options);
    this.name = 'UserDosentAuthorizationException';
  }
}
