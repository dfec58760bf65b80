/*
 * Describes the registration steps as data, which the page turns into rows. The position in the
 * array is the step's index and, plus one, its printed number, so reordering the entries reorders
 * the form. Adding or removing one also changes where the stepper has to wrap.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { FieldIconName } from '../FieldIcon';
import type { MyDataField } from '../signUpRules';

export interface SignUpStep {
  title: string;
  /**
   * Shown above the input and also its accessibility label, by which the tests find the field.
   */
  label: string;
  hint: string;
  icon: FieldIconName;
  keyboard: KeyboardTypeOptions;
  /**
   * Key of the text and of the error in the form's records; it must be unique among the steps.
   */
  field: MyDataField;
  /**
   * Masks the typed text; left out, the text is shown.
   */
  hidden?: boolean;
}

/** The seven steps of the registration form, in order. */
export const SIGN_UP_STEPS: SignUpStep[] = [
  { title: 'First Name', label: 'Enter your first name', hint: 'Enter first name', icon: 'person', keyboard: 'default', field: 'firstName' },
  { title: 'Last Name', label: 'Enter your last name', hint: 'Enter last name', icon: 'person', keyboard: 'default', field: 'lastName' },
  { title: 'Mobile Number', label: 'Enter your mobile number', hint: 'Enter mobile number', icon: 'phone', keyboard: 'phone-pad', field: 'mobile' },
  { title: 'Email', label: 'Enter your email', hint: 'Enter a email address', icon: 'email', keyboard: 'email-address', field: 'email' },
  { title: 'Password', label: 'Enter your password', hint: 'Enter password', icon: 'lock', keyboard: 'default', field: 'password', hidden: true },
  { title: 'Confirm Password', label: 'Re-Enter your password', hint: 'Re-Enter password', icon: 'lock', keyboard: 'default', field: 'confirmPassword', hidden: true },
  { title: 'Referral code (if any)', label: 'Enter your referral code', hint: 'Enter referral code', icon: 'group', keyboard: 'default', field: 'referralCode' },
];
