import { enc } from '@/api/endpoints';
import { textOf } from '@/api/reply';
import type { UserRecord } from '@/session/userRecord';
import { limitEdit } from '@/ui/limitEdit';

import type { PaymentMode } from '../cartRecords';

/** The nine inputs of the form, as typed. */
export interface AddressForm {
  name: string;
  phone: string;
  houseNo: string;
  street: string;
  landmark: string;
  pincode: string;
  country: string;
  city: string;
  state: string;
}

export const EMPTY_FORM: AddressForm = {
  name: '',
  phone: '',
  houseNo: '',
  street: '',
  landmark: '',
  pincode: '',
  country: '',
  city: '',
  state: '',
};

/** Where the delivery check stands for this form. */
export interface PincodeStatus {
  /** A check has been sent. */
  pincodeChecked: boolean;
  /** The last check that came back said the seller delivers there. */
  serviceAvailable: boolean;
}

const PLACEHOLDER_NAMES = ['resell', 'test', 'customer'];

/** A user named like a sample or a placeholder must put a real name in the profile first. */
export function needsRealName(user: UserRecord | null): boolean {
  const name = textOf(user?.user_name).toLowerCase();
  return PLACEHOLDER_NAMES.some((word) => name.includes(word));
}

/** Empty, or a blank where it begins; a trailing blank passes. */
const blankStart = (text: string) => text === '' || text.startsWith(' ');

/** The first of the form's checks that fails, in the order the user is told, or undefined. */
export function firstAddressError(form: AddressForm, pincode: PincodeStatus, paymentMode: PaymentMode): string | undefined {
  const checks: [boolean, string][] = [
    [blankStart(form.name), 'Enter valid CUSTOMER NAME'],
    [form.phone.length < 10, 'Enter valid PHONE NUMBER'],
    [blankStart(form.houseNo), 'Enter valid FLAT/HOUSE NO./BUILDING'],
    [blankStart(form.street), 'Enter valid STREET/COLONY'],
    [form.pincode.length < 6, 'Enter PINCODE'],
    [form.city === '', 'Enter CITY'],
    [pincode.pincodeChecked && !pincode.serviceAvailable, 'Service to this PINCODE not available'],
    [form.state === '', 'Enter STATE'],
    [form.country === '', 'Enter COUNTRY'],
    [paymentMode === '', 'Select mode of payment'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** Only digits, at most `length` of them; a full field refuses more. */
export const digitsOnly = (previous: string, text: string, length: number): string =>
  limitEdit(previous, text.replace(/\D/g, ''), length);

/** A pincode the delivery check may be asked about. */
export const isPincode = (text: string): boolean => /^\d{6}$/.test(text);

/** The delivery check's query: the seller, the pincode and whether cash on delivery is asked for. */
export function deliveryCheckQuery(sellerId: string, pincode: string, paymentMode: PaymentMode): string {
  return `check_delivery_service_v1?seller_id=${enc(sellerId)}&delivery_postcode=${enc(pincode)}&cod=${paymentMode === 'COD' ? '1' : '0'}`;
}

/**
 * The save's fields, in the server's order, each as typed. A new address has the
 * id "null"; `reselling` carries the fixed text the server has always been sent.
 */
export function saveFields(form: AddressForm): Record<string, string> {
  return {
    address_id: 'null',
    name: form.name,
    house_no: form.houseNo,
    street: form.street,
    landmark: form.landmark,
    country: form.country,
    city: form.city,
    state: form.state,
    pincode: form.pincode,
    phone: form.phone,
    reselling: 'reselling',
  };
}
