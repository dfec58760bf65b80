/*
 * Checks the stepper arithmetic, the validation messages and the filter that decides which
 * messages stay visible. The validation cases start from one complete record and change a field or
 * two, so an exact match of the result also proves that no other field fails.
 */
import {
  emptyData,
  nextStep,
  previousStep,
  stillFailing,
  validateEmail,
  validateSignUp,
  type MyData,
} from './signUpRules';

const valid: MyData = {
  firstName: 'Meera',
  lastName: 'Iyer',
  mobile: '9000000001',
  email: 'meera@example.com',
  password: 'secret',
  confirmPassword: 'secret',
  referralCode: '',
};

describe('registration form rules', () => {
  it.each([
    [0, 1],
    [5, 6],
    [6, 0],
  ])('"Next!" on step %i opens step %i', (from, to) => {
    expect(nextStep(from)).toBe(to);
  });

  it.each([
    [0, 0],
    [1, 0],
    [6, 5],
  ])('"Back!" on step %i opens step %i', (from, to) => {
    expect(previousStep(from)).toBe(to);
  });

  // One "@" anywhere is enough, so "@" alone passes.
  it.each([
    ['', 'Please enter valid email'],
    ['meera.example.com', 'Please enter valid email'],
    ['@', undefined],
    ['a@b', undefined],
  ])('e-mail %p → %p', (email, message) => {
    expect(validateEmail(email)).toBe(message);
  });

  it('a complete record passes, with an empty referral code', () => {
    expect(validateSignUp(valid)).toEqual({});
  });

  // Mobile numbers are judged by length alone: 9 digits fail, while 10 letters or 14 digits pass.
  // Two empty passwords are equal, yet the confirmation is reported as missing because that test
  // comes before the comparison. When only the password changes, the message lands on the
  // confirmation.
  it.each<[Partial<MyData>, Record<string, string>]>([
    [{ firstName: '' }, { firstName: 'Please enter first name' }],
    [{ lastName: '' }, { lastName: 'Please enter last name' }],
    [{ mobile: '900000000' }, { mobile: 'Please enter valid mobile number' }],
    [{ mobile: 'abcdefghij' }, {}],
    [{ mobile: '90000000011234' }, {}],
    [{ email: 'meera' }, { email: 'Please enter valid email' }],
    [
      { password: '', confirmPassword: '' },
      { password: 'Please enter password', confirmPassword: 'Please re-enter password' },
    ],
    [{ confirmPassword: '' }, { confirmPassword: 'Please re-enter password' }],
    [{ password: 'changed' }, { confirmPassword: 'Password mismatch' }],
  ])('%p fails with %p', (change, errors) => {
    expect(validateSignUp({ ...valid, ...change })).toEqual(errors);
  });

  // Comparing the keys as a list also fixes their order, which follows the steps. The referral
  // code is absent because it is optional.
  it('an untouched form reports every required field', () => {
    expect(Object.keys(validateSignUp(emptyData()))).toEqual([
      'firstName',
      'lastName',
      'mobile',
      'email',
      'password',
      'confirmPassword',
    ]);
  });

  // Each row gives the messages on show, the failures found now and what should remain. A field
  // needs to be in both to stay, and its text comes from the new failures, so "Please re-enter
  // password" turns into "Password mismatch".
  it.each([
    ['a corrected field loses its message', { firstName: 'Please enter first name' }, {}, {}],
    [
      'a field still failing keeps it',
      { lastName: 'Please enter last name' },
      { lastName: 'Please enter last name' },
      { lastName: 'Please enter last name' },
    ],
    ['a field failing anew shows nothing yet', {}, { email: 'Please enter valid email' }, {}],
    [
      'a message that changed reads as it now does',
      { confirmPassword: 'Please re-enter password' },
      { confirmPassword: 'Password mismatch' },
      { confirmPassword: 'Password mismatch' },
    ],
  ])('%s', (_, shown, found, kept) => {
    expect(stillFailing(shown, found)).toEqual(kept);
  });
});
