export interface SignInProps {
  /** Called once the code was accepted and the tab is back at its first page. */
  readonly onSignedIn?: () => void;
}

export interface StateInputPinCodeProps extends SignInProps {
  /** The phone as it was typed on the phone screen, mask characters included. */
  readonly phone: string;
}
