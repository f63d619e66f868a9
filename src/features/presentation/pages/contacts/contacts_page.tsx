/*
 * Shows the ways to reach the shop in one scrolling page. The button to the pickup points, the
 * telephone and the e-mail come from fixed texts and `settings`, so they are there at once,
 * whatever the network does. Social links and information pages are fetched by
 * `CompanyInformation`, which keeps its waiting and failed states inside its own part of the page.
 * Taps leave through `openQuietly`, except the pickup points button, which pushes a page on the
 * navigator.
 */
import { AppColors } from '../../theme/theme';
import { IonContent, IonIcon, IonLabel } from '@ionic/react';
import { IonButton, IonSpinner } from '../../widgets/ionic/button_components';
import { IonItem, IonList } from '../../widgets/ionic/list_components';
import { callOutline, chevronForward, mailOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { settings } from '../../../../settings';
import type { Information } from '../../../domain/model/information';
import { MainBloc } from '../../../domain/state/bloc/main/main_bloc';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AppTextStyle } from '../../theme/app_textstyle';
import { AppBar } from '../../widgets/app_bar';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { openQuietly } from '../../widgets/open_quietly';
import { useFuture } from '../../widgets/use_future';
import { ContactRoutes } from './contact_routes';
import { SocialLinksRow } from './social_links_row';
import './contacts_page.css';

/**
 * The base path is put in front so the picture is also found when the app is not served from the
 * root: base `/` gives `/assets/images/image_contacts.svg`, and base `/app/` gives
 * `/app/assets/images/image_contacts.svg`.
 */
const contactsPicture = `${import.meta.env.BASE_URL}assets/images/image_contacts.svg`;

interface ContactRowProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/**
 * The row knows nothing of what it opens; telephone and e-mail differ only in the `onTap` they
 * pass. The icon is hidden from screen readers because the title and subtitle already carry the
 * meaning.
 */
function ContactRow({ icon, title, subtitle, onTap }: ContactRowProps): ReactNode {
  return (
    <IonItem button detail={false} lines="none" onClick={onTap}>
      <IonIcon slot="start" icon={icon} color="primary" aria-hidden="true" />
      <IonLabel>
        <h3 style={AppTextStyle.headline4}>{title}</h3>
        <p style={{ ...AppTextStyle.headline6, color: AppColors.secondaryText }}>{subtitle}</p>
      </IonLabel>
    </IonItem>
  );
}

/**
 * The page address serves as both the row's key and the tap's target, so two entries with one
 * address would share a key. An empty `pages` gives a list without rows.
 */
function PagesCard({ information }: { readonly information: Information }): ReactNode {
  return (
    <IonList className="contacts-card" aria-label="Информация">
      {information.pages.map((page) => (
        <IonItem key={page.url} button detail={false} onClick={() => openQuietly.url(page.url)}>
          <IonLabel style={AppTextStyle.headline4}>{page.name}</IonLabel>
          <IonIcon slot="end" icon={chevronForward} color="primary" aria-hidden="true" />
        </IonItem>
      ))}
    </IonList>
  );
}

/** The shop's social links and information pages, fetched each time the page opens. */
function CompanyInformation(): ReactNode {
  const mainBloc = useBloc(MainBloc);
  // The fetch belongs to this component rather than to `ContactsPage`, so a change of its state
  // does not render the fixed rows again.
  const information = useFuture(() => mainBloc.getInfomation());
  // The state decides which fields exist: `message` and `retry` are read only under `failed`,
  // `data` only under `done`. Both cards take the same loaded object, so they appear together
  // after one request.
  switch (information.state) {
    case 'waiting':
      return (
        <div className="contacts-waiting">
          <IonSpinner name="circular" color="primary" aria-label="Загрузка" />
        </div>
      );
    case 'failed':
      return <ErrorViewWidget message={information.message} onRetry={information.retry} />;
    case 'done':
      return (
        <>
          <SocialLinksRow information={information.data} />
          <PagesCard information={information.data} />
        </>
      );
  }
}

/** How to reach the shop: its pickup points, telephone, e-mail, social pages and information pages. */
export function ContactsPage(): ReactNode {
  // The office list is reached through `ContactRoutes`, which in turn loads this page by dynamic
  // import; a static import there would make the two modules depend on each other at load time.
  const navigator = usePageNavigator();
  return (
    <>
      <AppBar title="Контакты" />
      <IonContent className="contacts-page">
        <div className="contacts-card contacts-intro">
          <img className="contacts-picture" src={contactsPicture} alt="" />
          <IonButton
            className="app-outlined"
            expand="block"
            onClick={() => void navigator.push(ContactRoutes.offices())}
          >
            Торговые точки
          </IonButton>
        </div>
        <IonList className="contacts-card" aria-label="Связаться с нами">
          <ContactRow
            icon={callOutline}
            title={settings.shopPhoneDisplay}
            subtitle="Сделайте заказ по телефону"
            onTap={() => openQuietly.phone(settings.shopPhoneDial)}
          />
          <ContactRow
            icon={mailOutline}
            title={settings.supportEmail}
            subtitle="Вопросы, отзывы и предложения по улучшению сервиса."
            onTap={() => openQuietly.mail()}
          />
        </IonList>
        <CompanyInformation />
      </IonContent>
    </>
  );
}
