export interface News {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  /** Shown as the server wrote it. */
  readonly date: string;
  /** HTML. */
  readonly detailText: string;
  readonly previewText: string;
}
