import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { StartupGate } from './src/StartupGate';

registerRootComponent(StartupGate);
void main();
