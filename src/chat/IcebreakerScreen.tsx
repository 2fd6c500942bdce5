import React, { useEffect, useRef, useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { chatPartnerProfile, type MainStackParamList, type RouteMember } from '../app/routes';
import LoadingIndicator from '../ui/LoadingIndicator';
import BounceButton from '../ui/BounceButton';
import { useAnswerIcebreaker, useConversation, useMarkChatRead } from './queries/conversation';
import Styles from './Icebreaker.styles';
import PartnerPhotoButton from './PartnerPhotoButton';
import type { Icebreaker } from './types';
import log from '../log';

export type IcebreakerScreenProps = {
  chatId: string;
  chatWithUser: RouteMember;
  /** The chat's icebreaker; the screen reads its own copy. */
  usedIcebreaker?: Icebreaker | null;
  /** Asks the chat screen to read the conversation from the network next. */
  toggleRefetch: (refetch: boolean) => void;
};

export const CAPTION = 'Start the chat by answering this icebreaker.';

/** The partner's first photo, as a square crop where there is one. */
const pictureOf = (member: RouteMember) => {
  // `||` also skips empty strings: a crop of '' with a url of 'a.jpg' gives 'a.jpg'. With no
  // usable picture the result is '', which makes the render choose `EmptyPhoto`.
  const first = member.pictures?.[0];
  return first ? first.squareThumbImgUrl || first.url || '' : '';
};

/** The opening of a chat: the partner, the question and one button per answer. */
export default function IcebreakerScreen({
  chatId,
  chatWithUser,
  toggleRefetch,
}: IcebreakerScreenProps) {
  const markRead = useMarkChatRead();
  const answerIcebreaker = useAnswerIcebreaker();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [selectedBtn, setSelectedBtn] = useState<number | null>(null);
  const { data, loading, error } = useConversation(chatWithUser._id);

  // Leaving the icebreaker (or moving on to the thread) tells the server the chat was seen.
  const leftChatId = useRef(chatId);
  leftChatId.current = chatId;
  useEffect(
    () => () => {
      markRead(leftChatId.current).catch((failure: unknown) =>
        log.info('[chat] updateLastReadStatus failed', (failure as Error)?.message),
      );
    },
    [markRead],
  );

  const submit = (answer: string) => {
    answerIcebreaker(chatWithUser._id, answer)
      .then(() => toggleRefetch(true))
      .catch((failure: unknown) =>
        log.info('[chat] answerIcebreaker failed', (failure as Error)?.message),
      );
  };

  // The profile keeps the chat counted as open, as from the chat's header.
  const openProfile = () => navigation.navigate('ShowProfile', chatPartnerProfile(chatWithUser));

  const picture = pictureOf(chatWithUser);
  const icebreaker = data?.checkConversationStarted?.icebreaker;
  const answers = (icebreaker?.answers ?? []).filter((a): a is string => typeof a === 'string');

  return (
    <Styles.Page>
      <PartnerPhotoButton name={chatWithUser.name ?? ''} picture={picture} onPress={openProfile} />
      <TouchableWithoutFeedback onPress={openProfile}>
        <Styles.Title accessibilityRole="header">{`You and ${chatWithUser.name ?? ''} like each other!`}</Styles.Title>
      </TouchableWithoutFeedback>
      <Styles.Caption>{CAPTION}</Styles.Caption>
      <Styles.Answers>
        {loading || error || !data ? (
          <LoadingIndicator />
        ) : (
          <View accessibilityRole="radiogroup" accessibilityLabel={icebreaker?.question ?? ''}>
            <Styles.Question>{icebreaker?.question ?? ''}</Styles.Question>
            {answers.map((answer, index) => (
              <BounceButton
                key={`${index}:${answer}`}
                text={answer}
                active={index === selectedBtn}
                onPress={() => setSelectedBtn(index)}
                onComplete={() => submit(answer)}
              />
            ))}
          </View>
        )}
      </Styles.Answers>
    </Styles.Page>
  );
}
