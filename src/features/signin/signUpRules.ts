/** The registration record, in the order of its steps. */
export interface MyData {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
}

export type MyDataField = keyof MyData;

export const emptyData = (): MyData => ({
  firstName: '',
  lastName: '',
  mobile: '',
  email: '',
  password: '',
  confirmPassword: '',
  referralCode: '',
});

export const STEP_COUNT = 7;

/** "Next!": the following step; from the last one, the first again. */
export function nextStep(current: number): number {
  return (current + 1) % STEP_COUNT;
}

/** "Back!": the previous step; the first stays open. */
export function previousStep(current: number): number {
  return Math.max(0, current - 1);
}

/** The e-mail test of the registration form: any text holding "@". */
export function validateEmail(value: string): string | undefined {
  return value !== '' && value.includes('@') ? undefined : 'Please enter valid email';
}

/** Each failing field's message; an empty result means the record can be sent. */
export function validateSignUp(data: MyData): Partial<Record<MyDataField, string>> {
  const errors: Partial<Record<MyDataField, string>> = {};
  if (data.firstName === '') errors.firstName = 'Please enter first name';
  if (data.lastName === '') errors.lastName = 'Please enter last name';
  if (data.mobile.length <= 9) errors.mobile = 'Please enter valid mobile number';
  const email = validateEmail(data.email);
  if (email) errors.email = email;
  if (data.password === '') errors.password = 'Please enter password';
  if (data.confirmPassword === '') errors.confirmPassword = 'Please re-enter password';
  else if (data.confirmPassword !== data.password) errors.confirmPassword = 'Password mismatch';
  return errors;
}

/**
 * The messages to keep showing after a field changed: those that were shown
 * and still fail, each as it now reads. A corrected field loses its message;
 * no field gains one before the next "Continue".
 */
export function stillFailing(
  shown: Partial<Record<MyDataField, string>>,
  found: Partial<Record<MyDataField, string>>,
): Partial<Record<MyDataField, string>> {
  const kept: Partial<Record<MyDataField, string>> = {};
  for (const field of Object.keys(shown) as MyDataField[]) {
    if (found[field]) kept[field] = found[field];
  }
  return kept;
}
