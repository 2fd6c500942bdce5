// What the more menu says when an unmatch or a report fails.
export const UNMATCH_FAILED = 'We couldn’t unmatch you right now. Please try again.';
export const REPORT_FAILED = 'We couldn’t send your report right now. Please try again.';
