/*
 * Draws the return form, revealing it step by step, and leaves the form's values, the pickers and
 * the sending to `useReturn`. A tap on a choice field calls the hook, which hands a finished sheet
 * description to `containerForSheet`; the chosen entry then goes back through the description's
 * own `onChoose`, and the changed form redraws the page. Photos, video and comment appear once
 * both reason and sub-reason are set.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pop, resultIdOf } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PhotoSlot } from '@/ui/PhotoSlot';
import { showModal } from '@/ui/modal/modals';
import { RaisedButton } from '@/ui/RaisedButton';

import { OrdersAppBar } from '../OrdersAppBar';
import { ActionSheet } from './ActionSheet';
import { videoLabel } from './returnChoices';
import { ReadOnlyField } from './ReadOnlyField';
import { type SheetSpec, useReturn } from './useReturn';

/**
 * Each row ties the slot name `pickPhoto` takes to the form field holding that photo and to the
 * label read out, so a mismatch would show a photo under the wrong tile. `as const` keeps the
 * literal types; as plain strings they couldn't index the form or be passed as a slot.
 */
const SLOTS = [
  ['One', 'image1', 'Photo 1'],
  ['Two', 'image2', 'Photo 2'],
  ['Three', 'image3', 'Photo 3'],
] as const;

/** Shows a sheet built beforehand as a pop-up from the bottom; the value it closes with is ignored. */
function containerForSheet(sheet: SheetSpec): void {
  // Every way out of the sheet has to call `close`, as `ActionSheet` doesn't take itself down.
  showModal<string>((close) => (
    <ActionSheet
      title={sheet.title}
      entries={sheet.entries}
      current={sheet.current}
      onChoose={(entry) => {
        // The sheet is closed before the choice is handed on, so whatever the choice sets off
        // doesn't start with this sheet still waiting to close.
        close(entry);
        sheet.onChoose(entry);
      }}
      onCancel={() => close('Cancel')}
    />
  ));
}

/** The return request of one ordered item. */
export function Return() {
  const route = useRoute<RouteProp<RootStackParamList, 'Return'>>();
  const theme = useAppTheme();
  // `containerForSheet` is defined outside the component, so the hook gets the same function on
  // every render.
  const { form, isLoading, setComment, chooseRefundType, chooseReason, chooseSubReason, pickPhoto, pickVideo, submit } =
    useReturn(route.params, containerForSheet);
  // Passes on the result id found in the route's parameters, so the pop is tied to the way this
  // page was opened.
  const back = useCallback(() => pop(resultIdOf(route.params)), [route.params]);
  // Both parts count. The sub-reason field needs only a reason, but the rest needs this flag, so
  // emptying the sub-reason hides the photos, video and comment again.
  const chosen = form.reason !== '' && form.subReason !== '';

  // "Submit" is shown even while the form is incomplete, because pressing it is how the user
  // learns what is missing. The video button prefers the file's name over its path; a path such as
  // `/tmp/image_picker_1.jpg` reads `video_picker_1.mp4`. The overlay comes last so that it is
  // drawn over the form.
  return (
    <View style={styles.page} testID="Return">
      <OrdersAppBar title="Order Return" onBack={back} home={false} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ReadOnlyField hint="Do you want?" value={form.refundType} onPress={chooseRefundType} />
        <ReadOnlyField hint="Select reason" value={form.reason} onPress={chooseReason} />
        {form.reason !== '' ? (
          <ReadOnlyField hint="Select sub-reason" value={form.subReason} onPress={chooseSubReason} />
        ) : null}
        {chosen ? (
          <>
            <View style={styles.tiles}>
              {SLOTS.map(([slot, key, label]) => (
                <Pressable key={slot} accessibilityRole="button" accessibilityLabel={label} onPress={() => pickPhoto(slot)}>
                  {form[key] ? (
                    <Image source={{ uri: form[key].path }} style={styles.tile} resizeMode="cover" />
                  ) : (
                    <PhotoSlot style={styles.tile} resizeMode="cover" />
                  )}
                </Pressable>
              ))}
            </View>
            <RaisedButton
              onPressed={pickVideo}
              color={theme.primaryColor}
              borderRadius={6}
              padding={{ left: 12, right: 12, top: 10, bottom: 10 }}
              child={<AppText style={styles.buttonText}>{form.videoFile ? videoLabel(form.videoFile.name ?? form.videoFile.path) : 'Open Video'}</AppText>}
            />
          </>
        ) : null}
        <AppText style={styles.note}>Max upload size 10MB</AppText>
        {chosen ? (
          <View style={styles.comment}>
            <AppText style={styles.commentLabel}>Write your comment</AppText>
            <AppTextInput
              accessibilityLabel="Write your comment"
              multiline
              numberOfLines={5}
              value={form.comment}
              onChangeText={setComment}
              style={styles.commentBox}
              textAlignVertical="top"
            />
          </View>
        ) : null}
        <View style={[styles.submit, { backgroundColor: css(theme.primaryColor) }]}>
          <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.submitPress}>
            <AppText style={styles.buttonText}>Submit</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

/**
 * `tile` serves both the photo and its placeholder, so picking a photo doesn't move the row.
 * `submit` and `submitPress` share the minimum height of 45 to make the whole coloured bar
 * pressable; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 110, height: 110, borderRadius: 10, backgroundColor: '#EEEEEE' },
  buttonText: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
  note: { fontSize: 12, fontStyle: 'italic' },
  comment: { gap: 4 },
  commentLabel: { fontSize: 13, color: '#616161' },
  commentBox: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, minHeight: 110, padding: 8 },
  submit: { borderRadius: 24, minHeight: 45, overflow: 'hidden' },
  submitPress: { minHeight: 45, alignItems: 'center', justifyContent: 'center' },
});
