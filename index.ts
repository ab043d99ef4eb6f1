// First, so the fonts download while the rest is evaluated.
import './src/app/fontsFirst';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { NotificationService } from './src/features/notifications/services/NotificationService';
import { connectFeatures } from './src/app/connectFeatures';
import { defineDailyReminderRefresh } from './src/app/dailyReminderRefresh';
import { main } from './src/app/main';
import { defineBackgroundResponseHandler } from './src/platform/notifications/notifications';
import { StartupGate } from './src/app/StartupGate';

connectFeatures();
// Buttons chosen while the app is not running arrive here, in a fresh process.
defineBackgroundResponseHandler((response) =>
  NotificationService.handleBackgroundResponse(response),
);
// The system runs this every few hours, in a fresh process when the app is closed.
defineDailyReminderRefresh();
registerRootComponent(StartupGate);
void main();
