/*
 * Turns a device's locale tag into an object of texts and hands it to components through a React
 * context. A tag is parsed, resolved to a supported locale and loaded, which registers the message
 * table under the locale's name and creates an `S` with that same name. Each getter of `S` then
 * looks its key up in the registered table at the time it is read. Components take the `S` of the
 * nearest scope with `useS`.
 */
import { createContext, useContext } from 'react';
import { initializeMessages, lookupMessage } from './intl/messages_all';
import { _notInlinedMessages } from './intl/messages_table';

const builtIn = _notInlinedMessages();

/**
 * Order matters: `resolve` falls back to the first entry.
 */
export const supportedLanguages = ['en', 'ru'] as const;

/** The app's localised texts: one getter per key, the built-in Russian text when a table lacks it. */
export class S {
  /**
   * The name is the lookup key as well, so it must equal the one given to `initializeMessages`,
   * country included: "ru" does not find a table registered as "ru_RU".
   */
  constructor(readonly localeName: string) {}

  private text(key: string): string {
    // A key missing from both tables shows as the key itself, so the result is always a string.
    // `??` skips only missing entries; an empty text in a table is kept.
    return lookupMessage(this.localeName, key) ?? builtIn[key] ?? key;
  }

  /**
   * Every getter passes its own name as the key. The tests compare the getter names with the
   * table's keys, so a new key needs a getter and a removed one must lose it.
   */
  get account_bonus_card_title() {
    return this.text('account_bonus_card_title');
  }
  get account_exit_description() {
    return this.text('account_exit_description');
  }
  get account_logout() {
    return this.text('account_logout');
  }
  get account_my_address() {
    return this.text('account_my_address');
  }
  get account_my_data() {
    return this.text('account_my_data');
  }
  get account_my_date() {
    return this.text('account_my_date');
  }
  get account_my_order() {
    return this.text('account_my_order');
  }
  get account_title() {
    return this.text('account_title');
  }
  get bottom_menu_item_basket() {
    return this.text('bottom_menu_item_basket');
  }
  get bottom_menu_item_catalog() {
    return this.text('bottom_menu_item_catalog');
  }
  get bottom_menu_item_main() {
    return this.text('bottom_menu_item_main');
  }
  get bottom_menu_item_user() {
    return this.text('bottom_menu_item_user');
  }
  get button_send_code() {
    return this.text('button_send_code');
  }
  get button_sing_phone_number() {
    return this.text('button_sing_phone_number');
  }
  get button_title_add_basket() {
    return this.text('button_title_add_basket');
  }
  get button_title_goto_shopping() {
    return this.text('button_title_goto_shopping');
  }
  get button_title_repead() {
    return this.text('button_title_repead');
  }
  get button_title_success() {
    return this.text('button_title_success');
  }
  get catalogue_select_title() {
    return this.text('catalogue_select_title');
  }
  get cities_select_title() {
    return this.text('cities_select_title');
  }
  get empty_basket_description() {
    return this.text('empty_basket_description');
  }
  get empty_basket_title() {
    return this.text('empty_basket_title');
  }
  get empty_favorite_description() {
    return this.text('empty_favorite_description');
  }
  get empty_favorite_title() {
    return this.text('empty_favorite_title');
  }
  get error() {
    return this.text('error');
  }
  get error_description() {
    return this.text('error_description');
  }
  get error_title() {
    return this.text('error_title');
  }
  get error_try_description() {
    return this.text('error_try_description');
  }
  get exit_title() {
    return this.text('exit_title');
  }
  get input_code() {
    return this.text('input_code');
  }
  get input_login_description() {
    return this.text('input_login_description');
  }
  get input_login_title() {
    return this.text('input_login_title');
  }
  get input_please_input_phone() {
    return this.text('input_please_input_phone');
  }
  get input_send_code_message() {
    return this.text('input_send_code_message');
  }
  get newslist_caption() {
    return this.text('newslist_caption');
  }
  get project_name() {
    return this.text('project_name');
  }
  get sing_title() {
    return this.text('sing_title');
  }
  get user_not_auth_description() {
    return this.text('user_not_auth_description');
  }
}

/** A locale as language, and country when known ("ru", "RU"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Parses a BCP 47 tag or "ru_RU" form into language and country. */
export function parseLocale(tag: string): AppLocale {
  // "ru_RU" becomes "ru-RU" and splits into "ru" and "RU"; a bare "en" leaves the country
  // undefined.
  const [language = '', country] = tag.replace('_', '-').split('-');
  return { languageCode: language.toLowerCase(), countryCode: country };
}

function canonicalLanguage(languageCode: string): string {
  try {
    // Intl replaces the deprecated codes: "iw" → "he", "in" → "id", "ji" → "yi"…
    return Intl.getCanonicalLocales(languageCode)[0] ?? languageCode;
  } catch {
    // A malformed tag makes `Intl` throw a RangeError; the code is returned unchanged, so the
    // support check answers false instead of failing.
    return languageCode;
  }
}

function localeName(locale: AppLocale): string {
  if (locale.countryCode === undefined || locale.countryCode === '') return locale.languageCode;
  // The underscore is needed: the table lookup splits the name there to get from "en_GB" to "en".
  return `${locale.languageCode}_${locale.countryCode.toUpperCase()}`;
}

export const AppLocalizationDelegate = {
  isSupported(locale: AppLocale): boolean {
    return (supportedLanguages as readonly string[]).includes(
      canonicalLanguage(locale.languageCode),
    );
  },
  load(locale: AppLocale): S {
    const name = localeName(locale);
    // Registers the table before the first text is read. The result can be ignored, since without
    // a table `S` answers from the built-in texts.
    initializeMessages(name);
    return new S(name);
  },
  shouldReload(): boolean {
    return false;
  },
  /** The supported locale for a device language: the first one ("en") when it is neither. */
  resolve(deviceLocale: AppLocale): AppLocale {
    // A supported locale keeps its country, so "en_GB" stays whole, while "de_DE" becomes plain
    // "en". It reads `this`, so call it on the delegate, not as a detached function.
    return this.isSupported(deviceLocale) ? deviceLocale : { languageCode: supportedLanguages[0] };
  },
};

/**
 * The null default marks a component outside any scope, which the two hooks below treat
 * differently.
 */
export const LocalizationScope = createContext<S | null>(null);

/** The texts of the nearest localisation scope, which the root view installs. */
export function useS(): S {
  const strings = useContext(LocalizationScope);
  if (!strings) throw new Error('useS needs the LocalizationScope of the root view');
  return strings;
}

/**
 * For components that may be drawn outside the scope: the caller must handle null, where `useS`
 * would throw.
 */
export function useMaybeS(): S | null {
  return useContext(LocalizationScope);
}
