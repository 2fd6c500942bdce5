import React from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import RenderHtml from '../../ui/RenderHtml';
import { colors, fonts } from '../../ui/Theme';
import { htmlBaseStyle } from './StatementSlideStyles';

export type StoryHtmlProps = {
  /** The snippet; anything but a non-empty text draws nothing. */
  html: unknown;
};

// Links are drawn as plain text and do nothing when pressed; markup that would
// load something from elsewhere is left out.
const renderersProps = { a: { onPress: undefined } };
const ignoredDomTags = ['img', 'picture', 'video', 'audio', 'iframe', 'object', 'embed', 'svg'];

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0 },
  b: { fontFamily: fonts.BaseFontBold, fontWeight: 'normal' },
  strong: { fontFamily: fonts.BaseFontBold, fontWeight: 'normal' },
  a: { color: colors.base, textDecorationLine: 'none' },
};

const defaultTextProps = { allowFontScaling: false };

/** A slide's HTML snippet, drawn with native views in the slides' base text style. */
export default function StoryHtml({ html }: StoryHtmlProps) {
  const { width } = useWindowDimensions();
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width * 0.9}
      baseStyle={htmlBaseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      defaultTextProps={defaultTextProps}
    />
  );
}
