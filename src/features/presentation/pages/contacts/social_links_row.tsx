/*
 * Renders a button for each social network whose address the shop has filled in. A fixed table
 * holds the look and behaviour of the networks, and the loaded `Information` supplies only the
 * addresses, joined to the table by key.
 */
import { IonIcon } from '@ionic/react';
import { IonButton } from '../../widgets/ionic/button_components';
import { logoFacebook, logoInstagram, logoVk, logoYoutube } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Information } from '../../../domain/model/information';
import { logoOdnoklassniki } from '../../widgets/app_icons';
import { openQuietly } from '../../widgets/open_quietly';

/**
 * These are field names of `Information`, which lets `information[key]` be type-checked; a new
 * network needs its field there, its key here and an entry in the table.
 */
type LinkKey = 'fb' | 'vk' | 'instagram' | 'ok' | 'youtube';

interface SocialLink {
  readonly key: LinkKey;
  readonly name: string;
  readonly icon: string;
  readonly color: string;
  /** Whether a tap opens the link; Instagram's is shown but opens nothing. */
  readonly opens: boolean;
}

/**
 * The order of entries is the order of the buttons on screen.
 */
const socialLinks: readonly SocialLink[] = [
  { key: 'fb', name: 'Facebook', icon: logoFacebook, color: '#0d47a1', opens: true },
  { key: 'vk', name: 'ВКонтакте', icon: logoVk, color: '#2962ff', opens: true },
  { key: 'instagram', name: 'Instagram', icon: logoInstagram, color: '#c51162', opens: false },
  { key: 'ok', name: 'Одноклассники', icon: logoOdnoklassniki, color: '#ef6c00', opens: true },
  { key: 'youtube', name: 'YouTube', icon: logoYoutube, color: '#f44336', opens: true },
];

/** The shop's social networks that it has a page on, in a card of their own; nothing without any. */
export function SocialLinksRow({ information }: { readonly information: Information }): ReactNode {
  // An empty address marks a network as absent. With only `vk` and `youtube` filled, two of the
  // five entries remain, in table order; with none, null keeps an empty card off the page.
  const present = socialLinks.filter(({ key }) => information[key] !== '');
  if (present.length === 0) return null;
  return (
    <div className="contacts-card contacts-social" role="group" aria-label="Мы в соцсетях">
      {present.map(({ key, name, icon, color, opens }) => (
        <IonButton
          key={key}
          fill="clear"
          aria-label={name}
          onClick={opens ? () => openQuietly.url(information[key]) : undefined}
        >
          <IonIcon slot="icon-only" icon={icon} style={{ color }} aria-hidden="true" />
        </IonButton>
      ))}
    </div>
  );
}
