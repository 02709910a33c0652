import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { ChatMember } from '../../core/models';
import { tk } from '../../core/l10n/tk';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { getAllChatRooms, sendMessage } from './chatApi';

/** The trace tags of one place that starts the support chat. */
export interface SupportChatTags {
  /** The first look-up; null starts with the look-up before creating the room. */
  first: string | null;
  /** The look-up before creating the room. */
  load: string;
  /** The look-up after the first message. */
  afterCreate: string;
  /** How the chat screen was reached. */
  source: string;
}

export const SHELL_BUTTON_TAGS: SupportChatTags = { first: 'cschH-FlBt', load: 'cschH', afterCreate: 'cschH-Init', source: 'frHome+chM' };
export const DRAWER_TAGS: SupportChatTags = { first: 'cschDr-cu', load: 'cschDr', afterCreate: 'cschDr-Init', source: 'frDrwr+chM' };
export const ROOM_LIST_TAGS: SupportChatTags = { first: null, load: 'csch', afterCreate: 'csch-Init', source: 'frChList' };

export const SUPPORT_CHAT_FAILED = tk('Support Chat Failed');

export interface SupportChatHost {
  /** Opens the support chat for a membership (the screen takes plain JSON). */
  openChat(member: ChatMember, source: string): void;
  /** Called once the first look-up has answered (the shell pauses its prompts). */
  onFirstReply?(): void;
  translate(key: string): string;
}

function readMembers(list: unknown): ChatMember[] {
  return Array.isArray(list) ? list.map((entry) => ChatMember.fromJson(entry)) : [];
}

/** The member's support memberships: those of the first entry's support account; null when not a success. */
export async function loadSupportMemberships(tag: string): Promise<ChatMember[] | null> {
  const reply = await getAllChatRooms(tag);
  if (reply.success !== true) return null;
  const members = readMembers(reply.data?.[2]);
  if (members.length === 0) return [];
  const supportId = members[0].user_id;
  return members.filter((m) => m.user_id === supportId);
}

// One start at a time for the whole app: a repeated press waits for the first.
let running: Promise<void> | null = null;

/**
 * Opens the member's customer-support chat, creating the room with the
 * translated first message when there is none. A repeated press while one
 * runs does nothing more; a failed look-up sends nothing; a failure is shown.
 */
export function startSupportChat(tags: SupportChatTags, host: SupportChatHost): Promise<void> {
  running ??= run(tags, host).finally(() => {
    running = null;
  });
  return running;
}

async function run(tags: SupportChatTags, host: SupportChatHost): Promise<void> {
  try {
    if (tags.first !== null) {
      const first = await getAllChatRooms(tags.first);
      host.onFirstReply?.();
      if (!Array.isArray(first.data)) {
        AppSnackBar.show({ message: SUPPORT_CHAT_FAILED });
        return;
      }
      const known = readMembers(first.data[2]);
      if (known.length > 0) {
        host.openChat(known[0], tags.source);
        return;
      }
    }
    const loaded = await loadSupportMemberships(tags.load);
    if (loaded === null) {
      AppSnackBar.show({ message: SUPPORT_CHAT_FAILED });
      return;
    }
    if (loaded.length > 0) {
      host.openChat(loaded[0], tags.source);
      return;
    }
    await sendMessage('0', host.translate('Initial Message1'), '0');
    const created = await loadSupportMemberships(tags.afterCreate);
    if (created === null || created.length === 0) {
      AppSnackBar.show({ message: SUPPORT_CHAT_FAILED });
      return;
    }
    host.openChat(created[0], tags.source);
  } catch (error) {
    reportNonFatal(error, 'support chat');
    AppSnackBar.show({ message: SUPPORT_CHAT_FAILED });
  }
}

/** Test hook. */
export function resetSupportChatForTests(): void {
  running = null;
}
