import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';

/** Stands in for the family script library until that screen is built; that work replaces this file. */
export function RelationshipScriptsScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="RelationshipScriptsScreen"
      title="Relationship Scripts"
      what="The family scripts"
      onDone={onDone}
    />
  );
}
