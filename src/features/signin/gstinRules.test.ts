/*
 * Pins the two patterns, the order of the form's checks and the question's wording, without
 * rendering anything.
 */
import { EMAIL_PATTERN, firstGstinSignUpError, GSTIN_PATTERN, legalNameQuestion } from './gstinRules';

describe('GSTIN registration rules', () => {
  it.each([
    ['asha@example.com', true],
    ['a.b+c-d@shop1.in', true],
    ["o'neil!#$%&*=?^_`{|}~@x.co", true],
    ['asha@example.com and more', true],
    ['asha@example.c0m', true],
    ['asha@example', false],
    ['asha@exa-mple.com', false],
    ['@example.com', false],
    [' asha@example.com', false],
    ['asha@.com', false],
    ['asha example@x.com', false],
  ])('e-mail %p matches: %p', (email, matches) => {
    expect(EMAIL_PATTERN.test(email)).toBe(matches);
  });

  // The fourth and fifth rows break one position each: the 14th character must be Z, and the 13th
  // may not be 0. The length is fixed at 15, so a trailing line break fails too.
  it.each([
    ['27AAPFU0939F1ZV', true],
    ['07ABCDE1234FZZ9', true],
    ['27aapfu0939f1zv', false],
    ['27AAPFU0939F1AV', false],
    ['27AAPFU0939F0ZV', false],
    ['27AAPFU0939F1Z', false],
    ['27AAPFU0939F1ZVX', false],
    [' 27AAPFU0939F1ZV', false],
    ['27AAPFU0939F1ZV\n', false],
  ])('GSTIN %p matches: %p', (gstin, matches) => {
    expect(GSTIN_PATTERN.test(gstin)).toBe(matches);
  });

  const good = {
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'asha@example.com',
    mobile: '9000000002',
    gstin: '27AAPFU0939F1ZV',
  };

  // Each row changes some of the good entries. Rows with several faults show which check comes
  // first, and the last shows that a mobile is judged by its length of 10, not by its characters.
  it.each([
    [{}, undefined],
    [{ lastName: '' }, 'All entries are compulsory'],
    [{ lastName: '', email: 'bad', gstin: 'bad' }, 'All entries are compulsory'],
    [{ email: 'asha@example', gstin: 'bad', mobile: '1' }, 'Invalid Email Address'],
    [{ gstin: '27aapfu0939f1zv', mobile: '1' }, 'Invalid GSTIN'],
    [{ mobile: '900000000' }, 'Invalid Mobile Number'],
    [{ mobile: '90000000021' }, 'Invalid Mobile Number'],
    [{ mobile: 'abcdefghij' }, undefined],
  ])('%p gives %p', (change, message) => {
    expect(firstGstinSignUpError({ ...good, ...change })).toBe(message);
  });

  it('asks about the legal name found', () => {
    expect(legalNameQuestion('Asha Traders')).toBe(
      'Asha Traders is found to be Legal Name of Business. Do you want to proceed?',
    );
  });
});
