import React from 'react';

import Styles from './ScreenNotice.styles';

export type ScreenNoticeProps = {
  /** What went wrong, in a sentence. */
  message: string;
  /** The one way on: "Try Again", or a way back. */
  actionText: string;
  onAction: () => void;
};

/** Fills a screen that has nothing to show with a short message and one button. */
export default function ScreenNotice({ message, actionText, onAction }: ScreenNoticeProps) {
  return (
    <Styles.Wrapper>
      <Styles.Message accessibilityRole="alert">{message}</Styles.Message>
      <Styles.Button primary onPress={onAction} accessibilityRole="button">
        <Styles.ButtonText>{actionText}</Styles.ButtonText>
      </Styles.Button>
    </Styles.Wrapper>
  );
}

/** A screen whose data could not be loaded: the message and "Try Again", which asks again. */
export function RetryNotice({
  message,
  retry,
}: {
  message: string;
  retry: () => Promise<unknown>;
}) {
  return (
    <ScreenNotice
      message={message}
      actionText="Try Again"
      onAction={() => {
        retry().catch(() => undefined);
      }}
    />
  );
}
