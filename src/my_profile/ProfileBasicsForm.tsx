import React, { useEffect, useRef, useState } from 'react';
import { Alert, Keyboard } from 'react-native';
import { useQuery } from '@apollo/client';

import { clearRouteCallbacks, getRouteCallbacks, setRouteCallbacks } from '../app/routeCallbacks';
import type { Member } from '../data/types';
import AlertDialog from '../ui/AlertDialog';
import { PROFILE_BASICS_QUERY } from './documents';
import type { UpdateMyProfile } from './EditProfileBasicsMutation';
import ProfileTextField from './ProfileTextField';
import ProfileBasicsFormStyles from './ProfileBasicsForm.styles';

const { Form } = ProfileBasicsFormStyles;

export const BIO_LENGTH = 300;
export const FIELD_LENGTH = 50;

type Field = 'bio' | 'company' | 'school' | 'jobTitle';
type Texts = Record<Field, string>;
const FIELDS: Field[] = ['bio', 'company', 'school', 'jobTitle'];
const EMPTY: Texts = { bio: '', company: '', school: '', jobTitle: '' };

type GoBack = { goBack: () => void };

/** Something changed, and the bio is not empty. */
export const needSave = (texts: Texts, loaded: Texts) =>
  FIELDS.some((field) => texts[field] !== loaded[field]) && texts.bio !== '';

export const overLimit = (texts: Texts) =>
  texts.bio.length > BIO_LENGTH ||
  texts.company.length > FIELD_LENGTH ||
  texts.school.length > FIELD_LENGTH ||
  texts.jobTitle.length > FIELD_LENGTH;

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

export type ProfileBasicsFormProps = { navigation: object };

export default function ProfileBasicsForm({ navigation }: ProfileBasicsFormProps) {
  const { data } = useQuery<{ me?: Member | null }>(PROFILE_BASICS_QUERY);
  const me = data?.me;
  const [showModal, setShowModal] = useState(false);
  // The texts live in refs as well, so the header's callbacks always see the latest.
  const texts = useRef<Texts>({ ...EMPTY });
  const loaded = useRef<Texts>({ ...EMPTY });

  useEffect(() => {
    const handleUpdateMyProfile = (updateMyProfile: unknown, nav: unknown) => {
      if (overLimit(texts.current)) {
        setShowModal(true);
      } else if (needSave(texts.current, loaded.current)) {
        const { bio, company, school, jobTitle } = texts.current;
        if (typeof updateMyProfile === 'function')
          void (updateMyProfile as UpdateMyProfile)({ bio, company, school, jobTitle });
      } else {
        (nav as GoBack).goBack();
      }
    };
    const handleGoBackButton = (nav: unknown) => {
      Keyboard.dismiss();
      if (!needSave(texts.current, loaded.current)) {
        (nav as GoBack).goBack();
        return;
      }
      Alert.alert(
        'Unsaved Changes',
        'You have unsaved changes.  Are you sure you want to cancel?',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => (nav as GoBack).goBack() },
        ],
        { cancelable: false },
      );
    };
    setRouteCallbacks(navigation, { handleUpdateMyProfile, handleGoBackButton });
    return () => clearRouteCallbacks(navigation, ['handleUpdateMyProfile', 'handleGoBackButton']);
  }, [navigation]);

  const handleInitProfileProperty = (property: string, text: string) => {
    texts.current = { ...texts.current, [property]: text };
    loaded.current = { ...loaded.current, [property]: text };
  };

  const handleUpdateProfileProperty = (property: string, text: string) => {
    texts.current = { ...texts.current, [property]: text };
    const { onProfileChange } = getRouteCallbacks(navigation);
    if (typeof onProfileChange === 'function')
      onProfileChange(!needSave(texts.current, loaded.current));
  };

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
        showModal={showModal}
        title="Exceeded Character Limit"
        copy="Please review and update the fields to stay within character limit"
        buttonLeftProps={{ text: 'OK', onPress: () => setShowModal(false) }}
      />
    </Form>
  );
}
