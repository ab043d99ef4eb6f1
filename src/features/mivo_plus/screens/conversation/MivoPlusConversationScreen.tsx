import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';
import type { MivoPlusTool } from '../../models/MivoPlusTool';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';

export type MivoPlusConversationScreenProps = PushedScreenProps & {
  tool: MivoPlusTool;
  initialDraft?: string;
  service?: MivoPlusCoachService;
};

/** Stands in for the coach conversation until it is built; that work replaces this file. */
export function MivoPlusConversationScreen({ tool, onDone }: MivoPlusConversationScreenProps) {
  return (
    <StandInScreen
      name="MivoPlusConversationScreen"
      title={tool.label}
      what="The coach conversation"
      onDone={onDone}
    />
  );
}
