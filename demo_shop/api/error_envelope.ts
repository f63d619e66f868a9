/**
 * Holds the error titles and the one JSON shape in which the API and control routes report errors.
 */
export const TITLES = {
  notFound: 'Не найдено',
  badRequest: 'Неверный запрос',
  unauthorized: 'Нет доступа',
  methodNotAllowed: 'Метод не поддерживается',
  serverError: 'Ошибка сервера',
} as const;

export interface ErrorEnvelope {
  readonly error: { readonly title: string; readonly text: string };
}

export function errorEnvelope(title: string, text: string): ErrorEnvelope {
  return { error: { title, text } };
}
