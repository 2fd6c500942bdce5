import { ApolloError } from '@apollo/client';

/** The message of the first GraphQL error of a failed request; empty when there is none. */
export function firstGraphQLMessage(error: unknown): string {
  if (error instanceof ApolloError) return error.graphQLErrors[0]?.message ?? '';
  const errors = (error as { graphQLErrors?: { message?: unknown }[] } | null)?.graphQLErrors;
  const message = Array.isArray(errors) ? errors[0]?.message : undefined;
  return typeof message === 'string' ? message : '';
}
