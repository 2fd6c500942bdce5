/*
 * Draws the slides and leaves the order and the sending to the caller: a question gets its current
 * value and callbacks as props, and only the free-text slide keeps a copy of its own. The two
 * picture questions share one generic component, and the two endings share another. They all use
 * the same button, which question slides disable until there is an answer. The choice tables pair
 * the value handed back to the caller with what is shown or read out for it.
 */
import React, { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { SITE_URL } from '../config';
import PhotoTokenIcon from '../ui/PhotoTokenIcon';
import HtmlSnippet from '../ui/HtmlSnippet';
import Styles, { snippetStyles } from './WeMet.styles';

// The slides of the We Met flow, in the order they are shown.

export const PARTICIPATE_URL = `${SITE_URL}/participate/`;

/** Where the date was, with the token icon that pictures it. */
export const DATE_LOCATIONS = [
  { name: 'Restaurant', icon: 'food' },
  { name: 'Cafe', icon: 'coffee' },
  { name: 'Bar', icon: 'bar' },
  { name: 'Event', icon: 'events' },
  { name: 'Nature', icon: 'nature' },
  { name: 'Other', icon: 'other' },
] as const;

/**
 * Must stay equal to the name of the "Other" entry in `DATE_LOCATIONS`. The flow compares the
 * chosen name with it, and if the two differed, the detail slide would be passed over without any
 * error.
 */
export const OTHER_LOCATION = 'Other';

/**
 * `value` is what the flow stores and sends, while `label` serves only as the accessibility label,
 * since the cell shows just the picture. Tapping the happy face reports "positive" and is
 * announced as "Great".
 */
export const DATE_SENTIMENTS: { value: string; label: string; image: ImageSourcePropType }[] = [
  { value: 'negative', label: 'Bad', image: require('../../assets/images/layout/icons/sad.png') },
  {
    value: 'neutral',
    label: 'Okay',
    image: require('../../assets/images/layout/icons/neutral.png'),
  },
  {
    value: 'positive',
    label: 'Great',
    image: require('../../assets/images/layout/icons/happy.png'),
  },
];

export const MEET_AGAIN_CHOICES: { value: boolean; label: string; image: ImageSourcePropType }[] = [
  {
    value: false,
    label: 'No',
    image: require('../../assets/images/layout/icons/thumbs_down_black.png'),
  },
  {
    value: true,
    label: 'Yes',
    image: require('../../assets/images/layout/icons/thumbs_up_black.png'),
  },
];

/**
 * The text field enforces this as its `maxLength`, so the limit holds while typing and nothing has
 * to be cut afterwards.
 */
export const DETAIL_MAX_LENGTH = 50;

/**
 * Withholds the press handler as well as setting the disabled flags, so a press has no effect on
 * the flow however the styled button treats `disabled`.
 */
function ContinueButton({
  disabled,
  onPress,
  label = 'Continue',
}: {
  /**
   * May arrive as undefined: an answered `PictureChoice` without `sending` computes `false ||
   * undefined`. The `!!` below turns that into a plain false for `aria-disabled`.
   */
  disabled?: boolean;
  onPress: () => void;
  label?: string;
}) {
  return (
    <Styles.Button
      primary
      raised
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      aria-disabled={!!disabled}
    >
      <Styles.ButtonText disabled={disabled}>{label}</Styles.ButtonText>
    </Styles.Button>
  );
}

/**
 * Puts the name into the sentence as it comes. The flow supplies its fallback first, so without a
 * known name this ends in "shared with your match."
 */
const privacyNote = (partnerName: string) =>
  `Your feedback is private and won’t be shared with ${partnerName}.`;

/**
 * Asks nothing, so its button is enabled from the start. The note goes through `HtmlSnippet`
 * because it carries a link.
 */
export function Intro({ onContinue }: { onContinue: () => void }) {
  return (
    <Styles.Slide>
      <Styles.Content>
        <Styles.Heading accessibilityRole="header">We Met!</Styles.Heading>
        <Styles.Copy>
          Let us know how your date went for a chance to get your next dinner covered by Virel.
        </Styles.Copy>
        <HtmlSnippet
          html={`Your feedback is private and won’t be shared. ‘We Met’ helps us find you more compatible matches. <a href="${PARTICIPATE_URL}">Learn more.</a>`}
          baseStyle={snippetStyles.footnote}
        />
      </Styles.Content>
      <ContinueButton onPress={onContinue} />
    </Styles.Slide>
  );
}

/**
 * Tapping a place only reports it; moving on takes a separate press on the button, so the choice
 * can still be changed. An empty `value` means nothing is chosen and keeps the button disabled.
 */
export function WhereWasYourDate({
  value,
  partnerName,
  onChoose,
  onContinue,
}: {
  value: string;
  partnerName: string;
  onChoose: (location: string) => void;
  onContinue: () => void;
}) {
  // Splits the six places into two rows of three: Restaurant, Cafe and Bar, then Event, Nature and
  // Other. The second slice has no end, so a seventh place would join the second row. The rows
  // never reorder, which makes the index good enough as a key.
  const rows = [DATE_LOCATIONS.slice(0, 3), DATE_LOCATIONS.slice(3)];
  return (
    <Styles.Slide>
      <Styles.Content>
        <Styles.Question accessibilityRole="header">Where was your date?</Styles.Question>
        <View accessibilityRole="radiogroup" accessibilityLabel="Where was your date?">
          {rows.map((row, index) => (
            <Styles.ChoiceRow key={index}>
              {row.map((place) => (
                <Styles.Place
                  key={place.name}
                  accessibilityRole="radio"
                  accessibilityLabel={place.name}
                  aria-checked={value === place.name}
                  onPress={() => onChoose(place.name)}
                >
                  <Styles.PlaceRing $chosen={value === place.name}>
                    <PhotoTokenIcon
                      name={place.icon}
                      type="dark"
                      props={{ style: Styles.styles.placeIcon, resizeMode: 'contain' }}
                    />
                  </Styles.PlaceRing>
                  <Styles.PlaceName>{place.name}</Styles.PlaceName>
                </Styles.Place>
              ))}
            </Styles.ChoiceRow>
          ))}
        </View>
      </Styles.Content>
      <Styles.Footnote>{privacyNote(partnerName)}</Styles.Footnote>
      <ContinueButton disabled={value === ''} onPress={onContinue} />
    </Styles.Slide>
  );
}

/**
 * `value` only seeds the field when the slide mounts. A later change of the prop would not reach
 * the text on screen.
 */
export function WhereWasYourDateOther({
  value,
  partnerName,
  onChangeDetail,
  onContinue,
}: {
  value: string;
  partnerName: string;
  onChangeDetail: (detail: string) => void;
  onContinue: () => void;
}) {
  // The field keeps what is typed; the flow gets every change as typed.
  const [text, setText] = useState(value);
  // Updates the local text and the flow's copy together, so what gets sent matches what is shown,
  // including any spaces at the ends.
  const change = (next: string) => {
    setText(next);
    onChangeDetail(next);
  };
  // Continue needs more than blanks: "   " trims to nothing and leaves it disabled. Skip calls the
  // same `onContinue` without that condition, so the detail is optional. The return key submits
  // and closes the keyboard instead of adding a line, though the field is multiline.
  return (
    <Styles.Slide>
      <Styles.Content>
        <Styles.Question accessibilityRole="header">Where was your date?</Styles.Question>
        <Styles.OtherRow>
          <Styles.OtherIcon>
            <PhotoTokenIcon
              name="other"
              type="dark"
              props={{ style: Styles.styles.otherIcon, resizeMode: 'contain' }}
            />
            <Styles.PlaceName>Other</Styles.PlaceName>
          </Styles.OtherIcon>
          <Styles.OtherField>
            <Styles.DetailInput
              accessibilityLabel="Place or activity"
              placeholder="Please let us know the place or activity"
              placeholderTextColor="#9a9a9a"
              multiline
              maxLength={DETAIL_MAX_LENGTH}
              autoCorrect={false}
              underlineColorAndroid="transparent"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              blurOnSubmit
              onSubmitEditing={() => undefined}
              value={text}
              onChangeText={change}
            />
          </Styles.OtherField>
        </Styles.OtherRow>
      </Styles.Content>
      <Styles.Footnote>{privacyNote(partnerName)}</Styles.Footnote>
      <ContinueButton disabled={text.trim() === ''} onPress={onContinue} />
      <Styles.SkipButton onPress={onContinue}>
        <Styles.SkipText>Skip</Styles.SkipText>
      </Styles.SkipButton>
    </Styles.Slide>
  );
}

/**
 * Shared by the sentiment question, where `T` is a string, and the meet-again question, where it
 * is a boolean. The values must differ as strings too, because `String(choice.value)` is the React
 * key.
 */
function PictureChoice<T>({
  question,
  choices,
  value,
  partnerName,
  onChoose,
  onContinue,
  error,
  sending,
}: {
  question: string;
  choices: { value: T; label: string; image: ImageSourcePropType }[];
  /**
   * Null is reserved for "no answer" and disables the button. The comparisons are strict, so false
   * counts as an answer and marks the "No" picture as chosen.
   */
  value: T | null;
  partnerName: string;
  onChoose: (choice: T) => void;
  onContinue: () => void;
  /**
   * A non-empty text is shown as an alert above the button and changes the button's label to "Try
   * Again".
   */
  error?: string | null;
  sending?: boolean;
}) {
  return (
    <Styles.Slide>
      <Styles.Content>
        <Styles.Question accessibilityRole="header">{question}</Styles.Question>
        <Styles.ChoiceRow accessibilityRole="radiogroup" accessibilityLabel={question}>
          {choices.map((choice) => (
            <Styles.PictureCell
              key={String(choice.value)}
              $chosen={value === choice.value}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              aria-checked={value === choice.value}
              onPress={() => onChoose(choice.value)}
            >
              <Image source={choice.image} style={Styles.styles.picture} resizeMode="contain" />
            </Styles.PictureCell>
          ))}
        </Styles.ChoiceRow>
      </Styles.Content>
      <Styles.Footnote>{privacyNote(partnerName)}</Styles.Footnote>
      {error ? <Styles.ErrorText accessibilityRole="alert">{error}</Styles.ErrorText> : null}
      <ContinueButton
        disabled={value === null || sending}
        label={error ? 'Try Again' : 'Continue'}
        onPress={onContinue}
      />
    </Styles.Slide>
  );
}

/**
 * The flow keeps an unanswered rating as an empty string, while `PictureChoice` expects null. The
 * converted `value` must come after the spread to override the original; otherwise the button
 * would be enabled before any choice.
 */
export function HowWasYourDate(props: {
  value: string;
  partnerName: string;
  onChoose: (sentiment: string) => void;
  onContinue: () => void;
}) {
  return (
    <PictureChoice
      {...props}
      value={props.value === '' ? null : props.value}
      question={`How was your date with ${props.partnerName}?`}
      choices={DATE_SENTIMENTS}
    />
  );
}

/**
 * Its unanswered value is already null, so the props pass through unchanged. This is the question
 * that triggers the sending, hence `error` and `sending`.
 */
export function WouldYouMeetAgain(props: {
  value: boolean | null;
  partnerName: string;
  onChoose: (again: boolean) => void;
  onContinue: () => void;
  error?: string | null;
  sending?: boolean;
}) {
  return (
    <PictureChoice {...props} question="Would you meet them again?" choices={MEET_AGAIN_CHOICES} />
  );
}

function Closing({
  heading,
  snippet,
  onDone,
}: {
  heading: string;
  /**
   * Inserted as HTML directly before the link, so it has to end with a space to keep the two
   * apart.
   */
  snippet: string;
  onDone: () => void;
}) {
  return (
    <Styles.Slide>
      <Styles.Content>
        <Styles.Heading accessibilityRole="header">{heading}</Styles.Heading>
        <Styles.Copy>
          Thanks for letting us know how your date went. We’ll keep your responses private.
        </Styles.Copy>
        <HtmlSnippet
          html={`${snippet}<a href="${PARTICIPATE_URL}">Learn more</a>.`}
          baseStyle={snippetStyles.closing}
        />
      </Styles.Content>
      <ContinueButton label="Done" onPress={onDone} />
    </Styles.Slide>
  );
}

/**
 * The flow reaches this ending only after a successful send with `meetAgain` true.
 */
export function WouldYouMeetAgainYes({ onDone }: { onDone: () => void }) {
  return (
    <Closing
      heading="We Hope It Works Out!"
      snippet="We’ll let you know if you were selected for our Date Covered By Virel giveaway. "
      onDone={onDone}
    />
  );
}

/**
 * The counterpart for `meetAgain` false; only the heading and the snippet differ.
 */
export function WouldYouMeetAgainNo({ onDone }: { onDone: () => void }) {
  return (
    <Closing
      heading="We’re Sorry It Didn’t Work Out!"
      snippet="We’ll still let you know if you were selected for our Date Covered By Virel giveaway. "
      onDone={onDone}
    />
  );
}
