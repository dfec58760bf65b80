/*
 * Checks the pure rules behind the bank page without rendering anything: the order of the
 * validation messages, the form and button text derived from a stored user, and the fields that
 * are sent.
 */
import {
  bankButtonText,
  bankFormOf,
  bankPaymentFields,
  firstBankError,
  type BankForm,
} from './bankDetails';

/**
 * Sits on the lower limits, 8 digits and 11 characters, so taking one character off either number
 * makes it invalid.
 */
const valid: BankForm = {
  accountNumber: '12345678',
  confirmAccountNumber: '12345678',
  holderName: 'Asha Verma',
  ifsc: 'HDFC0001234',
};

describe('bank checks, first failure wins', () => {
  // Several rows break two rules at once, which pins the order of the checks as well as the checks
  // themselves.
  it.each<[string, Partial<BankForm>, string | null]>([
    ['all valid (8 digits, 11-character IFSC)', {}, null],
    [
      '7-character account number',
      { accountNumber: '1234567', confirmAccountNumber: '1234567' },
      'Enter valid account number',
    ],
    [
      'empty account number',
      { accountNumber: '', confirmAccountNumber: '' },
      'Enter valid account number',
    ],
    [
      '7 characters beats a mismatch',
      { accountNumber: '1234567', confirmAccountNumber: '1' },
      'Enter valid account number',
    ],
    [
      '8 characters with a different confirmation',
      { confirmAccountNumber: '12345679' },
      'Account number entered mismatch',
    ],
    [
      'mismatch beats an empty holder',
      { confirmAccountNumber: '', holderName: '' },
      'Account number entered mismatch',
    ],
    ['empty holder name', { holderName: '' }, 'Enter account holder name'],
    ['a holder name of blanks passes', { holderName: '   ' }, null],
    ['10-character IFSC', { ifsc: 'HDFC000123' }, 'Enter valid IFSC code'],
    ['empty holder beats a short IFSC', { holderName: '', ifsc: '' }, 'Enter account holder name'],
    [
      '18-digit account number',
      { accountNumber: '1'.repeat(18), confirmAccountNumber: '1'.repeat(18) },
      null,
    ],
  ])('%s', (_case, change, error) => {
    // Each row overrides part of the valid form: changing the confirmation to "12345679" leaves
    // the number at "12345678" and so yields the mismatch.
    expect(firstBankError({ ...valid, ...change })).toBe(error);
  });
});

describe('the form from the stored record', () => {
  // Null and empty text give the same blank form but different buttons, since the button depends
  // on whether a number is present and not on its content.
  it.each([
    ['no account number', {}, ['', '', '', ''], 'SUBMIT'],
    ['null account number', { accountno: null }, ['', '', '', ''], 'SUBMIT'],
    ['"0000"', { accountno: '0000', ifsccode: 'X' }, ['0000', '0000', '', 'X'], 'UPDATE'],
    ['empty text', { accountno: '' }, ['', '', '', ''], 'UPDATE'],
    [
      'a full record',
      { accountno: '123456789012', accountholdername: 'Asha Verma', ifsccode: 'HDFC0001234' },
      ['123456789012', '123456789012', 'Asha Verma', 'HDFC0001234'],
      'UPDATE',
    ],
    ['a number, not text', { accountno: 12345678 }, ['12345678', '12345678', '', ''], 'UPDATE'],
  ])('%s', (_case, user, fields, button) => {
    // The cast lets the rows hold null and a plain number for the account number, as stored data
    // may.
    const form = bankFormOf(user as never);
    expect([form.accountNumber, form.confirmAccountNumber, form.holderName, form.ifsc]).toEqual(
      fields,
    );
    expect(bankButtonText(user as never)).toBe(button);
  });
});

it('the request carries the three values and an empty cancelled cheque, never the confirmation', () => {
  // Comparing entries fixes the order of the fields as well as their values. The confirmation is
  // "other" so that it would be noticed if it were sent.
  expect(Object.entries(bankPaymentFields({ ...valid, confirmAccountNumber: 'other' }))).toEqual([
    ['accountno', '12345678'],
    ['accountholdername', 'Asha Verma'],
    ['ifsccode', 'HDFC0001234'],
    ['cancelledcheck', ''],
  ]);
});
