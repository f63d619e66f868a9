/*
 * Turns the raw body of a settings request into checked shop settings and a list of tokens. The
 * schema rejects unknown keys, checks the format of each field, and then separates the tokens from
 * the rest, so an absent token list reaches the caller as an empty array.
 */
import * as v from 'valibot';
import type { ShopSettings } from '../shop_settings';
import type { Checked } from '../validation/checked';
import { readControlBody } from './control_body';

export interface SettingsRequest {
  readonly settings: Partial<ShopSettings>;
  /** The tokens the next sign-ins and profile updates are given, in order. */
  readonly tokens: readonly string[];
}

const printable = /^[\x21-\x7e]+$/;

/**
 * The key count has to come before the transform: afterwards an empty body would look like valid
 * empty settings with no tokens.
 */
const schema = v.pipe(
  v.strictObject({
    // The app's code field has four cells.
    smsCode: v.optional(v.pipe(v.string(), v.regex(/^\d{4}$/, 'четыре цифры'))),
    credentials: v.optional(
      v.pipe(
        v.string(),
        v.regex(printable, 'видимые знаки ASCII без пробелов'),
        v.regex(/^[^:]+:.+$/, 'вид "пользователь:пароль"'),
      ),
    ),
    tokens: v.optional(
      v.pipe(
        v.array(v.pipe(v.string(), v.regex(/^[0-9A-Za-z_-]{16,128}$/, 'от 16 до 128 знаков'))),
        v.minLength(1),
        v.maxLength(8),
        v.check((tokens) => new Set(tokens).size === tokens.length, 'токены повторяются'),
      ),
    ),
  }),
  v.check((body) => Object.keys(body).length > 0, 'укажите smsCode, credentials или tokens'),
  v.transform(({ tokens, ...settings }) => ({ settings, tokens: tokens ?? [] })),
);

export function readSettingsRequest(raw: string): Checked<SettingsRequest> {
  return readControlBody(schema, raw);
}
