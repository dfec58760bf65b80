/*
 * Checks the address form's pure rules through tables of input and expected answer, with no screen
 * and no server. The form cases start from one valid address and spoil a field or two, so the
 * message that comes back shows which check failed first. The remaining cases cover the
 * placeholder names, the delivery query and the digit filter.
 */
import {
  deliveryCheckQuery,
  digitsOnly,
  EMPTY_FORM,
  firstAddressError,
  needsRealName,
  type AddressForm,
  type PincodeStatus,
} from './addressChecks';

/**
 * Passes each field check as it stands, with the landmark left empty because no check reads it.
 */
const valid: AddressForm = {
  name: 'Priya Sharma',
  phone: '9800000000',
  houseNo: '12',
  street: 'MG Road',
  landmark: '',
  pincode: '411001',
  country: 'INDIA',
  city: 'Pune',
  state: 'Maharashtra',
};
/**
 * A check was sent and the seller delivers, so the pincode status blocks nothing.
 */
const served: PincodeStatus = { pincodeChecked: true, serviceAvailable: true };

describe('the form\'s checks, in order', () => {
  // The rows with two faults pin the order. A failed delivery check with no city reports the city,
  // but with no state it reports the service, so that check sits between the two.
  it.each([
    ['an empty form', EMPTY_FORM, served, 'COD', 'Enter valid CUSTOMER NAME'],
    ['a name that begins with a blank', { ...valid, name: ' Priya' }, served, 'COD', 'Enter valid CUSTOMER NAME'],
    ['a name that ends with a blank', { ...valid, name: 'Priya ' }, served, 'COD', undefined],
    ['a 9-digit phone', { ...valid, phone: '980000000' }, served, 'COD', 'Enter valid PHONE NUMBER'],
    ['a blank house', { ...valid, houseNo: ' 12' }, served, 'COD', 'Enter valid FLAT/HOUSE NO./BUILDING'],
    ['no street', { ...valid, street: '' }, served, 'COD', 'Enter valid STREET/COLONY'],
    ['a 5-digit pincode', { ...valid, pincode: '41100' }, served, 'COD', 'Enter PINCODE'],
    ['no city', { ...valid, city: '' }, served, 'COD', 'Enter CITY'],
    ['a failed check, after the city check', valid, { pincodeChecked: true, serviceAvailable: false }, 'COD', 'Service to this PINCODE not available'],
    ['a failed check and no city', { ...valid, city: '' }, { pincodeChecked: true, serviceAvailable: false }, 'COD', 'Enter CITY'],
    ['a failed check and no state', { ...valid, state: '' }, { pincodeChecked: true, serviceAvailable: false }, 'COD', 'Service to this PINCODE not available'],
    ['no state', { ...valid, state: '' }, served, 'COD', 'Enter STATE'],
    ['no country', { ...valid, country: '' }, served, 'COD', 'Enter COUNTRY'],
    ['no payment mode, all else valid', valid, served, '', 'Select mode of payment'],
    ['everything valid, paid online', valid, served, 'Online Payment', undefined],
    ['no landmark is fine', { ...valid, landmark: '' }, served, 'COD', undefined],
  ] as const)('%s', (_case, form, pincode, mode, message) => {
    // An expected `undefined` means that no check failed and the save may go on.
    expect(firstAddressError(form, pincode, mode)).toBe(message);
  });
});

describe('who may go on', () => {
  // Matching ignores case and looks anywhere in the name: "Reseller One" is caught by "resell". A
  // missing name or user is not held back.
  it.each([
    [{ user_name: 'Asha Traders' }, false],
    [{ user_name: 'My TEST shop' }, true],
    [{ user_name: 'Reseller One' }, true],
    [{ user_name: 'customer 7' }, true],
    [{}, false],
    [null, false],
  ])('%j needs a real name: %s', (user, expected) => {
    expect(needsRealName(user)).toBe(expected);
  });
});

describe('the delivery check', () => {
  it.each([
    ['COD', '1'],
    ['Online Payment', '0'],
    ['', '0'],
  ] as const)('with the mode "%s" asks cod %s', (mode, cod) => {
    // Only "COD" asks for cash on delivery; an empty mode counts as not asking.
    expect(deliveryCheckQuery('7', '411001', mode)).toBe(
      `check_delivery_service_v1?seller_id=7&delivery_postcode=411001&cod=${cod}`,
    );
  });

  it('takes digits only, at most the field\'s length', () => {
    // Stripping leaves 4110019, seven digits, and the limit of 6 drops the last.
    expect(digitsOnly('', '41a1-00 19', 6)).toBe('411001');
    // Eleven digits remain here once the blanks are gone, and the limit of 10 cuts the final 1.
    expect(digitsOnly('', '98765 43210 1', 10)).toBe('9876543210');
  });
});
