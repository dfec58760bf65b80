/*
 * Draws the three-step profile form around state held by useEditProfile. The hook hands back one
 * page object: its currentStep picks the step component and the current mark, and the same object
 * is passed down so the step can read and change fields. The right-hand button moves forward until
 * isLastStep is true, then submits; the left-hand one steps back and does nothing on the first
 * step.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CatalogueAppBar } from '@/features/catalogue/CatalogueAppBar';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { ContactStep } from './ContactStep';
import { PersonalStep } from './PersonalStep';
import { STEP_TITLES } from './profileFields';
import { StepMarks } from './StepMarks';
import { useEditProfile } from './useEditProfile';
import { WorkStep } from './WorkStep';

/**
 * Indexed by currentStep, so the order must match STEP_TITLES: index 1 shows PersonalStep under
 * "Personal Information". A step added here needs a title there too, since the hook counts its
 * last step from the titles.
 */
const STEPS = [ContactStep, PersonalStep, WorkStep];

/** The three-step profile form; "Submit" on the last step sends it all. */
export function EditProfile() {
  const page = useEditProfile();
  const theme = useAppTheme();
  const primary = css(theme.primaryColor);
  // The capital letter makes JSX treat this as a component. Moving to another step changes the
  // component type, so React unmounts the old step; the field values survive because they sit in
  // the hook.
  const Step = STEPS[page.currentStep];
  return (
    <KeyboardFrame style={styles.page}>
      <CatalogueAppBar
        title="Edit Profile"
        subtitle={page.stepTitle}
        background={primary}
        foreground="#FFFFFF"
        onBack={page.goBack}
        onHome={page.goHome}
      />
      <StepMarks count={STEP_TITLES.length} current={page.currentStep} color={primary} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Step page={page} />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Pressable onPress={page.cancel} accessibilityRole="button" style={styles.barButton}>
          <AppText style={[styles.barText, { color: primary }]}>Previous</AppText>
        </Pressable>
        <Pressable
          onPress={page.isLastStep ? page.submit : page.gotoNext}
          accessibilityRole="button"
          style={[styles.barButton, { backgroundColor: primary }]}
        >
          <AppText style={[styles.barText, styles.forwardText]}>
            {page.isLastStep ? 'Submit' : 'Next'}
          </AppText>
        </Pressable>
      </SafeAreaView>
      <LoadingOverlay visible={page.isLoading} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
  },
  barButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6 },
  barText: { fontSize: 16, fontWeight: '600' },
  forwardText: { color: '#FFFFFF' },
});
