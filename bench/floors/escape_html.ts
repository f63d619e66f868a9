const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Demo data into the static floors' HTML, as text. */
export const escapeHtml = (text = ''): string => text.replace(/[&<>"]/g, (c) => entities[c]!);
