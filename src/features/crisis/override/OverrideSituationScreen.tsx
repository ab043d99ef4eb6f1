import { StyleSheet } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import type { OverrideCategory } from './data/overrideCategories';
import { SituationCard } from './OverrideCards';
import { OverrideFlowScreen } from './OverrideFlowScreen';

export type OverrideSituationScreenProps = PushedScreenProps & { category: OverrideCategory };

/** The situations of one category; a tap opens that situation's steps. */
export function OverrideSituationScreen({ category, onDone }: OverrideSituationScreenProps) {
  const sizing = useAppSizing();
  return (
    <PageFrame title={category.title} onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingVertical: sizing.pick(12, 16),
            gap: sizing.pick(8, 10),
          },
        ]}
      >
        {category.situations.map((situation) => (
          <SituationCard
            key={situation.title}
            situation={situation}
            onPress={() =>
              // "Done" at the end of the steps closes this list too.
              void pushAndWait(OverrideFlowScreen, { situation, closeList: () => onDone?.() })
            }
          />
        ))}
      </PageColumn>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});
