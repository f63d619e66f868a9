/*
 * Serves Russian locales with the texts of the shared table.
 */
import { _notInlinedMessages, type MessageTable } from './messages_table';

export const messagesRu: MessageTable = _notInlinedMessages();
