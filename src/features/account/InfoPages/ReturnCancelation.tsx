/*
 * Shows the privacy policy, despite the component's name; the rules on returns are in
 * PaymentPolicies. The text is a constant list drawn by InfoPage under a bar fixed to INFO_BLUE.
 * The route carries the component's name too, and the drawer's 'Privacy Policy' entry leads to it.
 */
import type { InfoBlock } from './infoBlock';
import { INFO_BLUE, InfoPage } from './InfoPage';

/**
 * One heading opens the list and the rest are paragraphs. The heading ends in ' :', so it differs
 * from the bar's title as an exact text match. The last paragraph is the one the information
 * pages' test expects at the end of the scroll.
 */
const PRIVACY: readonly InfoBlock[] = [
  { heading: 'Privacy Policy :' },
  'Kavorin Commerce Private Limited is committed to the privacy of your data and follows the rules that protect it.',
  '“We”, “us” and “our” mean Kavorin Commerce Private Limited; “you” and “user” mean anyone who uses the Kavorin app.',
  'When you register we ask for your name, address, telephone number and e-mail address. By registering you agree that we may contact you by e-mail, telephone and SMS with messages about the service and with advertising.',
  'Giving us this information is your choice, but without it your registration may stay incomplete.',
  'We keep your information safe with reasonable technical and organisational measures, we may check your identity before we act on a request, and we are not responsible for the practices of advertising partners or of sites linked from the app.',
  'We also gather non-personal information, such as how the app is used, through cookies and similar tools.',
  'We do not sell or rent your information to anyone. We share it only with your consent or when the law requires us to.',
  'We may contact you to ask for feedback on our service.',
  'Kavorin Commerce Private Limited, 4th Floor, Sector 5, Jaipur, Rajasthan 302001, India. When you withdraw your consent in writing at this address, your information is deleted.',
  'This policy may change from time to time; the version in the app is the one in force.',
  'Questions about this policy: privacy@kavorin.in',
];

/** The privacy policy, under the entry named after it. */
export function ReturnCancelation() {
  return <InfoPage title="Privacy Policy" barColor={INFO_BLUE} blocks={PRIVACY} />;
}
