// The mutations of the more menu's unmatch and report entries.
import { graphql } from '../data/generated';

export const UNMATCH_MUTATION = graphql(`
  mutation Unmatch($profileId: String!) {
    unmatch(profileId: $profileId)
  }
`);

export const REPORT_MATCH_MUTATION = graphql(`
  mutation ReportMatch($profileId: String!) {
    reportMatch(profileId: $profileId)
  }
`);

export const UNMATCH_FAILED = 'We couldn’t unmatch you right now. Please try again.';
export const REPORT_FAILED = 'We couldn’t send your report right now. Please try again.';
