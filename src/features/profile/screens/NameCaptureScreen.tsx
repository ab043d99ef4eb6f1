import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { AppState } from '../../../shared/services/AppState';
import { reportUncaughtError } from '../../../lib/errorReporting';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { useMountedRef } from '../../../lib/useMountedRef';

export type NameCaptureScreenProps = {
  /** Closes the page once a name has been stored; called at most once, with no result. */
  onDone?: (result?: unknown) => void;
};

/** Asks for the first name that Today greets with; it has no way out but a saved name. */
export function NameCaptureScreen({ onDone }: NameCaptureScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const text = useRef('');
  const [hasText, setHasText] = useState(false);
  const [focused, setFocused] = useState(false);
  const saving = useRef(false);
  const closed = useRef(false);
  const mounted = useMountedRef();

  // Registered after the navigator's own handler, so it is asked first and keeps the page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const onChangeText = (value: string) => {
    text.current = value;
    setHasText(value.trim() !== '');
  };

  const save = async () => {
    const name = text.current.trim();
    // A second press while the first is saving would store twice and close twice.
    if (name === '' || saving.current || closed.current) return;
    saving.current = true;
    try {
      await AppState.setFirstName(name);
    } finally {
      saving.current = false;
    }
    if (!mounted.current || closed.current) return;
    closed.current = true;
    onDone?.();
  };

  // A failed save leaves the page open for another try; the error goes where uncaught ones go.
  const runSave = () => void save().catch(reportUncaughtError);

  const fieldText = theme.textStyles.bodyLarge;

  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={[styles.column, { paddingHorizontal: sizing.pick(20, 28) }]}>
            <Text
              accessibilityRole="header"
              style={[
                styles.centred,
                sizing.pick(theme.textStyles.headlineSmall, theme.textStyles.headlineMedium),
                TextFaces.display,
              ]}
            >
              What should I call you?
            </Text>
            <Text
              style={[
                styles.centred,
                theme.textStyles.bodyMedium,
                { color: theme.typography.mutedText, marginTop: 8 },
              ]}
            >
              Used for your greeting on Today.
            </Text>
            <TextInput
              autoFocus
              autoCapitalize="words"
              autoComplete="given-name"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={runSave}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder="First name"
              placeholderTextColor={theme.typography.mutedText}
              selectionColor={theme.colorScheme.primary}
              cursorColor={theme.colorScheme.primary}
              style={[
                styles.field,
                {
                  fontFamily: fieldText.fontFamily,
                  fontSize: fieldText.fontSize,
                  color: theme.colorScheme.onSurface,
                  backgroundColor: theme.surfaces.surface,
                  // The border thickens when focused; the padding gives the room back.
                  borderWidth: focused ? 2 : 1,
                  paddingHorizontal: focused ? 15 : 16,
                  borderColor: focused ? theme.colorScheme.primary : theme.surfaces.outline,
                  marginTop: sizing.pick(24, 32),
                },
              ]}
            />
            <FilledButton
              label="Continue"
              onPress={runSave}
              disabled={!hasText}
              style={{ marginTop: sizing.pick(16, 20) }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  field: {
    minHeight: 56,
    borderRadius: 12,
    paddingVertical: 12,
    // The border already shows focus; a solid outline of no width replaces the browser's ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
