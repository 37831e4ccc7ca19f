import type { Ajv, ErrorObject, FuncKeywordDefinition, SchemaValidateFunction } from 'ajv';
import type { FastifyTypeProvider } from 'fastify';
import type { FieldError } from './errors.js';

/**
 * The rules of a route's body, query string and path parameters, written with the builders below
 * and checked by Fastify before the handler runs. Each builder gives a JSON schema that also
 * carries the type of the value it lets through, so the handler's `request.body` is typed.
 */
declare const accepts: unique symbol;
export type Schema<T> = { readonly [accepts]?: T } & Record<string, unknown>;

/** Lets Fastify type `request.body`, `.query` and `.params` from the route's schemas. */
export interface SchemaTypes extends FastifyTypeProvider {
  readonly validator: this['schema'] extends Schema<infer T> ? T : unknown;
  readonly serializer: unknown;
}

const schema = <T>(json: Record<string, unknown>) => json as Schema<T>;

/** A JSON integer within [min, max]. */
export const integer = (min: number, max: number) => schema<number>({ type: 'integer', minimum: min, maximum: max });

/** A JSON string of min to max characters; see `TextRule`. */
export const text = (rule: TextRule) => schema<string>({ type: 'string', text: rule });

/** One of the given texts. */
export const oneOf = <T extends string>(values: readonly T[]) => schema<T>({ type: 'string', enum: values });

/** A calendar date written YYYY-MM-DD. */
export const date = schema<string>({ type: 'string', format: 'date' });

/** Only null: a member the client must leave to the server. */
export const nullOnly = schema<null>({ type: 'null' });

/** A positive whole number written in decimal, as path segments and query strings carry it; handed on as a number. */
export const decimal = (min = 1, max = Number.MAX_SAFE_INTEGER) => schema<number>({ type: 'string', decimal: { min, max } });

/** Also null. */
export function nullable<T>(inner: Schema<T>): Schema<T | null> {
  const { type, enum: values, ...rest } = inner;
  return schema<T | null>({ ...rest, type: [type, 'null'], ...(Array.isArray(values) ? { enum: [...values, null] } : {}) });
}

/** A member that may be left out. */
export class Optional<T> {
  constructor(readonly inner: Schema<T>) {}
}
export const optional = <T>(inner: Schema<T>) => new Optional(inner);

type Members = Record<string, Schema<unknown> | Optional<unknown>>;
type Shape<M extends Members> = {
  [K in keyof M as M[K] extends Optional<unknown> ? never : K]: M[K] extends Schema<infer T> ? T : never;
} & {
  [K in keyof M as M[K] extends Optional<unknown> ? K : never]?: M[K] extends Optional<infer T> ? T : never;
};

/**
 * A JSON object with exactly these members (an unknown key is refused). `atLeastOne` refuses an
 * object without any member: a change that changes nothing.
 */
export function object<M extends Members>(members: M, options: { atLeastOne?: boolean } = {}): Schema<Shape<M>> {
  const properties = Object.fromEntries(Object.entries(members).map(([key, member]) => [key, member instanceof Optional ? member.inner : member]));
  return schema<Shape<M>>({
    type: 'object',
    properties,
    required: Object.keys(members).filter((key) => !(members[key] instanceof Optional)),
    additionalProperties: false,
    ...(options.atLeastOne ? { minProperties: 1 } : {}),
  });
}

export interface TextRule {
  min?: number;
  max: number;
  /** Blanks at either end are removed before the length is counted, and from the value handed on. */
  trim?: boolean;
  /** A name: made only of invisible characters it counts as empty, and it may not steer the text direction. */
  name?: boolean;
}

const loneSurrogate = /\p{Cs}/u;
const invisibleOnly = /^[\p{Cc}\p{Cf}\p{Z}\s]*$/u;
/** Embedding, override and isolate controls, which can make a name display as something else. */
const directionControl = /[\u202A-\u202E\u2066-\u2069]/;
const positiveDecimal = /^[1-9][0-9]{0,14}$/;

/** The text handed on: trimmed when asked; a name of invisible characters only is empty. */
function keptText(rule: TextRule, value: string): string {
  const kept = rule.trim ? value.trim() : value;
  return rule.name && invisibleOnly.test(kept) ? '' : kept;
}

