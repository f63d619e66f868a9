/** A banner of the main page; `type` names what `value` points to ("news", "catalog", "product"). */
export interface Slider {
  readonly id: number;
  readonly text: string;
  readonly type: string;
  readonly value: string;
  readonly description: string;
  readonly image: string;
}
