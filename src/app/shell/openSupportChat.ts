/*
 * Connects the shell's support entry points with startSupportChat, which gets the translations, a
 * hook for the first reply and a way to open the chat room.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ChatMember } from '../../core/models';
import { memberParam } from '../../features/chat/ChatRoomController';
import { startSupportChat, type SupportChatTags } from '../../features/chat/startSupportChat';
import type { AppStores } from '../appStores';

/** Starts the support chat from the shell (button or drawer) and opens it on top. */
export function openSupportChat(
  tags: SupportChatTags,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> & { push?: (name: string, params?: object) => void },
  stores: AppStores,
  translate: (key: string) => string,
): Promise<void> {
  return startSupportChat(tags, {
    translate,
    // The first reply ends the prompt count-down.
    onFirstReply: () => stores.pagePrompt.stopPromptTimer(),
    openChat: (member: ChatMember, source: string) => {
      // Route parameters carry the room id as text, so 12 becomes '12'; a null room_id leaves the
      // parameter undefined.
      const params = {
        chatRoomId: member.room_id === null ? undefined : String(member.room_id),
        member: memberParam(member),
        source,
      };
      // A navigation object without push opens nothing, since the call is optional.
      navigation.push?.('customer_support_single_chat', params);
    },
  });
}
