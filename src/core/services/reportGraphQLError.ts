/*
 * Turns a failed request into one error notice on the emitter and puts what is known of the cause
 * in the log. The notice text is fixed, so only the log tells one failure from another.
 */
import { emitter, EVENT_DISPLAY_MESSAGE } from '../notices/emitter';
import { vlkERROR } from '../notices/messages';
import { NotificationMessageType } from '../notices/types';
import { GraphQLRequestError } from './client';

/** One notice for the user, whatever the cause; the details go to the log. */
export function reportGraphQLError(error: unknown): void {
  const failure = error instanceof GraphQLRequestError ? error : undefined;
  // A value of another class also lands here, since `failure` is then undefined.
  if (failure?.statusCode === undefined) {
    console.log('Unknown error: ', error instanceof Error ? error.message : String(error));
  }
  emitter.emit(EVENT_DISPLAY_MESSAGE, { type: NotificationMessageType.ERROR, message: vlkERROR.unknown });
  if (failure?.response !== undefined) {
    console.log('Response:', failure.response);
    failure.graphQLErrors.forEach((graphQLError, index) => console.log(`#${index}:`, graphQLError));
  }
}
