import type { ScreenEntries } from '@/navigation/screenRegistry';

import { LoginPageNew } from './LoginPageNew/LoginPageNew';
import { OtpPageNew } from './OtpPageNew/OtpPageNew';
import { SignUp } from './SignUp/SignUp';
import { SignUpScreen } from './SignUpScreen/SignUpScreen';

export const signinScreens: ScreenEntries = {
  LoginPageNew,
  OtpPageNew,
  SignUp,
  SignUpScreen,
};
