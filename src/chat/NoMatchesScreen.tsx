/*
 * Shows the empty state of the message list, with up to two story tiles and a button to the
 * community. Two queries run in sequence: the module list yields an id by title, and that id lets
 * the stories query start. A missing module or a failed request leaves the tiles and the player
 * out, while the text and the button stay. Pressing a tile picks the story by index, hides the
 * status bar and opens the player, which closes through toggleModal.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useQuery } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';

import { StoryPlayer } from '../community';
import type { Story } from '../data/types';
import Styles from './NoMatchesScreen.styles';
import {
  ALL_MODULES_QUERY,
  moduleIdByTitle,
  PROFILE_MODULE_TITLE,
  STORIES_BY_MODULE_QUERY,
} from '../community';
import log from '../log';

export const NO_MATCHES_TEXT =
  'Once you get a match, they will appear here and you will be able to chat with them. Need tips on how to improve your profile? Check out Virel Stories.';

const STORIES_SHOWN = 2;

/** The Community tab, from the Chats tab or from a route of the main stack. */
function openCommunity(navigation: NavigationProp<ParamListBase>) {
  // Navigating by name alone works where the current navigator lists Community. Elsewhere, or with
  // no state yet, the call goes to Home and names the nested screen.
  if (navigation.getState()?.routeNames.includes('Community')) navigation.navigate('Community');
  else navigation.navigate('Home', { screen: 'Community' });
}

/** The Chats tab with no matches: tips from "Building Your Profile" and a way to the community. */
export default function NoMatchesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showModal, setShowModal] = useState(false);
  // An index into the stories shown. It is clamped when handed to the player: if the list shrinks
  // from two to one, index 1 becomes 0 instead of reading past the end.
  const [currentIndex, setCurrentIndex] = useState(0);

  const modules = useQuery(ALL_MODULES_QUERY);
  // Null while the list is loading, after it failed or when no title matches; the stories query is
  // skipped for as long.
  const moduleId = moduleIdByTitle(modules.data?.allModules, PROFILE_MODULE_TITLE);
  const storiesQuery = useQuery(STORIES_BY_MODULE_QUERY, {
    variables: { moduleId: moduleId ?? '' },
    skip: moduleId === null,
  });
  // Null entries go before the cut, so they take no tile's place: null, A, B, C gives A and B.
  const stories: Story[] =
    moduleId !== null && !storiesQuery.error
      ? (storiesQuery.data?.getStoriesByModuleId ?? [])
          .filter((story): story is Story => story != null)
          .slice(0, STORIES_SHOWN)
      : [];

  const failure = modules.error ?? storiesQuery.error;
  // Logs once per failure and not on every render, since the effect depends on the error itself.
  useEffect(() => {
    if (failure) log.info('[chat] the profile stories could not be loaded', failure.message);
  }, [failure]);

  // The status bar comes back whenever this screen goes away.
  useEffect(() => () => setStatusBarHidden(false, 'none'), []);

  const toggleModal = useCallback((show: boolean) => {
    setStatusBarHidden(show, 'none');
    setShowModal(show);
  }, []);

  const play = (index: number) => {
    setStatusBarHidden(true, 'none');
    setCurrentIndex(index);
    setShowModal(true);
  };

  return (
    <Styles.Screen edges={['top']}>
      <Styles.TitleWrapper>
        <Styles.TitleText accessibilityRole="header">Messages</Styles.TitleText>
      </Styles.TitleWrapper>
      <Styles.Body>
        <Styles.Card>
          <Styles.Heading accessibilityRole="header">Your Messages</Styles.Heading>
          <Styles.Message>{NO_MATCHES_TEXT}</Styles.Message>
          {stories.length > 0 ? (
            <Styles.Tiles>
              {stories.map((story, index) => (
                <Styles.TileTouchable
                  key={story._id}
                  onPress={() => play(index)}
                  accessibilityRole="button"
                  accessibilityLabel={story.title ?? undefined}
                  accessibilityHint="Plays the story"
                >
                  <Styles.Tile>
                    {story.picture ? (
                      <Styles.TilePicture source={{ uri: story.picture }} resizeMode="cover" />
                    ) : null}
                    <Styles.TileTitle>{story.title}</Styles.TileTitle>
                  </Styles.Tile>
                </Styles.TileTouchable>
              ))}
            </Styles.Tiles>
          ) : null}
          <Styles.ExploreButton
            primary
            onPress={() => openCommunity(navigation)}
            accessibilityHint="Opens the Community tab"
          >
            <Styles.ExploreText>Explore Community</Styles.ExploreText>
          </Styles.ExploreButton>
        </Styles.Card>
      </Styles.Body>
      {stories.length > 0 ? (
        <StoryPlayer
          showModal={showModal}
          toggleModal={toggleModal}
          item={stories[Math.min(currentIndex, stories.length - 1)]}
        />
      ) : null}
    </Styles.Screen>
  );
}
