import { vlkERROR } from '../notices/messages';
import { showError } from '../notices/showNotice';
import { GraphQLRequestError } from './client';

/** One notice for the user, whatever the cause; the details go to the log. */
export function reportGraphQLError(error: unknown): void {
  const failure = error instanceof GraphQLRequestError ? error : undefined;
  if (failure?.statusCode === undefined) {
    console.log('Unknown error: ', error instanceof Error ? error.message : String(error));
  }
  showError(vlkERROR.unknown);
  if (failure?.response !== undefined) {
    console.log('Response:', failure.response);
    failure.graphQLErrors.forEach((graphQLError, index) => console.log(`#${index}:`, graphQLError));
  }
}
