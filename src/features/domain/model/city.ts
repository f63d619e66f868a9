export interface City {
  readonly id: number;
  readonly name: string;
  /** Opening hours, free text. */
  readonly workTime: string;
  readonly phone: string;
}
