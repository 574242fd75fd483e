import type { Result } from '@/server';
import { Dialogs } from '@/ui/dialogs';

/** Shows the server's refusal under "Atención", without waiting for the member to close it. */
export function showRefusal(answer: Result<unknown>): void {
  if (answer.kind === 'refused') void Dialogs.info('Atención', { content: answer.message });
}
