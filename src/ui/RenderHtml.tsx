import React from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyWithRetry, useLoadAgain } from './lazyWithRetry';
import Styles from './RenderHtml.styles';

export const SNIPPET_LOAD_FAILED = 'This text could not be loaded.';

/** Says that the snippet could not be drawn, in its text colour, with a way to load it again. */
function SnippetLoadFailed({ baseStyle }: RenderHTMLProps) {
  const loadAgain = useLoadAgain();
  const color = typeof baseStyle?.color === 'string' ? baseStyle.color : undefined;
  return (
    <Styles.Notice>
      <Styles.Message color={color} accessibilityRole="alert">
        {SNIPPET_LOAD_FAILED}
      </Styles.Message>
      <Styles.Button onPress={loadAgain}>
        <Styles.ButtonText color={color}>Try Again</Styles.ButtonText>
      </Styles.Button>
    </Styles.Notice>
  );
}

/**
 * `react-native-render-html`'s renderer with the app's fonts known to it. The
 * renderer is large and only a few windows need it, so its code is fetched
 * when the first snippet is shown. Should that fail, the snippet says so and
 * offers "Try Again"; the next snippet shown tries again too.
 */
const RenderHtml = lazyWithRetry<RenderHTMLProps>(
  () => import('./RenderHtmlView'),
  SnippetLoadFailed,
);

export default RenderHtml;
