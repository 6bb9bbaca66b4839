import { parse, validate } from 'graphql';
import { makeSchema } from '../src/graphql/schema';
import * as documents from './appDocuments';
import { useService } from './client';

const TIMESTAMP = 1735689600123;
const all = Object.entries(documents).map(([name, doc]) => [name, typeof doc === 'function' ? doc(TIMESTAMP) : doc] as const);
const reads = all.filter(([, doc]) => /^\s*query\b/.test(doc));

describe('the app documents', () => {
  const schema = makeSchema();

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
