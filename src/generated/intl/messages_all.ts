import { messagesEn } from './messages_en';
import { messagesRu } from './messages_ru';
import type { MessageTable } from './messages_table';

const tables: Readonly<Record<string, MessageTable>> = { en: messagesEn, ru: messagesRu };
const registered = new Map<string, MessageTable>();

/** The table for a locale name ("ru_RU" finds "ru"), or undefined when there is none. */
function bestTable(localeName: string): MessageTable | undefined {
  return tables[localeName] ?? tables[localeName.split('_')[0] ?? ''];
}

/** Makes the table of a locale available; false when the locale has none. */
export function initializeMessages(localeName: string): boolean {
  const table = bestTable(localeName);
  if (!table) return false;
  registered.set(localeName, table);
  return true;
}

export function lookupMessage(localeName: string, key: string): string | undefined {
  return registered.get(localeName)?.[key];
}
