// The framework floor: a blank Ionic tabs app, built with the app's own Vite config.
// Given ?requests=1 it makes the main page's three requests and shows their answer's first picture.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { bagHandleOutline, flowerOutline, heartOutline, homeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

// The mode is fixed before the first Ionic component renders, so the floor has the Material look
// on whichever platform it is measured.
setupIonicReact({ mode: 'md' });

/**
 * Each entry makes both a tab's page and its button, tied together by `id`. The id 'main' is also
 * tested below to place the picture.
 */
const tabs = [
  { id: 'main', label: 'Главная', icon: homeOutline },
  { id: 'catalog', label: 'Каталог', icon: flowerOutline },
  { id: 'user', label: 'Кабинет', icon: heartOutline },
  { id: 'basket', label: 'Корзина', icon: bagHandleOutline },
];

const auth = `Basic ${btoa('bloomhub:demo')}`;

/**
 * The address has no host, so the server of this page must pass /api on to the shop. An undefined
 * body is sent as no body at all. An error status does not throw by itself; only a failed
 * connection or an answer that is not JSON does.
 */
async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`/api/api/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: auth,
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

function FirstPicture() {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    // React takes an effect's return value as its cleanup, so the effect cannot be async itself
    // and starts an inner async function instead.
    void (async () => {
      // The requests run one after another, so the picture's address is known only after three
      // round trips. The first two answers are dropped: they are made for their cost alone.
      await post('general/cities', undefined);
      await post('product/catalog', { city: 1 });
      const main = (await post('general/main', { city: 1 })) as {
        blocks?: { products?: { image?: string }[] }[];
      };
      // Just the first product of the first block counts. A gap anywhere on the way to its image
      // gives null, and then no picture is drawn.
      setPicture(main.blocks?.[0]?.products?.[0]?.image ?? null);
    })();
  }, []);
  return picture ? (
    <img className="first-product-picture" src={picture} alt="" width={160} height={160} />
  ) : null;
}

function App() {
  // Presence alone decides: ?requests=0 turns the requests on as well.
  const requests = new URLSearchParams(location.search).has('requests');
  return (
    <IonApp>
      <IonTabs>
        {tabs.map((tab) => (
          <IonTab key={tab.id} tab={tab.id}>
            <IonHeader>
              <IonToolbar>
                <IonTitle>{tab.label}</IonTitle>
              </IonToolbar>
            </IonHeader>
            <IonContent>{tab.id === 'main' && requests && <FirstPicture />}</IonContent>
          </IonTab>
        ))}
        <IonTabBar slot="bottom">
          {tabs.map((tab) => (
            <IonTabButton key={tab.id} tab={tab.id}>
              <IonIcon icon={tab.icon} />
              <IonLabel>{tab.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
