import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import * as Animatable from 'react-native-animatable';

import type { Member } from '../data/types';
import { nativeDriver } from '../ui/nativeDriver';
import { ProfileView, type ProfileNavigation } from '../profile_view';
import Styles, { DECISION_COLORS } from './CompatibleMatchCard.styles';

const passIcon = require('../../assets/images/layout/icons/pass.png');
const heartIcon = require('../../assets/images/layout/icons/heart.png');

/** After a press: this long until the fade starts, then the fade itself. */
export const DECISION_WAIT_MS = 1000;
export const FADE_OUT_MS = 500;

export type MatchProfileViewProps = {
  profile: Member;
  /** The like and pass buttons may show. */
  reveal: boolean;
  /** The stored decision, given on the decided page only. */
  matched?: boolean | null;
  /** Gets the decision once the profile has faded out. */
  onMatched?: (decision: boolean, profileId: string) => void;
  navigation?: ProfileNavigation;
  callback?: () => void;
};

type Fadeable = { fadeOut?: (duration?: number) => unknown };

/**
 * The revealed candidate with pass and like. A press shows the decision at
 * once, scrolls to it, waits, fades the profile out and then hands the
 * decision on. Should the view go away before that, the decision is handed on
 * at once: it is never lost.
 */
export default function MatchProfileView({
  profile,
  reveal,
  matched,
  onMatched,
  navigation,
  callback,
}: MatchProfileViewProps) {
  const [liked, setLiked] = useState<boolean | null>(null);
  const [showButtons, setShowButtons] = useState(true);
  const fadeRef = useRef<Fadeable | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const pending = useRef<{ decision: boolean; profileId: string } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onMatchedRef = useRef(onMatched);
  onMatchedRef.current = onMatched;

  const decided = matched !== undefined && matched !== null;

  // Hands on a decision that has not been handed on yet, and stops the timers.
  const deliver = useRef(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    const decision = pending.current;
    pending.current = null;
    if (decision) onMatchedRef.current?.(decision.decision, decision.profileId);
  }).current;

  useEffect(() => deliver, [deliver]);

  useEffect(() => {
    if (liked === null) return;
    scrollRef.current?.scrollToEnd({ animated: true });
    timers.current.push(
      setTimeout(() => {
        fadeRef.current?.fadeOut?.(FADE_OUT_MS);
        timers.current.push(setTimeout(deliver, FADE_OUT_MS));
      }, DECISION_WAIT_MS),
    );
  }, [liked, deliver]);

  const decide = (decision: boolean) => {
    if (pending.current || liked !== null) return;
    pending.current = { decision, profileId: profile._id };
    setLiked(decision);
    setShowButtons(false);
  };

  const buttonsShow = reveal && !decided && showButtons;
  const shown = decided ? matched : liked;

  const content = (
    <Styles.ProfilePage>
      <ProfileView profile={profile} navigation={navigation} callback={callback} />
      <Styles.Banner $decision={shown ?? null}>
        {shown === true && <Styles.BannerText>You Liked Them!</Styles.BannerText>}
        {shown === false && <Styles.BannerText>You Passed On Them!</Styles.BannerText>}
      </Styles.Banner>
    </Styles.ProfilePage>
  );

  return (
    <Animatable.View
      ref={fadeRef as never}
      useNativeDriver={nativeDriver}
      style={decided ? undefined : Styles.styles.fill}
    >
      {decided ? (
        content
      ) : (
        <ScrollView ref={scrollRef} focusable style={Styles.styles.fill}>
          {content}
        </ScrollView>
      )}
      {buttonsShow && (
        <>
          <LinearGradient
            colors={['rgba(255,255,255,0.5)', 'rgba(255,255,255,1)']}
            style={Styles.styles.gradient}
            pointerEvents="none"
          />
          <Styles.ButtonRow>
            <Styles.DecisionButton accessibilityLabel="Pass" onPress={() => decide(false)}>
              <Styles.DecisionRing $color={DECISION_COLORS.pass}>
                <Image source={passIcon} style={Styles.styles.decisionIcon} resizeMode="contain" />
              </Styles.DecisionRing>
            </Styles.DecisionButton>
            <Styles.DecisionButton accessibilityLabel="Like" onPress={() => decide(true)}>
              <Styles.DecisionRing $color={DECISION_COLORS.like}>
                <Image source={heartIcon} style={Styles.styles.decisionIcon} resizeMode="contain" />
              </Styles.DecisionRing>
            </Styles.DecisionButton>
          </Styles.ButtonRow>
        </>
      )}
    </Animatable.View>
  );
}
