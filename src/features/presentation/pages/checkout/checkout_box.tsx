import type { ReactNode } from 'react';

export interface CheckoutBoxProps {
  /** A bold title over the box's content. */
  readonly title?: string;
  readonly children: ReactNode;
}

/** One raised box of the checkout's forms. */
export function CheckoutBox({ title, children }: CheckoutBoxProps): ReactNode {
  return (
    <section className="checkout-box" aria-label={title}>
      {title && <h3 className="checkout-box-title">{title}</h3>}
      {children}
    </section>
  );
}

/** A small red note under a choice the form still lacks. */
export function MissingText({ children }: { readonly children: string }): ReactNode {
  return (
    <p className="checkout-missing" role="alert">
      {children}
    </p>
  );
}
