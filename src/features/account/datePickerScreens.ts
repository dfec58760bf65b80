// The account screens that open the date picker, in one chunk of the web build:
// what two screen chunks share goes into the common chunk that the start loads,
// and the picker with its date library is only theirs.
export { EarningByReferral } from './EarningByReferral/EarningByReferral';
export { EditProfile } from './EditProfile/EditProfile';
