import {
  getUserCurrentState,
  updateLastMigraineShareableStatus,
  type UserCurrentState,
} from '../../bridge/NativeUserHandler';
import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { migraineService } from '../../services/MigraineService';
import { statusLink } from './statusLink';

/** What the message is built from: the link and whether an attack is going on. */
export interface PreparedStatus {
  link: string;
  ongoing: boolean;
}

/**
 * Reads the host's state (handed to `onState` at once), the user id, makes the attack shareable
 * on the service when it is not yet, tells the host, and gives the status link. Fails when any step
 * fails, when there is no server id or share address, or when the service says not shareable.
 */
export async function prepareStatusMessage(
  onState: (state: UserCurrentState) => void,
): Promise<PreparedStatus> {
  const state = await getUserCurrentState();
  if (typeof state !== 'object' || state === null) throw new Error('No current state');
  onState(state);
  const service = migraineService();
  const userId = await service.getUserId();
  const raw: unknown = state.migraineServerId;
  const serverId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined;
  const link = statusLink(EnvironmentConfig.shareServiceUrl, userId, serverId);
  if (link === null || serverId === undefined)
    throw new Error('No attack or no share address to link to');
  if (state.isMigraineShareable !== true) {
    const reply = await service.makeMigraineEventShareable<{ shareable?: unknown } | null>(
      serverId,
    );
    if (reply?.shareable !== true) throw new Error('The service did not make the attack shareable');
    void updateLastMigraineShareableStatus(true);
  }
  return { link, ongoing: state.isMigraineOngoing === true };
}
