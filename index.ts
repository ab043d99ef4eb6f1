import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { NotificationService } from './src/features/notifications/services/NotificationService';
import { connectFeatures } from './src/app/connectFeatures';
import { main } from './src/app/main';
import { defineBackgroundResponseHandler } from './src/platform/notifications/notifications';
import { StartupGate } from './src/app/StartupGate';

connectFeatures();
// Buttons chosen while the app is not running arrive here, in a fresh process.
defineBackgroundResponseHandler((response) =>
  NotificationService.handleBackgroundResponse(response),
);
registerRootComponent(StartupGate);
void main();
