import { IonContent } from '@ionic/react';
import { IonSpinner } from '../../widgets/ionic/button_components';
import { ToolbarIconButton } from '../../widgets/toolbar_icon_button';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { logger } from '../../../../core/logger';
import type { WebPageSession } from '../../../../core/platform/in_app_browser';
import { platform } from '../../../../core/platform/platform';
import { usePageNavigator, type PageNavigator } from '../../navigation/page_navigator';
import { AppBar } from '../../widgets/app_bar';
import { paymentPageAddress } from './payment_address';
import './web_view_page.css';

/** The payment provider sends the customer back to the shop with this in the address. */
const returnMark = 'ORDER_ID';

export type WebViewResult = true | undefined;

export interface WebViewPageProps {
  readonly url: string;
  readonly title: string;
  /**
   * Called once, as the page closes: true when the payment flow came back to the shop,
   * undefined when the customer closed the page.
   */
  readonly onClose: (result: WebViewResult) => void;
}

/** The in-app web page in which an order is paid online. */
export function WebViewPage({ url, title, onClose }: WebViewPageProps): ReactNode {
  const navigator = usePageNavigator();
  const host = useRef<HTMLDivElement>(null);
  const isLoading = useWebPage(url, host, onClose, navigator);

  return (
    <>
      <AppBar
        title={title}
        long
        actions={
          <ToolbarIconButton
            label="Закрыть"
            icon={closeOutline}
            onClick={() => void navigator.pop()}
          />
        }
      />
      <IonContent scrollY={false}>
        <div className="web-view-host" ref={host} />
        {isLoading && (
          <div className="web-view-loading">
            <IonSpinner name="circular" aria-label="Загрузка" />
          </div>
        )}
      </IonContent>
    </>
  );
}

/**
 * Opens the web page in `host` for as long as the page is shown, follows its addresses and
 * reports the result once. True while no page has finished loading.
 */
function useWebPage(
  url: string,
  host: RefObject<HTMLDivElement | null>,
  onClose: (result: WebViewResult) => void,
  navigator: PageNavigator,
): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    let settled = false;
    // Filled once open returns; the first address may settle the page before that.
    const opened: { session?: WebPageSession } = {};
    const settle = (result: WebViewResult) => {
      if (settled) return false;
      settled = true;
      opened.session?.close();
      latestOnClose.current(result);
      return true;
    };
    const finish = (result: WebViewResult) => {
      if (settle(result)) void navigator.pop();
    };
    const address = paymentPageAddress(url);
    // The checkout never pushes the page for such an address; should one come, it opens nothing.
    if (address === undefined) {
      finish(undefined);
      return;
    }
    opened.session = platform().inAppBrowser.open(address, host.current!, {
      onPageStarted: (at) => {
        logger.log(`Переадресация: ${at}`);
        if (at.includes(returnMark)) finish(true);
      },
      onPageFinished: () => setIsLoading(false),
      onClosed: () => finish(undefined),
    });
    if (settled) opened.session.close();
    // Back, the bar's back button or the cross: the page goes without a result.
    return () => void settle(undefined);
  }, [url, host, navigator]);

  return isLoading;
}
