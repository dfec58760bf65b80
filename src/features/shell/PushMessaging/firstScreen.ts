import { getPreferences } from '@/session/preferences';

/** The stored `token`, or undefined when it was never written. */
export async function isLoggedIn(): Promise<string | undefined> {
  return (await getPreferences()).getString('token');
}

/** Only "loggedIn" opens the home shell; absent, empty or any other text the onboarding. */
export function firstScreenFor(token: string | undefined): 'HomePage' | 'OnboardingMainPage' {
  return token === 'loggedIn' ? 'HomePage' : 'OnboardingMainPage';
}
