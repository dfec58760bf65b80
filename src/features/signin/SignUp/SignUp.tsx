/*
 * Draws the registration page as an accordion of numbered steps with one "Continue" button below
 * them. The steps come from SIGN_UP_STEPS, while the open step, the texts, the errors and the
 * request come from useSignUp, so this component keeps no state of its own. A step's field name
 * links the two: it picks the text, the error and the setter for the row. "Next!", "Back!" and a
 * press on a header only change which step is open; validation and sending wait for "Continue".
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenResult } from '@/navigation/useScreenResult';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { FormPageFrame } from '@/ui/FormPageFrame';
import { RaisedButton } from '@/ui/RaisedButton';

import { FieldIcon } from '../FieldIcon';
import { SIGN_UP_STEPS } from './signUpSteps';
import { useSignUp } from './useSignUp';

/** Registration in seven steps, sent as one form by "Continue". */
export function SignUp() {
  const page = useSignUp();
  // The "Back" row closes the page without a result; it is separate from "Back!", which moves
  // between steps.
  const { pop } = useScreenResult<'SignUp'>();
  // Read through the hook so that the "Continue" button is sized again when the window changes,
  // for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <FormPageFrame
      contentContainerStyle={styles.list}
      snackBar={page.snackBar}
      isLoading={page.isLoading}
    >
      <Pressable style={styles.backRow} onPress={() => pop()} accessibilityRole="button">
        <AppText style={styles.backArrow}>←</AppText>
        <AppText style={styles.backText}>Back</AppText>
      </Pressable>
      {SIGN_UP_STEPS.map((step, index) => {
        // One index is open at a time, so opening a step closes the one before it and unmounts its
        // input. The typed text survives because it is held in page.fields and handed back as the
        // input's value.
        const open = index === page.currentStep;
        // Undefined for a field that passed the last "Continue", or before the first one. The
        // message is drawn only in the open step, so a fault in a closed step is announced by the
        // snack bar alone until the user opens that step. Typing does not remove it; the next
        // "Continue" does.
        const error = page.errors[step.field];
        // The field name serves as the key, so two steps must not share one field.
        return (
          <View key={step.field} style={styles.step}>
            <Pressable
              style={styles.stepHeader}
              onPress={() => page.openStep(index)}
              accessibilityRole="button"
              aria-expanded={open}
            >
              <View style={styles.stepCircle}>
                <AppText style={styles.stepNumber}>{index + 1}</AppText>
              </View>
              <AppText style={styles.stepTitle}>{step.title}</AppText>
            </Pressable>
            {open ? (
              <View style={styles.stepBody}>
                <AppText style={styles.label}>{step.label}</AppText>
                <View style={[styles.fieldRow, error ? styles.fieldError : null]}>
                  <FieldIcon name={step.icon} />
                  <AppTextInput
                    style={styles.input}
                    value={page.fields[step.field]}
                    onChangeText={(text) => page.setField(step.field, text)}
                    placeholder={step.hint}
                    keyboardType={step.keyboard}
                    secureTextEntry={step.hidden}
                    autoCorrect={false}
                    autoCapitalize="none"
                    accessibilityLabel={step.label}
                  />
                </View>
                {error ? <AppText style={styles.error}>{error}</AppText> : null}
                <View style={styles.moves}>
                  <RaisedButton
                    onPressed={page.next}
                    child={<AppText style={styles.moveText}>Next!</AppText>}
                    color={0xff8bc34a}
                    padding={MOVE_PADDING}
                    borderRadius={2}
                  />
                  <RaisedButton
                    onPressed={page.back}
                    child={<AppText style={styles.moveText}>Back!</AppText>}
                    color={0xfff44336}
                    padding={MOVE_PADDING}
                    borderRadius={2}
                  />
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={styles.continue}>
        <RaisedButton
          onPressed={page.submit}
          child={<AppText style={styles.continueText}>Continue</AppText>}
          color={0xff318fff}
          borderRadius={30}
          width={width - 2 * CONTINUE_INSET}
          height={45}
        />
      </View>
    </FormPageFrame>
  );
}

/**
 * Shared by "Next!" and "Back!" to keep them the same size. It may stand below the component
 * because it is read when the component renders, after the module has loaded.
 */
const MOVE_PADDING = { left: 16, right: 16, top: 8, bottom: 8 };
/**
 * Used both as the side margin and in the button's width, and the two must agree: on a window 360
 * wide the button is 360 - 2 * 8 = 344, leaving 8 on either side.
 */
const CONTINUE_INSET = 8;

/**
 * Some sizes depend on each other. The step body's left margin of 36 is the circle's width of 24
 * plus its right margin of 12, which lines the field up with the step's title. The circle is round
 * because its radius of 12 is half its side. fieldError comes after fieldRow in the style array,
 * so its border colour wins.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  backRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backArrow: { fontSize: 22, color: '#000000', marginRight: 8 },
  backText: { fontSize: 18, color: '#000000' },
  step: { paddingHorizontal: 24 },
  stepHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  stepCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#2196F3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepNumber: { color: '#FFFFFF', fontSize: 12 },
  stepTitle: { fontSize: 14, color: '#000000' },
  stepBody: { marginLeft: 36, paddingBottom: 8 },
  label: { fontSize: 12, color: '#757575' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#9E9E9E' },
  fieldError: { borderColor: '#D32F2F' },
  input: { flex: 1, paddingVertical: 8, marginLeft: 8, fontSize: 16, color: '#000000' },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4 },
  moves: { flexDirection: 'row', marginTop: 12, gap: 10 },
  moveText: { color: '#FFFFFF', fontSize: 14 },
  continue: { marginHorizontal: CONTINUE_INSET, marginTop: 16 },
  continueText: { color: '#FFFFFF', fontSize: 18 },
});
