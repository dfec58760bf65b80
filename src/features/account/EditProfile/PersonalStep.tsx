/*
 * Lays out the second step from the shared page object and holds no state itself. Its fields are
 * fed in two ways: the date goes through `dobController`, while choices and typed fields read
 * `page.values` and write back through the page's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { DateTimeField } from '@/ui/dateTimeField/DateTimeField';

import { ChoiceField } from './ChoiceField';
import { ProfileTextField, fieldStyles } from './ProfileTextField';
import { dateFormat, type EditProfileState } from './useEditProfile';

/** `selectIdentityProof`: date of birth, gender, languages, marital status and children. */
export function PersonalStep({ page }: { page: EditProfileState }) {
  // The date box must get the page's own controller, because `submit` reads the date from that
  // controller's text and not from `values`. The two choices show what `values` holds, so a stored
  // gender appears before anything is chosen here.
  return (
    <View>
      <View style={styles.field}>
        <DateTimeField
          controller={page.dobController}
          dateFormat={dateFormat}
          onShowPicker={page.pickDateOfBirth}
          decoration={{
            labelText: 'Date Of Birth',
            hintText: 'D.O.B',
            // Its own suffix icon keeps the clear button away.
            suffixIcon: <Icon name="calendar_today" color="#616161" size={20} />,
            style: [fieldStyles.box, styles.dateBox],
          }}
        />
      </View>
      <ChoiceField label="Gender" value={page.values.gender} onPress={page.chooseGender} />
      <ProfileTextField page={page} label="Language Spoken" />
      <ChoiceField
        label="Maritial Status"
        value={page.values.maritial_status}
        onPress={page.chooseStatus}
      />
      <ProfileTextField page={page} label="Number of kids" />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  dateBox: { flexDirection: 'row', alignItems: 'center' },
});
