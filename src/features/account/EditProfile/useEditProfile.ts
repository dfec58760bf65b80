/*
 * Holds the state and actions behind the profile form, from the first fill to the reply. Values
 * start from the user record in the route params, typed edits pass through filterEdit into one
 * shared object, and submit builds a multipart request from that object, the bearer token and the
 * picked pictures. The date of birth runs on its own track: its controller is seeded from the
 * values and read back at submit. A saved reply closes the page if it is still shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { commonMethod } from '@/api/requests';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import type { PickedFile } from '@/platform/pickedFile';
import { getPreferences, type Preferences } from '@/session/preferences';
import { goHome } from '@/session/sessionPatterns';
import { useOverlayRequest } from '@/session/useOverlayRequest';
import { DateFormat } from '@/ui/dateTimeField/DateFormat';
import { useTextController } from '@/ui/dateTimeField/TextController';
import { showDatePicker } from '@/ui/datePicker/showDatePicker';
import { useImagePickerHandler } from '@/ui/imagePicker/useImagePickerHandler';
import { SelectDialog } from '@/ui/selectDialog/SelectDialog';

import { applyUserReply } from '../userReply';
import {
  filterEdit,
  genderChoices,
  profileValuesOf,
  statusChoices,
  STEP_TITLES,
  typedField,
  type ProfileValues,
  type TypedLabel,
} from './profileFields';
import { profileRequest } from './profileRequest';

export const dateFormat = new DateFormat('dd-MM-yyyy');
/**
 * Date counts months from zero, so this is 1 January 1900.
 */
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);
/**
 * Three titles make this 2, so currentStep runs from 0 to 2 and gotoNext stops there.
 */
const LAST_STEP = STEP_TITLES.length - 1;

type ImageTarget = '' | 'profile' | 'store';

/** `_EditProfileState`: the 19 fields kept across the three steps, the two pictures and the submission. */
export function useEditProfile() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditProfile'>>();
  const result = useScreenResult<'EditProfile'>();
  const request = useOverlayRequest();
  const { userData } = params;
  // The date field owns its text through a controller; every other field is plain state.
  const [values, setValues] = useState<ProfileValues>(() => profileValuesOf(userData));
  const dobController = useTextController(values.date_of_birth);
  const [selectedGender, setSelectedGender] = useState('');
  const [selectedStatus, setSelectedStatus] = useState('');
  const [currentStep, setCurrentStep] = useState(0);
  const [avatarFile, setAvatarFile] = useState<PickedFile | null>(null);
  const [logoFile, setLogoFile] = useState<PickedFile | null>(null);
  // A ref is enough because no rendering depends on it; the picker callback reads it when a file
  // arrives. pickPicture sets it before opening the dialog, as any value but 'profile' sends the
  // file to the logo slot.
  const imageTarget = useRef<ImageTarget>('');
  const [bearerToken, setBearerToken] = useState('');

  const imagePicker = useImagePickerHandler({
    userImage(file) {
      // No file clears the slot and the stored picture shows again.
      if (imageTarget.current === 'profile') setAvatarFile(file);
      else setLogoFile(file);
    },
  });

  // checkSavedData: only the bearer; nothing waits on it.
  useEffect(() => {
    // Turned off on unmount, so a late preferences read does not set state for a page that is
    // gone.
    let live = true;
    void getPreferences().then((store) => {
      if (live) setBearerToken(store.getString('accessToken') ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  const setField = useCallback(
    (label: TypedLabel) => (text: string) => {
      const field = typedField(label);
      // Filtering inside the updater compares with the latest value, so quick edits build on each
      // other. For Pincode, "56 00a1" loses the blank and the letter and reaches limitEdit as
      // "56001" with a limit of 6.
      setValues((current) => ({
        ...current,
        [field.key]: filterEdit(current[field.key], text, field),
      }));
    },
    [],
  );

  const goto = (step: number) => setCurrentStep(step);
  const cancel = () => {
    if (currentStep > 0) goto(currentStep - 1);
  };
  const gotoNext = () => {
    if (currentStep < LAST_STEP) goto(currentStep + 1);
  };

  const pickPicture = (target: 'profile' | 'store') => {
    imageTarget.current = target;
    imagePicker.showDialog();
  };

  const chooseGender = () =>
    void SelectDialog.showModal({
      label: 'Select gender',
      items: genderChoices,
      selectedValue: selectedGender,
      // One copy marks the choice when the dialog opens again, the other is what gets sent, so
      // both must change together.
      onChange: (item: string) => {
        setSelectedGender(item);
        setValues((current) => ({ ...current, gender: item }));
      },
    });

  const chooseStatus = () =>
    void SelectDialog.showModal({
      label: 'Select Status',
      items: statusChoices,
      selectedValue: selectedStatus,
      onChange: (item: string) => {
        setSelectedStatus(item);
        setValues((current) => ({ ...current, maritial_status: item }));
      },
    });

  // The field hands its own value: the date last picked since step 2 was shown, else none (today).
  const pickDateOfBirth = async (current: Date | null): Promise<Date | null> => {
    const initial = current ?? new Date();
    const dates = await showDatePicker({
      firstDate: FIRST_DATE,
      initialFirstDate: initial,
      initialLastDate: null,
      lastDate: LAST_DATE,
      selectableDayPredicate: () => true,
      singleDate: true,
    });
    // The picker answers with a list even for a single date; no answer or an empty list becomes
    // null.
    return dates?.[0] ?? null;
  };

  const submit = () => {
    // Set while the request is being built and read when the reply comes, so the reply is applied
    // to the same store object.
    let store: Preferences | undefined;
    void request.run(
      'account/profile',
      async () => {
        store = await getPreferences();
        // values.date_of_birth still holds the text from the record, because nothing here writes a
        // new date into it. Without this override the old date would be sent.
        const sent = { ...values, date_of_birth: dobController.text };
        return commonMethod(profileRequest({ values: sent, bearerToken, avatarFile, logoFile }));
      },
      (reply, shown) => {
        // The order matters: applyUserReply runs before shown is tested, so the reply is handled
        // even when shown is false, and only the pop is skipped.
        if (store && applyUserReply('account/profile', store, reply.body) === 'saved' && shown)
          result.pop();
      },
      { outlivesPage: true },
    );
  };

  return {
    userData,
    values,
    valueOf: (label: TypedLabel) => values[typedField(label).key],
    setField,
    dobController,
    pickDateOfBirth,
    chooseGender,
    chooseStatus,
    currentStep,
    stepTitle: STEP_TITLES[currentStep],
    isLastStep: currentStep === LAST_STEP,
    cancel,
    gotoNext,
    avatarFile,
    logoFile,
    pickAvatar: () => pickPicture('profile'),
    pickLogo: () => pickPicture('store'),
    submit,
    isLoading: request.isLoading,
    goBack: () => result.pop(),
    goHome,
  };
}

export type EditProfileState = ReturnType<typeof useEditProfile>;
