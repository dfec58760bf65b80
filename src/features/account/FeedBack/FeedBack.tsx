/*
 * Lays out the feedback form, while useFeedBack holds the photo, the comment and the submission.
 * Tapping the photo box calls choosePhoto; once feedbackImage is set, the box shows that picture
 * in place of the empty slot and its accessibility label turns from adding to changing. Typed text
 * goes back through setDescription, and the loading overlay follows isLoading.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/AppText';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PhotoSlot } from '@/ui/PhotoSlot';
import { OutlinedTextField } from '@/ui/OutlinedTextField';
import { RaisedButton } from '@/ui/RaisedButton';

import { AccountAppBar } from '../AccountAppBar';
import { useFeedBack } from './useFeedBack';

/**
 * The submit button takes the same blue as a number, 0xff2196f3, so a change of colour has to be
 * made in both places.
 */
const BLUE = '#2196F3';
const PAGE_INSET = 16;

/** A written comment for the shop, with one photo if the user wishes. */
export function FeedBack() {
  const page = useFeedBack();
  // The hook follows window changes, so rotating the device resizes the button: a width of 360
  // gives 360 - 2 * 16 = 328. Math.max keeps a very narrow window from producing a negative width.
  const { width } = useWindowDimensions();
  return (
    <KeyboardFrame style={styles.page}>
      <AccountAppBar title="Feedback" background={BLUE} foreground="#FFFFFF" flat />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={page.choosePhoto}
          accessibilityRole="button"
          accessibilityLabel={page.feedbackImage ? 'Change photo' : 'Add photo'}
          style={styles.photoBox}
        >
          {page.feedbackImage ? (
            <Image
              source={{ uri: page.feedbackImage.path }}
              style={styles.photo}
              resizeMode="cover"
              testID="feedback-photo"
            />
          ) : (
            <PhotoSlot style={styles.placeholder} resizeMode="stretch" badgeSize={40} />
          )}
        </Pressable>
        <OutlinedTextField
          label="Write your comment"
          radius={8}
          value={page.description}
          onChangeText={page.setDescription}
          multiline
          numberOfLines={5}
        />
        <RaisedButton
          onPressed={page.submit}
          child={<AppText style={styles.submit}>Submit</AppText>}
          color={0xff2196f3}
          borderRadius={30}
          width={Math.max(0, width - 2 * PAGE_INSET)}
          height={45}
        />
      </ScrollView>
      <LoadingOverlay visible={page.isLoading} />
    </KeyboardFrame>
  );
}

/**
 * Photo and placeholder share a height of 180, so the comment field does not jump when a picture
 * is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: PAGE_INSET, gap: 16 },
  photoBox: { borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch', alignItems: 'center' },
  placeholder: { width: 250, height: 180, borderRadius: 8 },
  photo: { width: '100%', height: 180, borderRadius: 8 },
  submit: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
