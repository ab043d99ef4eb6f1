// The app's libraries with none of its code: the page the app's cold start is measured against.
import './libraries';

import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { View } from 'react-native';

function Baseline() {
  useEffect(() => {
    performance.mark('baseline-first-render');
  }, []);
  return <View testID="baseline" style={{ flex: 1, backgroundColor: '#1A1512' }} />;
}

registerRootComponent(Baseline);
