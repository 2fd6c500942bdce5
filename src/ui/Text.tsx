import React from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';

import { fonts } from './fonts';

// Every text and text input of the app comes from here. Two defaults apply:
// - texts do not scale with the system font size unless the caller asks for it;
// - the base font is the default *style*: a caller that passes a style of its
//   own replaces it, so that text gets the base font only if its style names it.

const defaultStyle: TextStyle = { fontFamily: fonts.BaseFont };
// In the browser a focused field would get the browser's black outline; each
// field shows its focus in its own way (a coloured underline).
const inputBase: TextStyle =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

export type TextProps = React.ComponentPropsWithRef<typeof NativeText>;
export type TextInputProps = React.ComponentPropsWithRef<typeof NativeTextInput>;

export function Text({ allowFontScaling = false, style, ...rest }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} style={style ?? defaultStyle} {...rest} />;
}

export function TextInput({ allowFontScaling = false, style, ...rest }: TextInputProps) {
  return (
    <NativeTextInput
      allowFontScaling={allowFontScaling}
      style={[inputBase, style ?? defaultStyle]}
      {...rest}
    />
  );
}

export default Text;
