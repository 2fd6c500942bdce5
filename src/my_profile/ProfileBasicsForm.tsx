/*
 * Lets a member edit four profile texts and guards edits that are not saved yet. Each
 * ProfileTextField holds its own text and reports it through callbacks into two refs: the texts as
 * they stand and the texts as loaded. The header button's save and the navigation listener, both
 * registered in one effect, read these refs, so typing neither re-renders the form nor leaves them
 * with old values. Comparing the two refs decides whether a save is sent and whether leaving asks
 * first. A third ref lets a confirmed leave or a stored save past the listener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MainStackNavigation } from '../app/routes';
import AlertDialog from '../ui/AlertDialog';
import { RetryNotice } from '../ui/ScreenNotice';
import EditProfileDoneButton from './EditProfileDoneButton';
import { isProfileSaved, useProfileBasics, type UpdateMyProfile } from './queries/profileBasics';
import ProfileTextField from './ProfileTextField';
import ProfileBasicsFormStyles from './ProfileBasicsForm.styles';
import { PROFILE_LOAD_FAILED } from './ProfileTabScreen';

const { Form, Notice } = ProfileBasicsFormStyles;

/**
 * Lengths count UTF-16 units, as string length does, so one emoji can take two or more. The limit
 * itself is allowed: 300 passes, 301 is over.
 */
export const BIO_LENGTH = 300;
export const FIELD_LENGTH = 50;

type Field = 'bio' | 'company' | 'school' | 'jobTitle';
type Texts = Record<Field, string>;
/**
 * hasChanges compares just the fields listed here, so a field missing from this list could be
 * edited and then lost without a question.
 */
const FIELDS: Field[] = ['bio', 'company', 'school', 'jobTitle'];
/**
 * Both text refs start as copies of this, so nothing counts as changed before the fields report
 * their loaded texts.
 */
const EMPTY: Texts = { bio: '', company: '', school: '', jobTitle: '' };

/** What the form uses of the Edit Profile route's navigation. */
export type EditProfileNavigation = Pick<
  MainStackNavigation<'MyProfile'>,
  'goBack' | 'addListener' | 'dispatch' | 'setOptions'
>;

/** Some text differs from what was loaded. */
export const hasChanges = (texts: Texts, loaded: Texts) =>
  FIELDS.some((field) => texts[field] !== loaded[field]);

/**
 * The type shares its name with the styled Notice component above; TypeScript keeps types and
 * values apart, so both can be used here.
 */
type Notice = { title: string; copy: string };

export const OVER_LIMIT: Notice = {
  title: 'Exceeded Character Limit',
  copy: 'Please review and update the fields to stay within character limit',
};
export const BIO_REQUIRED: Notice = {
  title: 'Bio Required',
  copy: 'Your bio cannot be empty. Please write something about yourself.',
};
export const NOT_SAVED: Notice = {
  title: 'Not Saved',
  copy: 'Your changes could not be saved. Please check your connection and try again.',
};

/**
 * Repeats the limits given in FIELD_ROWS: those drive the counter, these block the save, so a
 * changed limit must change in both.
 */
export const overLimit = (texts: Texts) =>
  texts.bio.length > BIO_LENGTH ||
  texts.company.length > FIELD_LENGTH ||
  texts.school.length > FIELD_LENGTH ||
  texts.jobTitle.length > FIELD_LENGTH;

/**
 * The array order is the order on screen. The property picks the loaded value from the member and
 * is also the key under which the field reports its text.
 */
const FIELD_ROWS: {
  title: string;
  property: Field;
  maxLength: number;
  placeholder: string;
  icon: number;
  width: number;
  height: number;
}[] = [
  {
    title: 'Bio',
    property: 'bio',
    maxLength: BIO_LENGTH,
    placeholder: 'Say something about yourself',
    icon: require('../../assets/images/layout/icons/bio_green.png'),
    width: 22,
    height: 27,
  },
  {
    title: 'School',
    property: 'school',
    maxLength: FIELD_LENGTH,
    placeholder: 'Where you study',
    icon: require('../../assets/images/layout/icons/school_green.png'),
    width: 31,
    height: 24,
  },
  {
    title: 'Company',
    property: 'company',
    maxLength: FIELD_LENGTH,
    placeholder: 'Where you work',
    icon: require('../../assets/images/layout/icons/company_green.png'),
    width: 27,
    height: 27,
  },
  {
    title: 'Title',
    property: 'jobTitle',
    maxLength: FIELD_LENGTH,
    placeholder: 'What you do',
    icon: require('../../assets/images/layout/icons/briefcase_green.png'),
    width: 25,
    height: 23,
  },
];

export type ProfileBasicsFormProps = { navigation: EditProfileNavigation };

