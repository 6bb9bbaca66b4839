/*
 * Loads the app's document modules from disk, turns their exports into named GraphQL texts and
 * validates each text against the service's schema. The lists are built while this module loads,
 * because `it.each` needs its rows before a test starts. Queries are also sent to a running
 * service as a signed-in user, while mutations are validated without being run. A few handwritten
 * documents that must fail show that the validation does reject.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse, validate } from 'graphql';
import { makeSchema } from '../src/graphql/schema';
import { useService } from './client';

/**
 * A fixed argument for exports that build their text, so that the text is the same in each run.
 */
const TIMESTAMP = 1735689600123;
const APP_DOCUMENTS = path.resolve(__dirname, '..', '..', 'src', 'core', 'documents');

type Named = readonly [string, string];

const isOperation = (text: string) => /^\s*(query|mutation)\b/.test(text);

/**
 * A function export is called once and its result is treated like a plain text. Exports that are
 * no operation give an empty list, which `flatMap` drops. The name joins module and export, and
 * the test for left-out exports looks it up in the same form.
 */
function documentsOf(module: Record<string, unknown>, origin: string): Named[] {
  return Object.entries(module).flatMap(([name, value]) => {
    const text = typeof value === 'function' ? String((value as (timestamp: number) => unknown)(TIMESTAMP)) : value;
    return typeof text === 'string' && isOperation(text) ? [[`${origin} ${name}`, text] as const] : [];
  });
}

// The app's own documents, as its data layer sends them.
const appModules = fs
  .readdirSync(APP_DOCUMENTS)
  .filter((f) => f.endsWith('.ts'))
  .map((f) => [f.replace(/\.ts$/, ''), require(path.join(APP_DOCUMENTS, f)) as Record<string, unknown>] as const);
const all: Named[] = appModules.flatMap(([file, module]) => documentsOf(module, file));
const reads = all.filter(([, doc]) => /^\s*query\b/.test(doc));

describe('the app documents', () => {
  const schema = makeSchema();

  it('include the app data layer documents', () => {
    // A floor and not an exact count: new documents need no change here, but a folder read wrongly
    // fails.
    expect(all.length).toBeGreaterThanOrEqual(30);
  });

  // An app document left out here would reach the service unchecked: only shared field lists, which are no
  // GraphQL document at all, may be left out.
  it('leave out no export of the app document modules but field lists', () => {
    const checked = new Set(all.map(([name]) => name));
    const leftOut = appModules.flatMap(([file, module]) =>
      Object.entries(module)
        .filter(([name]) => !checked.has(`${file} ${name}`))
        .map(([name, value]) => [`${file} ${name}`, value] as const),
    );
    for (const [name, value] of leftOut) {
      // Comparing pairs puts the export's name into the failure message.
      expect([name, typeof value]).toEqual([name, 'string']);
      expect(() => parse(String(value))).toThrow();
    }
    expect(checked).toContain('trackingDocuments SEND_TRACKING_RECORDS');
  });

  it.each(all)('%s validates against the schema', (_name, doc) => {
    expect(validate(schema, parse(doc)).map((e) => e.message)).toEqual([]);
  });

  it.each([
    ['an offset of the wrong type', 'query ($offset: Int) { allExercises(offset: $offset) { id } }'],
    ['an optional variable where the argument is required', 'mutation ($id: IntID) { updateExercise(id: $id) { id } }'],
    ['a field the service lacks', 'query { allExercises { id colour } }'],
    ['a filter key the service lacks', 'query { allExercises(filter: { active: { eq: true } }) { id } }'],
  ])('a document with %s is refused', (_case, doc) => {
    expect(validate(schema, parse(doc))).not.toHaveLength(0);
  });

  describe('run against the seed', () => {
    const harness = useService();

    it.each(reads)('%s answers without errors', async (_name, doc) => {
      const client = await harness.signedIn();
      const answer = await client.gql(doc, { offset: 0 });
      expect(answer.errors).toBeUndefined();
      const values = Object.values(answer.data ?? {});
      expect(values).toHaveLength(1);
      expect(values[0]).not.toBeNull();
    });
  });
});
