/*
 * Turns the raw text of a control request into a checked value, or into one line saying what is
 * wrong, without throwing on bad input.
 */
import * as v from 'valibot';
import { type Checked, accepted, rejected } from '../validation/checked';

type Schema = v.GenericSchema<unknown, unknown>;

/** Reads the JSON body of a control request; an empty body reads as `{}`. */
export function readControlBody<S extends Schema>(
  schema: S,
  raw: string,
): Checked<v.InferOutput<S>> {
  let body: unknown;
  try {
    body = raw === '' ? {} : JSON.parse(raw);
  } catch (error) {
    return rejected(`тело не является JSON: ${(error as Error).message}`);
  }
  const result = v.safeParse(schema, body);
  return result.success ? accepted(result.output) : rejected(describeIssues(result.issues));
}

/**
 * Issues are joined as `smsCode: message; tokens.0: message`; one about the whole body has no path
 * and shows as `$`.
 */
function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues.map((issue) => `${v.getDotPath(issue) ?? '$'}: ${issue.message}`).join('; ');
}
