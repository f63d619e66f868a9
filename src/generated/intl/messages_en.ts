/*
 * Serves English locales, filled by the same call as Russian.
 */
import { _notInlinedMessages, type MessageTable } from './messages_table';

export const messagesEn: MessageTable = _notInlinedMessages();
