import { ApolloError } from '@apollo/client';

type FormattedErrors = { message?: unknown; extensions?: { code?: unknown } }[];

function graphQLErrorsOf(error: unknown): FormattedErrors {
  if (error instanceof ApolloError) return error.graphQLErrors as FormattedErrors;
  const errors = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return Array.isArray(errors) ? (errors as FormattedErrors) : [];
}

/** The message of the first GraphQL error of a failed request; empty when there is none. */
export function firstGraphQLMessage(error: unknown): string {
  const message = graphQLErrorsOf(error)[0]?.message;
  return typeof message === 'string' ? message : '';
}

/** The server refused the request for too many attempts in a while. */
export function isRateLimited(error: unknown): boolean {
  return graphQLErrorsOf(error).some((each) => each?.extensions?.code === 'RATE_LIMITED');
}
