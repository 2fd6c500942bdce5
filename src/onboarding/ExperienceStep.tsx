/*
 * Asks a question on a slider and then shows a follow-up page that depends on the answer.
 * ExperienceStep holds both the slider position and the confirmed answer, and the confirmed answer
 * alone decides which view is drawn. Continue logs the answer's event and confirms it; Back clears
 * it and returns to the slider. First timers get a page of playable stories and leave through
 * next, while the other two answers share an intro card and leave through skip when the step was
 * given one.
 */
import React, { useEffect, useState } from 'react';
import { setStatusBarHidden } from 'expo-status-bar';

import { StoryPlayer } from '../community';
import analytics from '../platform/analytics';
import { WholeNumberSlider } from '../ui/WholeNumberSlider';
import Styles from './ExperienceStep.styles';
import { useFirstTimerStories } from './queries/firstTimerStories';
import type { StepProps } from './types';
import { Entrance } from '../ui/Entrance';

/**
 * The keys are the slider's positions. A further answer would also need a place in isAnswer, the
 * slider's max, the label row and the page choice in ExperienceStep. Each label holds one line
 * break, and spokenAnswer replaces just the first it finds.
 */
export const EXPERIENCE_ANSWERS = {
  1: { label: 'First\nTimer', event: 'new_to_dating_app_user_signup' },
  2: { label: 'Used\nBefore', event: 'used_dating_app_before_user_signup' },
  3: { label: 'Currently\nUsing', event: 'dating_app_power_user_signup' },
} as const;

type Answer = keyof typeof EXPERIENCE_ANSWERS;
/**
 * Narrows a plain number to a key of the table: 2 passes, while 0 or 2.5 does not, so a lookup
 * after this check finds an entry.
 */
const isAnswer = (value: number): value is Answer => value === 1 || value === 2 || value === 3;
/** An answer's label on one line, as a screen reader says the slider's value. */
const spokenAnswer = (value: number) =>
  isAnswer(value) ? EXPERIENCE_ANSWERS[value].label.replace('\n', ' ') : undefined;

type SliderViewProps = {
  experience: number;
  updateExperience: (value: number) => void;
  getNextScreen: () => void;
};

/**
 * Holds no state of its own: the position comes in as experience and changes go back through
 * updateExperience. Dragged values are rounded first, so 2.6 becomes 3 and the thumb settles on an
 * answer.
 */
