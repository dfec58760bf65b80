import { registerRootComponent } from 'expo';

import { registerBackgroundHandler } from '@/features/shell/main';
import { measureInOneTask } from '@/ui/measureInOneTask';

import App from './App';

// Before the root component: a message that wakes the app in the background
// runs this handler without any screen.
registerBackgroundHandler();
measureInOneTask();
registerRootComponent(App);
