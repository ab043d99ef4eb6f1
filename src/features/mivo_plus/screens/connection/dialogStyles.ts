import { StyleSheet } from 'react-native';

/** The frame the coach's dialogs share, so they read as one set. */
export const dialogStyles = StyleSheet.create({
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  body: { marginTop: 16 },
  field: { marginTop: 16 },
  error: { marginTop: 4, marginHorizontal: 4 },
  stacked: { marginTop: 24, gap: 8 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 24 },
  action: { flex: 1 },
});
