/*
 * Defines the custom GraphQL scalars and how refused values are worded. Each scalar pairs a check,
 * which returns the accepted value or undefined, with a description for the error text; variables
 * and inline literals go through the same check. Uploaded files pass through as objects, and the
 * plugin labels them beforehand so that error messages stay short.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** An uploaded part as graphql-yoga hands it over: a web File. */
export type Upload = { name: string; type: string; size: number; arrayBuffer: () => Promise<ArrayBuffer> };

/**
 * Recognizes a file by its shape and not by its class, so it works with whichever File
 * implementation the server supplies.
 */
const isUpload = (value: unknown): value is Upload => {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<Upload>;
  return typeof file.arrayBuffer === 'function' && typeof file.type === 'string' && typeof file.name === 'string';
};

const uploadLabel = (file: Upload) => `the file ${JSON.stringify(file.name)} of type ${JSON.stringify(file.type)}`;

/**
 * Walks objects and arrays alike, and stops at a file without entering it. The depth limit ends
 * the walk on very deep or circular input: the variables object is depth 0, and values below depth
 * 8 are not visited.
 */
function labelUploads(value: unknown, depth = 0): void {
  if (depth > 8 || typeof value !== 'object' || value === null) return;
  if (isUpload(value)) {
    // GraphQL's own texts for a refused variable show its JSON form: a plain label, not the parser's object and bytes.
    Object.defineProperty(value, 'toJSON', { value: () => uploadLabel(value) });
    return;
  }
  for (const item of Object.values(value)) labelUploads(item, depth + 1);
}

/** Error texts name an uploaded part by its name and type only. */
export const plainUploadLabels: Plugin = {
  // Runs while the request parameters are read, before variables are coerced, so the labels exist
  // when a refusal is worded.
  onParams: ({ params }) => labelUploads(params.variables),
};

function invalid(type: string, detail: string): GraphQLError {
  return new GraphQLError(`${type} cannot represent ${detail}`, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Turns an inline literal into the plain value a variable would carry. Enums, lists and objects
 * become undefined, which the checks refuse.
 */
function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.INT:
      return Number(ast.value);
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.STRING:
      return ast.value;
    case Kind.BOOLEAN:
      return ast.value;
    default:
      return undefined;
  }
}

/** A scalar whose values travel as they are, checked by `check` on the way in. */
function scalar<T>(name: string, check: (value: unknown) => T | undefined, describe: string): GraphQLScalarType<T, T> {
  const parse = (value: unknown): T => {
    const checked = check(value);
    // Only undefined means refused, so 0 and the empty text can be valid values. String() covers
    // values for which JSON.stringify gives undefined.
    if (checked === undefined)
      throw invalid(name, `${isUpload(value) ? uploadLabel(value) : (JSON.stringify(value) ?? String(value))}: expected ${describe}`);
    return checked;
  };
  return new GraphQLScalarType<T, T>({
    name,
    serialize: (value) => value as T,
    parseValue: parse,
    parseLiteral: (ast) => parse(literalValue(ast)),
  });
}

const wholeNumber =
  (min: number, max = Number.MAX_SAFE_INTEGER) =>
  (value: unknown): number | undefined => {
    // Digit-only text is accepted and converted, so '12' becomes 12, while '1.5' stays text and is
    // refused below. Both bounds are inclusive.
    const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
    return typeof n === 'number' && Number.isSafeInteger(n) && n >= min && n <= max ? n : undefined;
  };

/**
 * Length counts UTF-16 units, so an emoji can take two or more of the allowed characters.
 */
const text =
  (max: number) =>
  (value: unknown): string | undefined =>
    typeof value === 'string' && value.length <= max ? value : undefined;

/**
 * The extra test runs only on text that already fits the pattern. Patterns must not carry the g
 * flag, since test would then remember its position between calls.
 */
const matching =
  (pattern: RegExp, extra: (value: string) => boolean = () => true) =>
  (value: unknown): string | undefined =>
    typeof value === 'string' && pattern.test(value) && extra(value) ? value : undefined;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Seconds are optional but the zone is not: 2024-05-01T10:00Z passes, and the same text without Z
 * is refused.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})$/;
/**
 * The lookaheads refuse a bare P and a T with no digit after it, as in P1DT; PT1M30S passes.
 */
const DURATION = /^P(?!$)(\d+Y)?(\d+M)?(\d+W)?(\d+D)?(T(?=\d)(\d+H)?(\d+M)?(\d+(\.\d+)?S)?)?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Catches text of the right shape with impossible parts, such as month 13. A bare date has 10
 * characters and is read as midnight UTC.
 */
const realDate = (value: string) => !Number.isNaN(Date.parse(value.length === 10 ? `${value}T00:00:00Z` : value));

/**
 * Compares the declared type in lower case, so IMAGE/PNG passes as image/png.
 */
function upload(name: string, mimes: readonly string[]) {
  return scalar<Upload>(
    name,
    (value) => (isUpload(value) && mimes.includes(value.type.toLowerCase()) ? value : undefined),
    `a file part of type ${mimes.join(' or ')}`,
  );
}

/**
 * The keys must match the scalar names in typeDefs. MeasurementAmount keeps the form it was sent
 * in: 62.5 stays a number and '62.5' stays text.
 */
export const scalars = {
  IntID: scalar('IntID', wholeNumber(1), 'a whole number above 0'),
  PaginationOffset: scalar('PaginationOffset', wholeNumber(0), 'a whole number from 0'),
  PositiveInt: scalar('PositiveInt', wholeNumber(1), 'a whole number above 0'),
  ThreePointRating: scalar('ThreePointRating', wholeNumber(1, 3), '1, 2 or 3'),
  EscapedString: scalar('EscapedString', text(1000), 'a text of at most 1000 characters'),
  LongEscapedString: scalar('LongEscapedString', text(20000), 'a text of at most 20000 characters'),
  Email: scalar('Email', matching(EMAIL), 'an e-mail address'),
  Date: scalar('Date', matching(DATE, realDate), 'a date YYYY-MM-DD'),
  DateTime: scalar('DateTime', matching(DATE_TIME, realDate), 'an ISO-8601 date and time'),
  Interval: scalar('Interval', matching(DURATION), 'an ISO-8601 duration'),
  MeasurementAmount: scalar<number | string>(
    'MeasurementAmount',
    (value) => (typeof value === 'number' && Number.isFinite(value) ? value : matching(/^\d*\.?\d*$/)(value)),
    'a number or a decimal text',
  ),
  ImageUpload: upload('ImageUpload', ['image/jpeg', 'image/jpg', 'image/png']),
  ShortVideoUpload: upload('ShortVideoUpload', ['video/mp4', 'video/quicktime']),
};
