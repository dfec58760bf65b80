import { textOf } from '@/api/reply';
import type { UserRecord } from '@/session/userRecord';
import { limitEdit } from '@/ui/limitEdit';

/** The record keys the editor fills its fields from. */
export type ProfileKey =
  | 'first_name'
  | 'last_name'
  | 'mobile'
  | 'email'
  | 'brand_name'
  | 'gstin'
  | 'registerpincode'
  | 'registeraddress'
  | 'registerlandmark'
  | 'registercity'
  | 'registerstate'
  | 'date_of_birth'
  | 'gender'
  | 'language_spoken'
  | 'maritial_status'
  | 'no_of_kids'
  | 'education'
  | 'occupation'
  | 'monthly_income';

export type ProfileValues = Record<ProfileKey, string>;

/** The characters a field lets through; "blank" is the space character. */
const CHARACTER_SETS = {
  lettersAndBlank: /[A-Za-z ]/,
  email: /[A-Za-z0-9@.]/,
  address: /[A-Za-z0-9 ,/-]/,
  gstin: /[0-9A-Z]/,
  digits: /[0-9]/,
} as const;

export type CharacterSet = keyof typeof CHARACTER_SETS;

/** A typed field: what it accepts, how long it may grow, which keyboard it asks for. */
export interface TypedField {
  label: string;
  key: ProfileKey;
  accepts: CharacterSet;
  maxLength: number;
  keyboard: 'default' | 'number-pad' | 'email-address';
  /** The mobile number is shown but cannot be changed here. */
  readOnly?: boolean;
}

/** The typed fields, by the label the user sees. */
export const TYPED_FIELDS = {
  'First name': {
    key: 'first_name',
    accepts: 'lettersAndBlank',
    maxLength: 50,
    keyboard: 'default',
  },
  'Last name': { key: 'last_name', accepts: 'lettersAndBlank', maxLength: 50, keyboard: 'default' },
  'Mobile Number': {
    key: 'mobile',
    accepts: 'digits',
    maxLength: 10,
    keyboard: 'number-pad',
    readOnly: true,
  },
  Email: { key: 'email', accepts: 'email', maxLength: 50, keyboard: 'email-address' },
  'Store Name': { key: 'brand_name', accepts: 'address', maxLength: 50, keyboard: 'default' },
  GSTIN: { key: 'gstin', accepts: 'gstin', maxLength: 15, keyboard: 'default' },
  Pincode: { key: 'registerpincode', accepts: 'digits', maxLength: 6, keyboard: 'number-pad' },
  'Flat/House No/Building': {
    key: 'registeraddress',
    accepts: 'address',
    maxLength: 254,
    keyboard: 'default',
  },
  'Street/Colony': {
    key: 'registerlandmark',
    accepts: 'address',
    maxLength: 254,
    keyboard: 'default',
  },
  City: { key: 'registercity', accepts: 'address', maxLength: 100, keyboard: 'default' },
  State: { key: 'registerstate', accepts: 'address', maxLength: 100, keyboard: 'default' },
  'Language Spoken': {
    key: 'language_spoken',
    accepts: 'lettersAndBlank',
    maxLength: 50,
    keyboard: 'default',
  },
  'Number of kids': { key: 'no_of_kids', accepts: 'digits', maxLength: 3, keyboard: 'number-pad' },
  Education: { key: 'education', accepts: 'address', maxLength: 100, keyboard: 'default' },
  Occupation: { key: 'occupation', accepts: 'address', maxLength: 100, keyboard: 'default' },
  Monthly: { key: 'monthly_income', accepts: 'address', maxLength: 100, keyboard: 'number-pad' },
} satisfies Record<string, Omit<TypedField, 'label'>>;

export type TypedLabel = keyof typeof TYPED_FIELDS;

export function typedField(label: TypedLabel): TypedField {
  return { label, ...TYPED_FIELDS[label] };
}

/**
 * A user's edit as the field keeps it: every character outside the field's set
 * is dropped from the whole text, then the rest is held to the limit. Typing
 * and pasting go through the same rule; the page's own values do not.
 */
export function filterEdit(
  previous: string,
  text: string,
  field: Pick<TypedField, 'accepts' | 'maxLength'>,
): string {
  const allowed = CHARACTER_SETS[field.accepts];
  const kept = Array.from(text)
    .filter((character) => allowed.test(character))
    .join('');
  return limitEdit(previous, kept, field.maxLength);
}

export const PROFILE_KEYS: ProfileKey[] = [
  'first_name',
  'last_name',
  'mobile',
  'email',
  'brand_name',
  'gstin',
  'registerpincode',
  'registeraddress',
  'registerlandmark',
  'registercity',
  'registerstate',
  'date_of_birth',
  'gender',
  'language_spoken',
  'maritial_status',
  'no_of_kids',
  'education',
  'occupation',
  'monthly_income',
];

/** Every field starts from its key's text; absent or null is empty, a number is its digits. */
export function profileValuesOf(user: UserRecord): ProfileValues {
  return Object.fromEntries(PROFILE_KEYS.map((key) => [key, textOf(user[key])])) as ProfileValues;
}

export const genderChoices = ['--select--', 'Male', 'Female', 'Others'];
export const statusChoices = ['--select--', 'Married', 'Unmarried'];

export const STEP_TITLES = ['Contact Details', 'Personal Information', 'Work & Education'] as const;
