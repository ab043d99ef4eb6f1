import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';

// Stand-in until the connection and settings dialogs land; each resolves at once.

/** Opens the connect dialog; resolves when it has closed. */
export async function connectMivoPlus(_service: MivoPlusCoachService): Promise<void> {}

/** Opens the AI support settings; resolves when they have closed. */
export async function showMivoPlusSettings(_service: MivoPlusCoachService): Promise<void> {}

/** Opens the support preferences; resolves once saved or left. */
export async function editMivoPlusPreferences(_service: MivoPlusCoachService): Promise<void> {}

/** Asks for consent; resolves after the user agreed or declined. */
export async function enableMivoPlus(_service: MivoPlusCoachService): Promise<void> {}
