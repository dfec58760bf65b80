import { textOf } from '@/api/reply';
import type { FormFields } from '@/api/requests';
import type { UserRecord } from '@/session/userRecord';

export interface BankForm {
  accountNumber: string;
  confirmAccountNumber: string;
  holderName: string;
  ifsc: string;
}

export type BankFieldLabel =
  'ACCOUNT NUMBER' | 'CONFIRM ACCOUNT NUMBER' | 'ACCOUNT HOLDER NAME' | 'IFSC CODE';

export interface BankFieldSettings {
  key: keyof BankForm;
  keyboardType: 'number-pad' | 'default';
  /** undefined: no limit. */
  maxLength?: number;
  autoCapitalize: 'none' | 'characters' | 'words';
}

/** `_entryField`'s settings by label, in the page's order. */
export const BANK_FIELDS: Record<BankFieldLabel, BankFieldSettings> = {
  'ACCOUNT NUMBER': {
    key: 'accountNumber',
    keyboardType: 'number-pad',
    maxLength: 18,
    autoCapitalize: 'none',
  },
  'CONFIRM ACCOUNT NUMBER': {
    key: 'confirmAccountNumber',
    keyboardType: 'number-pad',
    maxLength: 18,
    autoCapitalize: 'none',
  },
  'ACCOUNT HOLDER NAME': { key: 'holderName', keyboardType: 'default', autoCapitalize: 'words' },
  'IFSC CODE': {
    key: 'ifsc',
    keyboardType: 'default',
    maxLength: 11,
    autoCapitalize: 'characters',
  },
};

export const BANK_LABELS = Object.keys(BANK_FIELDS) as BankFieldLabel[];

/** Both account fields start with the stored number, so an unchanged form passes the equality check. */
export function bankFormOf(user: UserRecord): BankForm {
  const accountNumber = textOf(user.accountno);
  return {
    accountNumber,
    confirmAccountNumber: accountNumber,
    holderName: textOf(user.accountholdername),
    ifsc: textOf(user.ifsccode),
  };
}

/** "SUBMIT" only while the record has no account number at all; "" and "0000" are numbers to update. */
export function bankButtonText(user: UserRecord): 'SUBMIT' | 'UPDATE' {
  return user.accountno == null ? 'SUBMIT' : 'UPDATE';
}

/** The first check that fails, in the page's order; null when all pass. */
export function firstBankError(form: BankForm): string | null {
  if (form.accountNumber.length <= 7) return 'Enter valid account number';
  if (form.confirmAccountNumber !== form.accountNumber) return 'Account number entered mismatch';
  if (form.holderName === '') return 'Enter account holder name';
  if (form.ifsc.length <= 10) return 'Enter valid IFSC code';
  return null;
}

/** The form of POST `account/payment`, in the server's order; the confirmation stays on the device. */
export function bankPaymentFields(form: BankForm): FormFields {
  return {
    accountno: form.accountNumber,
    accountholdername: form.holderName,
    ifsccode: form.ifsc,
    cancelledcheck: '',
  };
}
