/*
 * Drives the address form through the real navigation against a test shop server, and judges it by
 * three things: the requests in the server's log, the current toast and the route stack. Each test
 * signs a user in, opens the form over WelcomeScreen, types by field label and then submits. The
 * pincode ties the two requests together, because its delivery check has to pass before the save
 * is sent. Flushing after typing or pressing matters, since the replies arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { getPreferences } from '@/session/preferences';
import type { UserRecord } from '@/session/userRecord';
import { currentToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { restoreScreens, standInScreens } from '../../../../jest/standInScreens';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();

/**
 * Passes the checks on name and bank details, so tests that use it unchanged reach the field
 * checks.
 */
const BANKED = { id: 101, user_name: 'Asha Traders', accountno: '123456789012', ifsccode: 'HDFC0001234' };

/**
 * The params are spread last, so a test can replace the payment mode or the seller and keep the
 * rest.
 */
async function openForm(user: UserRecord = BANKED, params: Partial<RootStackParamList['AddNewAddress']> = {}) {
  signIn(user);
  await openOver('WelcomeScreen', 'AddNewAddress', { paymentMode: 'COD', sellerId: '7', ...params });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Filters the log at each call, so the count includes what has been sent up to that moment.
 */
const checks = () => shop.server.log.filter((request) => request.path === '/api/v1/check_delivery_service_v1');
const saves = () => shop.server.log.filter((request) => request.path === '/api/v1/app/address/edit');

/**
 * Types the city before the pincode, so that a test can see whether the check replaced it. State
 * and country are left for the check to fill. The flush at the end waits for its reply.
 */
async function fillValid(pincode = '411001') {
  type('CUSTOMER NAME', 'Meera Iyer');
  type('PHONE NUMBER', '9811122233');
  type('FLAT/HOUSE NO./BUILDING', '4B');
  type('STREET/COLONY', 'Lake Road');
  type('CITY', 'Typed City');
  type('PINCODE', pincode);
  await flush();
}

const submit = async () => {
  fireEvent.press(screen.getByText('UPDATE & PLACE ORDER'));
  await flush();
};

/** Stand-ins for the profile pages the form leads to. */
function withProfilePages(onBank: () => Promise<void> = async () => undefined) {
  standInScreens({
    EditProfile: () => <Text>EditProfile stand-in</Text>,
    // A component of its own, because useScreenResult is a hook. It pops with true only after
    // onBank has finished, so whatever onBank stores is there when the form comes back.
    BankAccount: function BankStandIn() {
      const { pop } = useScreenResult<'BankAccount'>();
      return (
        <Pressable onPress={() => void onBank().then(() => pop(true))}>
          <Text>BankAccount stand-in</Text>
        </Pressable>
      );
    },
  });
}

afterEach(restoreScreens);

describe('before the form', () => {
  it.each(['My TEST shop', 'Reseller One'])('a user named "%s" is told to update the name, then edits the profile', async (name) => {
    withProfilePages();
    await openForm({ ...BANKED, user_name: name });
    expect(screen.getByText("You don't have valid name. Please update in profile settings")).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    await flush();
    // The form itself is no longer on the stack: the profile editor has taken its place.
    expect(stackNames()).toEqual(['WelcomeScreen', 'EditProfile']);
  });

  it('missing bank details lead to the bank page before any field check, and the checks run again after it', async () => {
    withProfilePages(async () => {
      // Plays the bank page's save by writing a record with bank details to the preferences before
      // the page closes.
      const prefs = await getPreferences();
      await prefs.setString('userData', JSON.stringify(BANKED));
    });
    // The account number 0000 counts as missing. Every field is still empty at the first submit,
    // so getting the bank message rather than a field's message proves the order of the checks.
    await openForm({ ...BANKED, accountno: '0000' });
    await submit();
    expect(currentToast()?.message).toBe("You haven't updated your bank details.");
    expect(currentToast()?.background).not.toBe('#170E50');
    expect(stackNames()).toEqual(['WelcomeScreen', 'AddNewAddress', 'BankAccount']);
    fireEvent.press(screen.getByText('BankAccount stand-in'));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'AddNewAddress']);
    // Coming back from the bank page does not send anything by itself; the user has to submit
    // again.
    expect(saves()).toHaveLength(0);
    await submit();
    // The same empty form now gets past the bank check and stops at its first field.
    expect(currentToast()?.message).toBe('Enter valid CUSTOMER NAME');
  });
});

