import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';
import type { YourThing } from '../models/YourThing';

export type YourThingSetupScreenProps = PushedScreenProps & {
  /** The thing to edit; without one the screen adds a new thing. */
  thing?: YourThing;
};

/**
 * Stands in for the setup of "your thing" until that screen is built; that work replaces this
 * file. Closes without a result, as going back does.
 */
export function YourThingSetupScreen({ thing, onDone }: YourThingSetupScreenProps) {
  return (
    <StandInScreen
      name="YourThingSetupScreen"
      title={thing ? 'Your thing' : 'Pick your thing'}
      what="The setup of your thing"
      onDone={onDone}
    />
  );
}
