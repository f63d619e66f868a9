/*
 * Holds the shop's contacts, social links and information pages as one constant, which the
 * catalogue passes on unchanged.
 */
import type { ShopInformation } from './catalogue_types';

/**
 * Has no slash at the end, since each page path below begins with its own.
 */
const site = 'https://bloomhub.example';

/** The shop has no Facebook page, so that link is empty. */
export const COMPANY_INFORMATION: ShopInformation = {
  email: 'info@bloomhub.example',
  vk: 'https://vk.com/bloomhub',
  fb: '',
  ok: 'https://ok.ru/bloomhub',
  youtube: 'https://www.youtube.com/@bloomhub',
  instagram: 'https://instagram.com/bloomhub',
  pages: [
    { name: 'О компании', url: `${site}/about` },
    { name: 'Доставка и оплата', url: `${site}/delivery` },
    { name: 'Оптовым покупателям', url: `${site}/wholesale` },
    { name: 'Условия возврата', url: `${site}/return` },
    { name: 'Политика конфиденциальности', url: `${site}/privacy` },
  ],
};
