/*
 * Draws the about sheet as two link rows built from one row component. The texts and links come
 * from the settings, except the app's title, which comes from the localized strings. A tap passes
 * the row's own `url` on to `openQuietly`.
 */
import { AppColors } from '../theme/theme';
import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem, IonList } from '../widgets/ionic/list_components';
import { codeSlashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { settings } from '../../../settings';
import { useS } from '../../../generated/l10n';
import { AppTextStyle } from '../theme/app_textstyle';
import { copyrightOutline } from '../widgets/app_icons';
import { openQuietly } from '../widgets/open_quietly';
import './app_info_page.css';

/**
 * The spread makes a new object, so the grey stays with these lines and the shared `headline6`
 * keeps its own colour.
 */
const greyLine = { ...AppTextStyle.headline6, color: AppColors.secondaryText };

interface InfoRowProps {
  readonly icon: string;
  readonly title: string;
  /**
   * The address in its readable form; it is shown but not opened, so it has to be kept in step
   * with `url` by hand.
   */
  readonly subtitle: string;
  readonly url: string;
  /**
   * Text at the row's end. The developer row passes none, and then the end slot is not drawn at
   * all.
   */
  readonly trailing?: string;
}

function InfoRow({ icon, title, subtitle, url, trailing }: InfoRowProps): ReactNode {
  return (
    <IonItem button detail={false} lines="none" onClick={() => openQuietly.url(url)}>
      <IonIcon slot="start" icon={icon} color="primary" aria-hidden="true" />
      <IonLabel>
        <h3 style={AppTextStyle.headline4}>{title}</h3>
        <p style={greyLine}>{subtitle}</p>
      </IonLabel>
      {trailing && (
        <span slot="end" style={greyLine}>
          {trailing}
        </span>
      )}
    </IonItem>
  );
}

/** The about sheet: the app with the shop's site, and its developer. */
export function AppInfoPage(): ReactNode {
  const s = useS();
  return (
    <div className="app-info-page">
      <h2 style={AppTextStyle.headline1}>О приложении</h2>
      <IonList lines="none">
        <InfoRow
          icon={copyrightOutline}
          title={s.project_name}
          subtitle={settings.shopSiteDisplay}
          url={settings.shopSiteUrl}
          trailing={settings.versionText}
        />
        <InfoRow
          icon={codeSlashOutline}
          title={settings.developerName}
          subtitle={settings.developerUrlDisplay}
          url={settings.developerUrl}
        />
      </IonList>
    </div>
  );
}
