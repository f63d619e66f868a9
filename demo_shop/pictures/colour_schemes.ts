/**
 * Holds the palettes from which a flower picture takes one for its gradient, blooms, leaves and
 * wrapping. Colours must be written as "#" and six hex digits, since the painter reads them as one
 * 24-bit number: "#fff" would come out as 0, 15, 255 instead of white.
 */
export interface ColourScheme {
  readonly background: readonly [string, string];
  /**
   * Scattered petals pick a colour one by one, while a bloom picks one for its whole ring, so the
   * list must not be empty.
   */
  readonly petals: readonly string[];
  readonly centre: string;
  readonly leaf: string;
  readonly wrap: string;
  readonly ribbon: string;
}

/** Roses, peonies, sunflowers, lavender and white blooms. */
export const COLOUR_SCHEMES: readonly ColourScheme[] = [
  {
    background: ['#fdecef', '#f6c9d3'],
    petals: ['#d7263d', '#e94f64', '#b5172f'],
    centre: '#7a0f1f',
    leaf: '#3f7d4e',
    wrap: '#f3e6d3',
    ribbon: '#b5172f',
  },
  {
    background: ['#fff1f5', '#fbd3e2'],
    petals: ['#f7a1c0', '#f48fb1', '#ffc4d6'],
    centre: '#f9d56e',
    leaf: '#4f8a5b',
    wrap: '#ffffff',
    ribbon: '#e56b97',
  },
  {
    background: ['#fff8e1', '#ffe3a3'],
    petals: ['#ffb703', '#fb8500', '#ffd166'],
    centre: '#6b3e1f',
    leaf: '#52796f',
    wrap: '#e9d8c4',
    ribbon: '#8c5a2b',
  },
  {
    background: ['#f3effa', '#dccff3'],
    petals: ['#9d7bd8', '#b79ce6', '#7b5cc4'],
    centre: '#f4e285',
    leaf: '#5a8f69',
    wrap: '#efe7f7',
    ribbon: '#6a4bb0',
  },
  {
    background: ['#eef5f0', '#d3e6d9'],
    petals: ['#ffffff', '#f6f1e9', '#fbe9e7'],
    centre: '#f2c14e',
    leaf: '#3d6b4f',
    wrap: '#c9b79c',
    ribbon: '#3d6b4f',
  },
];
