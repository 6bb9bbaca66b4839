import type { NetworkDetails } from '../../platform/network/types';

// Documents are plain GraphQL texts, sent exactly as written.
export type GraphQLDocument = string;

export type GraphQLVariables = Record<string, unknown>;

// A callback list survives a restart only as data: its functions come back as null.
export type OutboxCallback = (() => void) | null;

export type OfflinePayload = {
  variables?: GraphQLVariables;
  callback?: readonly OutboxCallback[];
  [key: string]: unknown;
};

export type ActionTemplate = {
  type: string;
  [key: string]: unknown;
};

export type OfflineDescription = {
  effect: GraphQLDocument;
  effectType?: 'mutation';
  variables?: GraphQLVariables;
  propInResponse?: string;
  commit: ActionTemplate;
  rollback?: ActionTemplate;
};

export type OfflineAction = {
  type: string;
  payload?: OfflinePayload;
  pagination?: boolean;
  meta: { offline: OfflineDescription; transaction?: number };
};

export type OfflineState = {
  online: boolean;
  outbox: OfflineAction[];
  busy: boolean;
  lastTransaction: number;
  retryCount: number;
  retryScheduled: boolean;
  netInfo: NetworkDetails;
};

export type { NetworkDetails };

export type Effect = (document: GraphQLDocument, action: OfflineAction) => Promise<unknown>;
