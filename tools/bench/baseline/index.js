// The app's libraries with none of its code: the page the app's cold start is measured against.
import './libraries';

import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function Baseline() {
  useEffect(() => {
    performance.mark('baseline-first-render');
  }, []);
  // One line of text, so its first text can be timed as the app's is.
  return (
    <View testID="baseline" style={{ flex: 1, backgroundColor: '#1A1512' }}>
      <Text style={{ color: '#F2E8DC' }}>Today</Text>
    </View>
  );
}

registerRootComponent(Baseline);