export function ExperienceSliderView({
  experience,
  updateExperience,
  getNextScreen,
}: SliderViewProps) {
  return (
    <Styles.SafeAreaView>
      <Styles.Row drawer>
        <Entrance
          animation="fadeInDown"
          duration={700}
          delay={500}
          style={Styles.styles.drawerAnimation}
        >
          <Styles.Drawer>
            <Styles.DrawerHeaderText>Almost There</Styles.DrawerHeaderText>
            <Styles.DrawerText center>
              Complete your profile to get your first Divodirave Dazuz.
            </Styles.DrawerText>
          </Styles.Drawer>
        </Entrance>
      </Styles.Row>
      <Styles.Row center header>
        <Styles.HeaderText>What’s Your Experience With Dating Apps?</Styles.HeaderText>
        <Styles.SliderRow>
          <WholeNumberSlider
            label="Experience with dating apps"
            min={1}
            max={3}
            value={experience}
            valueText={spokenAnswer(experience)}
            onValueChange={(value) => updateExperience(Math.round(value))}
            minimumTrackTintColor={Styles.trackColor}
            maximumTrackTintColor={Styles.trackColor}
            thumbTintColor={Styles.thumbColor}
            style={{ height: 40 }}
            onKeyedValue={updateExperience}
          />
        </Styles.SliderRow>
        <Styles.LabelRow>
          {([1, 2, 3] as const).map((value) => (
            <Styles.Label key={value}>{EXPERIENCE_ANSWERS[value].label}</Styles.Label>
          ))}
        </Styles.LabelRow>
      </Styles.Row>
      <Styles.Row center button>
        <Styles.Button primary raised onPress={getNextScreen}>
          <Styles.ButtonText>Continue</Styles.ButtonText>
        </Styles.Button>
        <Styles.FootNoteWrapper>
          <Styles.FootNoteText>
            Virel asks this to help tailor your profile creation experience.
          </Styles.FootNoteText>
        </Styles.FootNoteWrapper>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}

/**
 * The props shared by the two follow-up pages. Here next leaves the whole step, whereas
 * getPrevScreen just returns to the slider.
 */
type PageProps = { next: () => void; getPrevScreen: () => void };

/** A card's foot: the button that moves on, and "Back". */
function CardButtons({ label, next, back }: { label: string; next: () => void; back: () => void }) {
  return (
    <>
      <Styles.CardRow>
        <Styles.Button primary raised onPress={next}>
          <Styles.ButtonText>{label}</Styles.ButtonText>
        </Styles.Button>
      </Styles.CardRow>
      <Styles.CardRow last>
        <Styles.SkipButton onPress={back}>
          <Styles.BackText>Back</Styles.BackText>
        </Styles.SkipButton>
      </Styles.CardRow>
    </>
  );
}

/**
 * Lists the stories as tiles and plays the tapped one in a modal player. The page can be used
 * without stories: with an empty list no tile and no player are drawn, and both buttons still
 * work.
 */
export function FirstTimerStoriesView({ next, getPrevScreen }: PageProps) {
  const stories = useFirstTimerStories();
  const [showModal, setShowModal] = useState(false);
  // Position in stories of the tile last tapped. It is read only when the list has entries, so the
  // starting 0 is valid there.
  const [currentIndex, setCurrentIndex] = useState(0);

  // The status bar comes back whatever way the member leaves.
  useEffect(() => () => setStatusBarHidden(false, 'none'), []);

  // Hides the status bar and shows the player together, and undoes both with false. The player
  // gets this same function, so closing from inside it also restores the bar.
  const toggleModal = (show: boolean) => {
    setStatusBarHidden(show, 'none');
    setShowModal(show);
  };

  return (
    <Styles.SafeAreaView>
      <Styles.Screen>
        <Styles.Card>
          <Styles.CardRow>
            <Styles.CardHeading>You indicated Virel is your first dating app</Styles.CardHeading>
          </Styles.CardRow>
          <Styles.CardText>Check out these Virel Stories developed for you.</Styles.CardText>
          <Styles.TileRow>
            {stories.map((story, index) => (
              <Styles.Tile
                key={story._id}
                accessibilityHint="Plays the story"
                onPress={() => {
                  // Chosen along with opening the player, so that it appears with the tapped story
                  // rather than the previous one.
                  setCurrentIndex(index);
                  toggleModal(true);
                }}
              >
                <Styles.TileImage source={{ uri: story.picture ?? undefined }} resizeMode="cover" />
                <Styles.TileTitle>{story.title}</Styles.TileTitle>
              </Styles.Tile>
            ))}
          </Styles.TileRow>
          <Styles.CardText>
            We know dating apps can be overwhelming for new members. Virel’s here to help.
          </Styles.CardText>
          <CardButtons label="Continue" next={next} back={getPrevScreen} />
        </Styles.Card>
      </Styles.Screen>
      {stories.length > 0 ? (
        <StoryPlayer showModal={showModal} toggleModal={toggleModal} item={stories[currentIndex]} />
      ) : null}
    </Styles.SafeAreaView>
  );
}

/**
 * Serves answers 2 and 3 alike and has no state; where its button leads is decided by the next it
 * is given.
 */
export function ExperiencedIntroView({ next, getPrevScreen }: PageProps) {
  return (
    <Styles.SafeAreaView>
      <Styles.Screen>
        <Styles.Card>
          <Styles.CardRow>
            <Styles.CardHeading>A Different Kind Of Dating App</Styles.CardHeading>
          </Styles.CardRow>
          <Styles.CardText>
            Most Virel members fill out longer bios than other dating apps you may have used. The
            more complete your profile, the more likely your profile will be shown.
          </Styles.CardText>
          <CardButtons label="Start" next={next} back={getPrevScreen} />
        </Styles.Card>
      </Styles.Screen>
    </Styles.SafeAreaView>
  );
}

/** Stage 4: asks for dating-app experience; the answer goes to analytics only. */
export default function ExperienceStep({ next, skip }: StepProps) {
  // The slider's position, starting in the middle of 1 to 3. Moving it does not change the page.
  const [experience, setExperience] = useState(2);
  // The confirmed answer, where 0 means none yet and keeps the slider on screen.
  const [currExperience, setCurrExperience] = useState(0);

  const getNextScreen = () => {
    // A value outside the table is ignored: nothing is logged and the slider stays.
    if (!isAnswer(experience)) return;
    try {
      analytics.logEvent(EXPERIENCE_ANSWERS[experience].event);
    } catch {
      // Event logging never changes the flow.
    }
    // Set after the logging attempt and outside its try block, so the follow-up page appears even
    // when logging throws. With the slider at 3, this brings up the experienced intro.
    setCurrExperience(experience);
  };
  // Resets the position as well as the answer, so a member who chose 3 and goes back finds the
  // slider at 2 again.
  const getPrevScreen = () => {
    setCurrExperience(0);
    setExperience(2);
  };

  if (currExperience === 1)
    return <FirstTimerStoriesView next={next} getPrevScreen={getPrevScreen} />;
  // Only these answers use skip. Without it they fall back to next, the same exit that first
  // timers take.
  if (currExperience === 2 || currExperience === 3)
    return <ExperiencedIntroView next={skip ?? next} getPrevScreen={getPrevScreen} />;
  return (
    <ExperienceSliderView
      experience={experience}
      updateExperience={setExperience}
      getNextScreen={getNextScreen}
    />
  );
}
