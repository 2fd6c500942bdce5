/*
 * Draws the teaser of one candidate from props alone, keeping no state and handling no gesture:
 * the hint and arrow merely invite the swipe that the surrounding carousel detects. The pictures
 * of both members go through commonInterests, which yields the icons to draw and whether they get
 * a heading. The badge needs verified to be exactly true, so a missing or null value shows none,
 * and a missing bio becomes an empty text.
 */
import React from 'react';

import type { Member } from '../data/types';
import PhotoTokenIcon from '../ui/PhotoTokenIcon';
import { commonInterests } from './commonInterests';
import { tokenCaption } from '../ui/tokenCaption';
import Styles from './CompatibleMatchCard.styles';

const verifiedBadge = require('../../assets/images/icons/verified-checkmark.png');
const swipeArrow = require('../../assets/images/layout/icons/swipeArrow.png');

export type CompatibleMatchCardProps = {
  profile: Member;
  /**
   * The signed-in member, of whom just the pictures matter here; null or undefined is accepted, so
   * the card can be drawn without that record.
   */
  meData: Pick<Member, 'pictures'> | null | undefined;
};

/** The teaser of today's candidate: name, shared interests and bio; a swipe up reveals the rest. */
export default function CompatibleMatchCard({ profile, meData }: CompatibleMatchCardProps) {
  // Without meData the first argument is undefined. The tokens are later keyed by position, so one
  // listed twice still gets two icons.
  const { tokens, showHeading } = commonInterests(meData?.pictures, profile.pictures);
  return (
    <Styles.Page>
      <Styles.Heading accessibilityRole="header">Today’s Divodirave Dazuz</Styles.Heading>
      <Styles.Card>
        <Styles.NameLine>
          <Styles.Name>{profile.name}</Styles.Name>
          {profile.verified === true && (
            <Styles.VerifiedBadge source={verifiedBadge} accessibilityLabel="Verified" />
          )}
        </Styles.NameLine>
        {showHeading && <Styles.InterestsHeading>Common Interests</Styles.InterestsHeading>}
        <Styles.Interests>
          {tokens.map((token, index) => (
            <Styles.Interest key={index}>
              <Styles.InterestRing>
                <PhotoTokenIcon
                  name={token}
                  type="dark"
                  props={{ style: Styles.styles.interestIcon, resizeMode: 'contain' }}
                />
              </Styles.InterestRing>
              <Styles.InterestCaption>{tokenCaption(token)}</Styles.InterestCaption>
            </Styles.Interest>
          ))}
        </Styles.Interests>
        <Styles.BioScroll>
          <Styles.Bio>{(profile.bio ?? '').trim()}</Styles.Bio>
        </Styles.BioScroll>
      </Styles.Card>
      <Styles.SwipeHint>Swipe Up To Reveal</Styles.SwipeHint>
      <Styles.SwipeArrow source={swipeArrow} resizeMode="contain" />
    </Styles.Page>
  );
}
