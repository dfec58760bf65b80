/*
 * Renders the last step as a plain list of typed fields, leaving all text and filtering to the
 * page object.
 */
import { View } from 'react-native';

import type { TypedLabel } from './profileFields';
import { ProfileTextField } from './ProfileTextField';
import type { EditProfileState } from './useEditProfile';

/**
 * Each label is also the key into `TYPED_FIELDS`, so rewording one means changing it there too.
 */
const LABELS: TypedLabel[] = ['Education', 'Occupation', 'Monthly'];

/** `selectWorkNeducationDetails`: education, occupation and monthly income. */
export function WorkStep({ page }: { page: EditProfileState }) {
  return (
    <View>
      {LABELS.map((label) => (
        <ProfileTextField key={label} page={page} label={label} />
      ))}
    </View>
  );
}
