export interface ErrorFields {
  readonly title?: string | null;
  readonly text?: string | null;
}

/** What a scheduled fault does to one call instead of, or before, the normal answer. */
export type Fault =
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'hang' }
  | { readonly kind: 'stall' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'envelope'; readonly error: ErrorFields | null }
  | { readonly kind: 'raw'; readonly text: string }
  | { readonly kind: 'json'; readonly value: unknown };
