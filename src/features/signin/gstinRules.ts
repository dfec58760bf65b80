// The e-mail test anchors only at the start: text after a valid domain is accepted.
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
export const GSTIN_PATTERN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/;

export interface GstinSignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  gstin: string;
}

/** The first failing test of the GSTIN registration, in its fixed order; undefined when all pass. */
export function firstGstinSignUpError(fields: GstinSignUpFields): string | undefined {
  const { firstName, lastName, email, mobile, gstin } = fields;
  if ([firstName, lastName, email, mobile, gstin].some((text) => text === '')) return 'All entries are compulsory';
  if (!EMAIL_PATTERN.test(email)) return 'Invalid Email Address';
  if (!GSTIN_PATTERN.test(gstin)) return 'Invalid GSTIN';
  if (mobile.length !== 10) return 'Invalid Mobile Number';
  return undefined;
}

/** The question of the "Details found" dialog. */
export function legalNameQuestion(legalName: string): string {
  return `${legalName} is found to be Legal Name of Business. Do you want to proceed?`;
}
