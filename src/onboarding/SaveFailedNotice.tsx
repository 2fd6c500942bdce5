/*
 * Renders one fixed failure message, marked as an alert for screen readers, and adds "Try Again"
 * when the caller hands in a retry; what is sent again is left to that caller.
 */
import React from 'react';

import Styles from './SaveFailedNotice.styles';

export const SAVE_FAILED =
  'Your answer could not be saved. Please check your connection and try again.';

/** Says that a save failed; with `onRetry`, offers to send it again. */
export default function SaveFailedNotice({ onRetry }: { onRetry?: () => void }) {
  return (
    <Styles.Box accessibilityLiveRegion="polite">
      <Styles.Message accessibilityRole="alert">{SAVE_FAILED}</Styles.Message>
      {onRetry ? (
        <Styles.RetryButton onPress={onRetry} accessibilityHint="Sends your answer again">
          <Styles.RetryText>Try Again</Styles.RetryText>
        </Styles.RetryButton>
      ) : null}
    </Styles.Box>
  );
}
