import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { RELATIONSHIP_SCRIPTS } from '../data/scriptLibraries';
import { ScriptLibraryScreen } from './ScriptLibraryScreen';

/** Lines for hard conversations with the people close to the user. Closes with no result. */
export function RelationshipScriptsScreen({ onDone }: PushedScreenProps) {
  return <ScriptLibraryScreen library={RELATIONSHIP_SCRIPTS} onDone={onDone} />;
}

declare module '../../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    RelationshipScriptsScreen: Record<string, never>;
  }
}
