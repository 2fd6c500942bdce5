/*
 * Names the shared theme components that lay out the Community screen.
 */
import { components } from '../ui/Theme';

export default {
  Screen: components.SafeAreaView,
  Scroll: components.ScrollView,
  TitleWrapper: components.TitleWrapper,
  TitleText: components.TitleText,
};
