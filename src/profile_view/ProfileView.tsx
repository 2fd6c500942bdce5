/*
 * Lays out a member's profile as a photo carousel followed by rows of facts, and opens the more
 * menu over it. The menu's code is loaded on demand, so the view mounts it only while it is open
 * and handles a failed load with a fallback that closes it. The view also owns the failure text,
 * since a menu action may fail after the menu has gone; the notice that shows it is therefore
 * rendered beside the menu, not inside it.
 */
import React, { useEffect, useState } from 'react';

import Icon from '../ui/Icon';
import type { Member } from '../data/types';
import { NoticeDialog } from '../ui/AlertDialog';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import type { ProfileMoreMenuProps } from './ProfileMoreMenu';
import ProfilePhotoCarousel from './ProfilePhotoCarousel';
import Styles from './ProfileView.styles';
import { bioText, distanceText, photoEntries, schoolText, workText } from './profileRows';
import type { ProfileNavigation } from './types';

/**
 * The bundler resolves these at build time, so each path must be a literal string.
 */
const icons = {
  cake: require('../../assets/images/layout/icons/cake.png'),
  marker: require('../../assets/images/layout/icons/marker.png'),
  school: require('../../assets/images/layout/icons/school.png'),
  briefcase: require('../../assets/images/layout/icons/briefcase.png'),
};

/**
 * Travels the same way as a failed menu action: through `onFailure` into the notice below.
 */
export const MENU_LOAD_FAILED =
  'The menu could not be loaded. Check your connection and try again.';

/** A menu whose code could not be fetched closes and says so; the next "More" fetches it anew. */
function MenuLoadFailed({ toggleModal, onFailure }: ProfileMoreMenuProps) {
  // Runs as an effect because it sets the parent's state, which must not happen during render. The
  // view passes its own state setters, whose identity is stable, so re-rendering does not repeat
  // the report; inline functions would make it run again.
  useEffect(() => {
    toggleModal(false);
    onFailure?.(MENU_LOAD_FAILED);
  }, [toggleModal, onFailure]);
  // Nothing is drawn, since the message appears in the parent's notice.
  return null;
}

// The menu's flows (date feedback, relationship, unmatch, report) are fetched
// when it is first opened.
const ProfileMoreMenu = lazyWithRetry<ProfileMoreMenuProps>(
  () => import('./ProfileMoreMenu'),
  MenuLoadFailed,
);

export type ProfileViewProps = {
  /**
   * Null or undefined renders nothing at all, so a caller can pass a profile that has not arrived
   * yet.
   */
  profile: Member | null | undefined;
  /** The signed-in member, for the more menu. */
  meData?: Member | null;
  /** The member's own profile: no more button. */
  disabledMoreMenu?: boolean;
  navigation?: ProfileNavigation;
  /**
   * Leaving this out hides the match entries in the menu, since they need exactly true.
   */
  isMatched?: boolean;
  /** Called after a successful report from the more menu. */
  callback?: () => void;
};

/** One member's profile: photos with name and tokens, age and distance, school, work and bio. */
export default function ProfileView({
  profile,
  meData,
  disabledMoreMenu,
  navigation,
  isMatched,
  callback,
}: ProfileViewProps) {
  // Guards the mounting of the lazy menu, so its code is not requested before the first press on
  // "More".
  const [showModal, setShowModal] = useState(false);
  // A menu action that failed after the menu had closed tells the member here.
  const [failure, setFailure] = useState<string | null>(null);

  // Stays below the state hooks, because React needs the same hooks in the same order on every
  // render, with or without a profile.
  if (!profile) return null;

  // An empty string means there is nothing to show and drops the whole row, icon included. Age,
  // distance and bio have no such check, so their rows are drawn for every profile.
  const school = schoolText(profile.school);
  const work = workText(profile.jobTitle, profile.company);

  // For a report that fails late, `showModal` is already false and the menu unmounted;
  // `setFailure` then stores the text, the notice opens, and closing it sets null again. The
  // menu's type does not accept an undefined `meData`, so that becomes null on the way in.
  return (
    <Styles.Page>
      <Styles.Row>
        <ProfilePhotoCarousel profile={profile} entries={photoEntries(profile.pictures)} />
        {disabledMoreMenu !== true && (
          <Styles.MoreIconWrapper>
            <Styles.MoreButton accessibilityLabel="More" onPress={() => setShowModal(true)}>
              <Icon name="dots-vertical" size={40} color="#fff" />
            </Styles.MoreButton>
          </Styles.MoreIconWrapper>
        )}
      </Styles.Row>
      <Styles.Row>
        <Styles.Col>
          <Styles.IconContainer>
            <Styles.ImageIcon source={icons.cake} style={Styles.styles.cakeIcon} />
          </Styles.IconContainer>
          <Styles.Text accessibilityLabel="Age">{profile.age}</Styles.Text>
        </Styles.Col>
        <Styles.Col style={Styles.styles.lastCol}>
          <Styles.IconContainer>
            <Styles.ImageIcon source={icons.marker} style={Styles.styles.markerIcon} />
          </Styles.IconContainer>
          <Styles.Text>{distanceText(profile.locationDistance)}</Styles.Text>
        </Styles.Col>
      </Styles.Row>
      {school !== '' && (
        <Styles.Row>
          <Styles.Col>
            <Styles.IconContainer>
              <Styles.ImageIcon source={icons.school} style={Styles.styles.schoolIcon} />
            </Styles.IconContainer>
            <Styles.Text>{school}</Styles.Text>
          </Styles.Col>
        </Styles.Row>
      )}
      {work !== '' && (
        <Styles.Row>
          <Styles.Col>
            <Styles.IconContainer>
              <Styles.ImageIcon source={icons.briefcase} style={Styles.styles.briefcaseIcon} />
            </Styles.IconContainer>
            <Styles.Text>{work}</Styles.Text>
          </Styles.Col>
        </Styles.Row>
      )}
      <Styles.Row>
        <Styles.Col>
          <Styles.Text>{bioText(profile.bio)}</Styles.Text>
        </Styles.Col>
      </Styles.Row>
      {showModal && (
        <ProfileMoreMenu
          showModal={showModal}
          toggleModal={setShowModal}
          navigation={navigation}
          chatWithId={profile._id}
          isMatched={isMatched}
          callback={callback}
          profile={profile}
          meData={meData ?? null}
          onFailure={setFailure}
        />
      )}
      <NoticeDialog
        showModal={failure !== null}
        title="Oops!"
        copy={failure ?? ''}
        onClose={() => setFailure(null)}
      />
    </Styles.Page>
  );
}