function textProblem(rule: TextRule, value: string, kept: string): string | undefined {
  if (loneSurrogate.test(value)) return 'must be valid Unicode text';
  if (rule.name && directionControl.test(value)) return 'must not contain text-direction controls';
  const min = rule.min ?? 0;
  const length = [...kept].length;
  if (length < min || length > rule.max) return `must be ${min} to ${rule.max} characters`;
  return undefined;
}

const validateText: SchemaValidateFunction = (rule: TextRule, value: string, _schema, place) => {
  const kept = keptText(rule, value);
  const problem = textProblem(rule, value, kept);
  if (problem) {
    validateText.errors = [{ keyword: 'text', message: problem, params: {} }];
    return false;
  }
  if (place && kept !== value) place.parentData[place.parentDataProperty] = kept;
  return true;
};

const validateDecimal: SchemaValidateFunction = (rule: { min: number; max: number }, value: string, _schema, place) => {
  const number = Number(value);
  let problem: string | undefined;
  if (!positiveDecimal.test(value) || !Number.isSafeInteger(number)) problem = 'must be a positive whole number';
  else if (number < rule.min || number > rule.max) problem = `must be between ${rule.min} and ${rule.max}`;
  if (problem) {
    validateDecimal.errors = [{ keyword: 'decimal', message: problem, params: {} }];
    return false;
  }
  if (place) place.parentData[place.parentDataProperty] = number;
  return true;
};

const keywords: FuncKeywordDefinition[] = [
  { keyword: 'text', type: 'string', schemaType: 'object', modifying: true, errors: true, validate: validateText },
  { keyword: 'decimal', type: 'string', schemaType: 'object', modifying: true, errors: true, validate: validateDecimal },
];

/** Fastify's validator settings: no type coercion, nothing removed or defaulted, every bad member reported. */
export const validatorOptions = {
  customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: true, verbose: true },
  plugins: [(ajv: Ajv) => keywords.reduce((withKeywords, keyword) => withKeywords.addKeyword(keyword), ajv)],
};

/** The refusal's field errors: one per member, named by its key ("body" for the whole). */
export function fieldErrors(errors: readonly ErrorObject[]): FieldError[] {
  const byField = new Map<string, FieldError>();
  for (const error of errors) {
    const field = fieldError(error);
    if (!byField.has(field.code)) byField.set(field.code, field);
  }
  return [...byField.values()];
}

const typeNames: Record<string, string> = { integer: 'an integer', string: 'text', null: 'null', object: 'an object' };
const formatRules: Record<string, string> = { date: 'must be a date written YYYY-MM-DD' };

function fieldError(error: ErrorObject): FieldError {
  switch (error.keyword) {
    case 'required':
      return { code: error.params.missingProperty, message: `"${error.params.missingProperty}" is required` };
    case 'additionalProperties':
      return { code: error.params.additionalProperty, message: `Unknown field "${error.params.additionalProperty}"` };
    case 'minProperties': {
      const keys = Object.keys(error.parentSchema?.properties ?? {}).map((key) => `"${key}"`);
      return { code: 'body', message: `Nothing to change: send ${keys.join(' or ')}` };
    }
  }
  const key: string | undefined = error.instancePath.split('/')[1];
  if (key === undefined) return { code: 'body', message: 'Expected a JSON object' };
  return { code: key, message: `"${key}" ${brokenRule(error)}` };
}

function brokenRule(error: ErrorObject): string {
  switch (error.keyword) {
    case 'type':
      return `must be ${String(error.params.type).split(',').map((type) => typeNames[type] ?? type).join(' or ')}`;
    case 'minimum':
    case 'maximum':
      return `must be between ${error.parentSchema?.minimum} and ${error.parentSchema?.maximum}`;
    case 'enum':
      return `must be one of ${(error.params.allowedValues as unknown[]).filter((value) => value !== null).join(', ')}`;
    case 'format':
      return formatRules[error.params.format] ?? `must be written as ${error.params.format}`;
    default:
      return error.message ?? 'is not valid';
  }
}
