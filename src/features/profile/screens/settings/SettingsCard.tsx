import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';

/** A rounded panel of settings rows, one below the other, a divider between each two. */
export function SettingsCard({ children }: { children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <TavrinCard style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </TavrinCard>
  );
}

/** One pixel across the card. */
export function Divider() {
  const theme = useTavrinTheme();
  return <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />;
}

const styles = StyleSheet.create({
  card: { margin: 0, overflow: 'hidden' },
  divider: { height: 1 },
});
