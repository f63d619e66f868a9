import type { Pages } from './pages';

/** The company's contacts; a social link is "" when the shop has none there. */
export interface Information {
  readonly email: string;
  readonly vk: string;
  readonly fb: string;
  readonly ok: string;
  readonly youtube: string;
  readonly instagram: string;
  readonly pages: readonly Pages[];
}
