/*
 * Joins the type definitions with their resolvers; scalars and object types are spread beside
 * Query and Mutation as top-level entries.
 */
import { createSchema } from 'graphql-yoga';
import { typeDefs } from './typeDefs';
import { scalars } from './scalars';
import { Query, types } from './reads';
import { Mutation } from './mutations';
import type { ServiceContext } from './context';

export function makeSchema() {
  return createSchema<ServiceContext>({ typeDefs, resolvers: { ...scalars, ...types, Query, Mutation } });
}
