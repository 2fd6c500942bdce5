import React from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { openAddress } from '../platform/links';
import RenderHtml from './RenderHtml';

export type HtmlSnippetProps = {
  /** A short snippet of the app's own HTML: paragraphs, emphasis and links. */
  html: string;
  baseStyle?: TextStyle;
  /** Width the snippet lays out in; the window's by default. */
  contentWidth?: number;
};

const renderersProps = {
  a: {
    // Only http, https and mailto addresses open (the links layer refuses the rest).
    onPress: (_event: unknown, href: string) => {
      void openAddress(href);
    },
  },
};

/** A short HTML text drawn with native text views; a link opens in the browser or mail client. */
export default function HtmlSnippet({ html, baseStyle, contentWidth }: HtmlSnippetProps) {
  const window = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle as MixedStyleDeclaration}
      renderersProps={renderersProps}
    />
  );
}

/** Escapes text for use inside an HTML snippet. */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