describe('the form', () => {
  it('the sixth pincode digit sends one check that fills city, state and country; the save posts the address and closes', async () => {
    await openForm();
    type('PINCODE', '41100');
    await flush();
    // Five digits are not enough to ask the server.
    expect(checks()).toHaveLength(0);
    await fillValid();
    expect(checks().map((request) => request.query)).toEqual(['?seller_id=7&delivery_postcode=411001&cod=1']);
    // Pune has replaced the Typed City that fillValid entered before the pincode.
    expect([valueOf('CITY'), valueOf('STATE'), valueOf('COUNTRY')]).toEqual(['Pune', 'Maharashtra', 'INDIA']);
    type('PINCODE', '41100');
    type('PINCODE', '411001');
    await flush();
    // Completing the pincode again asks again, even though it is the same 411001 as before.
    expect(checks()).toHaveLength(2);

    await submit();
    expect(saves()).toHaveLength(1);
    const [save] = saves();
    // The comparison covers the order of the fields as well as their values. A new address has no
    // id, which the form sends as the text null, and an empty landmark is sent rather than left
    // out.
    expect(save.form).toEqual([
      ['address_id', 'null'],
      ['name', 'Meera Iyer'],
      ['house_no', '4B'],
      ['street', 'Lake Road'],
      ['landmark', ''],
      ['country', 'INDIA'],
      ['city', 'Pune'],
      ['state', 'Maharashtra'],
      ['pincode', '411001'],
      ['phone', '9811122233'],
      ['reselling', 'reselling'],
    ]);
    expect(save.authorization).toBe('Bearer token-101');
    expect(save.headers.app).toBe('ECOM');
    // Only the start is matched, because a multipart boundary follows it.
    expect(save.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(stackNames()).toEqual(['WelcomeScreen']);
    expect(shop.server.state.addressesOf(shop.server.state.users[0])[0]).toMatchObject({ name: 'Meera Iyer', pincode: '411001' });
  });

  it('paid online, the check asks without cash on delivery', async () => {
    await openForm(BANKED, { paymentMode: 'Online Payment' });
    type('PINCODE', '560001');
    await flush();
    // The cod value follows the payment mode: COD gave 1 in the test above, Online Payment gives
    // 0.
    expect(checks().map((request) => request.query)).toEqual(['?seller_id=7&delivery_postcode=560001&cod=0']);
  });

  it('a failed check shows its message and stops the save after the city check', async () => {
    await openForm();
    await fillValid('999999');
    expect(currentToast()?.message).toBe('Delivery is not available at this pincode');
    expect(screen.getByText('Service not avaialble')).toBeTruthy();
    // A failed check leaves the typed city alone, so the city check passes and the save stops at
    // the pincode.
    expect(valueOf('CITY')).toBe('Typed City');
    await submit();
    expect(currentToast()?.message).toBe('Service to this PINCODE not available');
    expect(saves()).toHaveLength(0);
  });

  it('a check that gets no reply keeps the save blocked, though an earlier check had passed', async () => {
    await openForm();
    await fillValid();
    // The fault is set after the first check has passed, so it hits only the one for 110001.
    shop.server.fault('GET', '/api/v1/check_delivery_service_v1', 'dropped');
    type('PINCODE', '41100');
    type('PINCODE', '110001');
    await flush();
    // The loading sign has to go away even when no reply comes.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await submit();
    // The pass belonged to 411001 and must not count for the new pincode.
    expect(currentToast()?.message).toBe('Service to this PINCODE not available');
    expect(saves()).toHaveLength(0);
  });

  // Every row spoils one field of a form that is otherwise valid, so the message can only come
  // from that field.
  it.each([
    ['a 9-digit phone', 'PHONE NUMBER', '981112223', 'Enter valid PHONE NUMBER'],
    ['a name that begins with a blank', 'CUSTOMER NAME', ' Meera', 'Enter valid CUSTOMER NAME'],
    ['no state', 'STATE', '', 'Enter STATE'],
  ])('%s is refused with its message and nothing is sent', async (_case, label, text, message) => {
    await openForm();
    await fillValid();
    // This has to come after fillValid, because the check fills the state and would undo an
    // earlier clearing.
    type(label, text);
    await submit();
    expect(currentToast()?.message).toBe(message);
    expect(saves()).toHaveLength(0);
  });

  it('an empty payment mode stops the save once every field is valid', async () => {
    // Everything else is valid here, so the message shows that the payment mode is looked at after
    // the fields.
    await openForm(BANKED, { paymentMode: '' });
    await fillValid();
    await submit();
    expect(currentToast()?.message).toBe('Select mode of payment');
  });

  it('phone and pincode take digits only', async () => {
    await openForm();
    type('PHONE NUMBER', '98a11-122 2334');
    type('PINCODE', '4x1');
    // The phone text holds eleven digits, 98111222334, and only the first ten are kept. The
    // pincode loses its letter and stays short at 41.
    expect([valueOf('PHONE NUMBER'), valueOf('PINCODE')]).toEqual(['9811122233', '41']);
  });

  it('a refused save shows the reason and keeps every input', async () => {
    // The refusal is in the body's code, together with the message that the toast has to show.
    shop.server.override('POST', '/api/v1/app/address/edit', { json: { code: 422, message: 'Address limit reached' } });
    await openForm();
    await fillValid();
    await submit();
    expect(currentToast()?.message).toBe('Address limit reached');
    expect(stackNames()).toEqual(['WelcomeScreen', 'AddNewAddress']);
    expect([valueOf('CUSTOMER NAME'), valueOf('PHONE NUMBER'), valueOf('PINCODE')]).toEqual(['Meera Iyer', '9811122233', '411001']);
  });
});
