/*
 * Records the GraphQL operations that reach execution, so that they can be listed afterwards. The
 * plugin's hook finds the operation to run, reduces its variables to plain data and appends an
 * entry to a list that the plugin, `list` and `clear` share.
 */
import { Kind, print, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Id } from './data/types';
import type { ServiceContext } from './graphql/context';

export type LoggedOperation = {
  at: string;
  userId: Id | null;
  operationType: string;
  operationName: string | null;
  /** The root fields' names. */
  rootFields: string[];
  /** The answer's keys: a root field's alias where it has one, else its name. */
  answerKeys: string[];
  variables: unknown;
  query: string;
};

const KEEP = 500;

/** Uploaded files show as their name, type and size. */
function summarise(value: unknown): unknown {
  // Walks nested lists and objects, so a file deep inside an input is found too.
  if (Array.isArray(value)) return value.map(summarise);
  if (typeof value === 'object' && value !== null) {
    const file = value as { arrayBuffer?: unknown; name?: unknown; type?: unknown; size?: unknown };
    // An object with an `arrayBuffer` method counts as a file. Its bytes are not read or kept.
    if (typeof file.arrayBuffer === 'function') return { file: { name: file.name, type: file.type, size: file.size } };
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, summarise(v)]));
  }
  return value;
}

/**
 * Without a name the first operation in the document is taken; a name that matches none gives
 * undefined.
 */
export function operationOf(document: DocumentNode, name: string | null | undefined) {
  return document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION && (!name || d.name?.value === name));
}

/** The last GraphQL operations the service ran, newest last, for the journeys to check what the app sent. */
export class RequestLog {
  private entries: LoggedOperation[] = [];

  plugin(): Plugin<ServiceContext> {
    return {
      // The hook runs before the resolvers, so an operation that then fails is logged as well.
      onExecute: ({ args }) => {
        const operation = operationOf(args.document, args.operationName);
        if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) return;
        const context = args.contextValue as ServiceContext;
        // Only fields written directly in the operation count; those inside a root fragment are
        // left out.
        const fields = operation.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s] : []));
        this.entries.push({
          at: new Date().toISOString(),
          userId: context.userId,
          operationType: operation.operation,
          operationName: operation.name?.value ?? null,
          rootFields: fields.map((f) => f.name.value),
          answerKeys: fields.map((f) => f.alias?.value ?? f.name.value),
          variables: summarise(args.variableValues ?? {}),
          query: print(operation),
        });
        // Drops the oldest entries: the 501st pushes out the first.
        if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
      },
    };
  }

  list(limit: number): LoggedOperation[] {
    return this.entries.slice(-limit);
  }

  clear(): void {
    this.entries = [];
  }
}
