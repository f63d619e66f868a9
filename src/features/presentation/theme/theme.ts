import './theme.css';

/** Colours of meaning; the same values are Ionic's CSS variables in theme.css. */
export const AppColors = {
  accent: '#e42923',
  secondaryText: '#6e6e6e',
  pageBackground: '#ffffff',
  contactsBackground: '#f2f2f2',
  error: '#b00020',
  badge: '#66bb6a',
  primaryVariant: '#3700b3',
  secondaryVariant: '#018786',
} as const;
