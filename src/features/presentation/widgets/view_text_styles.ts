import { AppColors } from '../theme/theme';
import { AppTextStyle, type TextStyle } from '../theme/app_textstyle';

const grey = AppColors.secondaryText;

/** The texts of the full-area views: a grey bold title (headline3) and a grey plain line under it. */
export const ViewTextStyles = {
  title: { ...AppTextStyle.headline3, color: grey, fontWeight: 700 },
  description: { ...AppTextStyle.headline5, color: grey, fontWeight: 400, whiteSpace: 'pre-line' },
} as const satisfies Record<string, TextStyle>;
