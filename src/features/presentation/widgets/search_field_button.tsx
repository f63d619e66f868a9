import { AppColors } from '../theme/theme';
import { search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_textstyle';
import { LightIcon } from './light_icon';
import './search_field_button.css';

export interface SearchFieldButtonProps {
  /** The screen opens the search page. */
  readonly onPressed: () => void;
}

/** Looks like a search field; a tap opens the search. */
export function SearchFieldButton({ onPressed }: SearchFieldButtonProps): ReactNode {
  return (
    <button type="button" className="search-field-button ion-activatable" onClick={onPressed}>
      <LightIcon icon={search} />
      <span style={{ ...AppTextStyle.headline5, color: AppColors.secondaryText, fontWeight: 700 }}>
        Поиск
      </span>
    </button>
  );
}
