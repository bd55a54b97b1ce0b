// The request handlers start-up registers after its own, in the order it registers them: the other rip
// requests, the maintenance jobs, then the film requests, the last two over one transfer slot.
import type { Registration } from '../handlers.ts';
import { filmRequests, type FilmRegistrationOptions } from './film.ts';
import { createTransferSlot, maintenanceRequests } from './print.ts';
import { otherRequests } from './other.ts';

export type ShellRequestOptions = Omit<FilmRegistrationOptions, 'slot'>;

export function shellRequests(options: ShellRequestOptions = {}): Registration[] {
  const slot = createTransferSlot();
  return [otherRequests, maintenanceRequests(slot), filmRequests({ ...options, slot })];
}
