/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_CREDENTIALS?: string;
  /**
   * Arrives as text, like the other variables: the node tests set '3000', meaning 3 seconds, and
   * it has to be converted before it serves as a number.
   */
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  readonly VITE_PUSH_CHANNEL_URL?: string;
  readonly VITE_SHOP_PHONE_DISPLAY?: string;
  readonly VITE_SHOP_PHONE_DIAL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SHOP_SITE_DISPLAY?: string;
  readonly VITE_SHOP_SITE_URL?: string;
  readonly VITE_DEVELOPER_NAME?: string;
  readonly VITE_DEVELOPER_URL_DISPLAY?: string;
  readonly VITE_DEVELOPER_URL?: string;
}
