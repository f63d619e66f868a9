import type { Block } from './block';
import type { Catalog } from './catalog';
import type { News } from './news';
import type { Slider } from './slider';

/** The content of the main page for one city. */
export interface Main {
  readonly catalog: readonly Catalog[];
  readonly slider: readonly Slider[];
  readonly blocks: readonly Block[];
  readonly news: readonly News[];
}
