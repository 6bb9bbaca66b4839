import type { UnknownAction } from 'redux';

import type { NetworkDetails } from '../../platform/network/types';

// Documents are plain GraphQL texts, sent exactly as written.
export type GraphQLDocument = string;

export type GraphQLVariables = Record<string, unknown>;

// A callback list survives a restart only as data: its functions come back as null.
export type OutboxCallback = (() => void) | null;

export type OfflinePayload = {
  variables?: GraphQLVariables;
  callback?: readonly OutboxCallback[];
  /** run instead of `callback` when the request is refused */
  failureCallback?: readonly OutboxCallback[];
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
  meta: {
    offline: OfflineDescription;
    transaction?: number;
    /** the signed-in user who queued it (null: nobody known); stamped by the outbox */
    userId?: number | null;
    /** the account's e-mail address when it was queued (null: nobody signed in); stamped with `userId` */
    email?: string | null;
    /** queued ahead of every waiting action, and sent even while the outbox is held */
    urgent?: boolean;
    /** queued by a logout for the user who leaves: it may go while nobody is signed in, until its session lapses */
    departing?: boolean;
    /** a mutation's `Idempotency-Key`, given when it is queued and sent with every attempt */
    key?: string;
    /** the user waits for it on the screen: without an answer it ends as refused, never retried */
    interactive?: boolean;
  };
};

export type OfflineState = {
  online: boolean;
  outbox: OfflineAction[];
  busy: boolean;
  lastTransaction: number;
  retryCount: number;
  retryScheduled: boolean;
  /** only urgent actions go out: the session's user is not known yet */
  held: boolean;
  /** a logout left its session open on the service: its sign-out goes once the departing user's actions have */
  signOutPending: boolean;
  /** changes of another user than the one signed in, waiting on the device for their user's next sign-in here */
  keptAside: OfflineAction[];
  /** the e-mail address of the last sign-in, the owner of what is queued before its current-user read answers */
  signInEmail: string | null;
  netInfo: NetworkDetails;
};

export type { NetworkDetails };

/** Who queued an action, as the outbox stamps it. */
export type Owner = { userId: number | null; email: string | null };

/** What the outbox hands its effect of the store, to read the state and report what a send learnt. */
export type EffectContext = { getState: () => unknown; dispatch: (action: UnknownAction) => unknown };

export type Effect = (document: GraphQLDocument, action: OfflineAction, context: EffectContext) => Promise<unknown>;
