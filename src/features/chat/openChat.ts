import { pushRoute } from '../../core/navigation/navigation';
import type { ChatMember } from '../../core/models';
import { memberParam } from './ChatRoomController';

/** Opens a chat with a membership; the route takes its plain JSON map. */
export function openChat(kind: 'member' | 'support', member: ChatMember, source: string, push: typeof pushRoute = pushRoute): void {
  const params = { member: memberParam(member), source };
  push(kind === 'support' ? 'customer_support_single_chat' : 'single-chat', params);
}
