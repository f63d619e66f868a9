import type { BodyFormat } from './body_format';
import { type Checked, accepted, rejected } from './checked';

/** Whether a request may carry a body, and its format when it does. `undefined` stands for no body. */
export interface BodyRule<B> {
  accept(body: unknown): Checked<B>;
}

export const noBody: BodyRule<undefined> = {
  accept: (body) =>
    body === undefined ? accepted(undefined) : rejected('запрос не должен иметь тела'),
};

export function optionalBody<T>(format: BodyFormat<T>): BodyRule<T | undefined> {
  return { accept: (body) => (body === undefined ? accepted(undefined) : fit(format, body)) };
}

export function requiredBody<T>(format: BodyFormat<T>): BodyRule<T> {
  return {
    accept: (body) => (body === undefined ? rejected('нет тела запроса') : fit(format, body)),
  };
}

function fit<T>(format: BodyFormat<T>, body: unknown): Checked<T> {
  const problem = format.check(body, '$');
  return problem === undefined ? accepted(body as T) : rejected(problem);
}
