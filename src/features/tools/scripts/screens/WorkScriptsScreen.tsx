import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { WORK_SCRIPTS } from '../data/scriptLibraries';
import { ScriptLibraryScreen } from './ScriptLibraryScreen';

/** Lines for hard moments at work. Closes with no result. */
export function WorkScriptsScreen({ onDone }: PushedScreenProps) {
  return <ScriptLibraryScreen library={WORK_SCRIPTS} onDone={onDone} />;
}

declare module '../../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    WorkScriptsScreen: Record<string, never>;
  }
}