export default function ProfileBasicsForm({ navigation }: ProfileBasicsFormProps) {
  const { data, error, loading, refetch } = useProfileBasics();
  const me = data?.me;
  const [notice, setNotice] = useState<Notice | null>(null);
  // Set while the member is asked whether to leave with unsaved changes.
  const [leaveAsked, setLeaveAsked] = useState<(() => void) | null>(null);
  // Set once the member chose to leave, or the server has stored the changes.
  const mayLeave = useRef(false);
  // The texts live in refs as well, so the header's "Done" always sees the latest.
  const texts = useRef<Texts>({ ...EMPTY });
  // The baseline for hasChanges. A save does not move it, so after a stored save the texts still
  // differ from it and mayLeave has to open the way back.
  const loaded = useRef<Texts>({ ...EMPTY });

  useEffect(() => {
    /** Leaves at once without changes; with changes, asks first. */
    const askBeforeLeaving = (leave: () => void) => {
      Keyboard.dismiss();
      if (mayLeave.current || !hasChanges(texts.current, loaded.current)) {
        leave();
        return;
      }
      // React calls a function passed to a state setter as an updater. The wrapper makes it store
      // leave; without it, leave would run at once and its result would be stored.
      setLeaveAsked(() => leave);
    };
    // The order of the checks matters. A 301-unit bio is refused even if it was loaded that way;
    // an empty bio that was loaded empty goes back when nothing else changed, but gives
    // BIO_REQUIRED once, say, the school is edited.
    const save = async (updateMyProfile: UpdateMyProfile) => {
      if (overLimit(texts.current)) {
        setNotice(OVER_LIMIT);
      } else if (!hasChanges(texts.current, loaded.current)) {
        navigation.goBack();
      } else if (texts.current.bio === '') {
        setNotice(BIO_REQUIRED);
      } else {
        const { bio, company, school, jobTitle } = texts.current;
        // Until the server has taken them the changes count as unsaved: leaving
        // meanwhile still asks. A stored save goes back by itself.
        const result = await updateMyProfile({ bio, company, school, jobTitle }, () => {
          mayLeave.current = true;
        });
        // The texts stay in the refs and fields after a failure, so the member can press the
        // button again.
        if (!isProfileSaved(result)) setNotice(NOT_SAVED);
      }
    };
    navigation.setOptions({
      headerRight: () => (
        <EditProfileDoneButton
          goBack={() => navigation.goBack()}
          onPress={(updateMyProfile) => void save(updateMyProfile)}
        />
      ),
    });
    // Any way back (the back key, a swipe, the browser's back) asks before unsaved changes go.
    return navigation.addListener('beforeRemove', (event) => {
      // Returning without preventDefault lets the removal go on.
      if (mayLeave.current || !hasChanges(texts.current, loaded.current)) return;
      event.preventDefault();
      askBeforeLeaving(() => {
        // Must come before the dispatch: the repeated action raises beforeRemove again, and with
        // the ref still false the member would be asked once more instead of leaving.
        mayLeave.current = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);

  // Called by each field once, when it mounts. Writing the same text to both refs keeps the field
  // unchanged until the first edit.
  const handleInitProfileProperty = (property: string, text: string) => {
    texts.current = { ...texts.current, [property]: text };
    loaded.current = { ...loaded.current, [property]: text };
  };

  const handleUpdateProfileProperty = (property: string, text: string) => {
    texts.current = { ...texts.current, [property]: text };
  };

  // The failure notice needs a missing member: when a reload fails but data is there, the form
  // stays and keeps what was typed.
  if (!me && error && !loading)
    return (
      <Notice>
        <RetryNotice message={PROFILE_LOAD_FAILED} retry={refetch} />
      </Notice>
    );
  // The fields read their value only when created, so they must not mount before the member is
  // there.
  if (!me) return null;
  return (
    <Form>
      {FIELD_ROWS.map((row) => (
        <ProfileTextField
          key={row.property}
          title={row.title}
          property={row.property}
          value={me[row.property] ?? ''}
          maxLength={row.maxLength}
          onInit={handleInitProfileProperty}
          onChangeText={handleUpdateProfileProperty}
          showCharacterCount={row.property === 'bio'}
          showCharacterCountRemainingLength={row.property === 'bio' ? 50 : undefined}
          textInputProps={{ placeholder: row.placeholder, multiline: row.property === 'bio' }}
          iconProps={{ source: row.icon, width: row.width, height: row.height }}
        />
      ))}
      <AlertDialog
        showModal={notice !== null}
        title={notice?.title}
        copy={notice?.copy}
        buttonLeftProps={{ text: 'OK', onPress: () => setNotice(null) }}
      />
      <AlertDialog
        showModal={leaveAsked !== null}
        title="Unsaved Changes"
        copy="You have unsaved changes.  Are you sure you want to cancel?"
        buttonLeftProps={{ text: 'No', onPress: () => setLeaveAsked(null) }}
        buttonRightProps={{
          text: 'Yes',
          highlight: true,
          onPress: () => {
            const leave = leaveAsked;
            setLeaveAsked(null);
            leave?.();
          },
        }}
      />
    </Form>
  );
}
