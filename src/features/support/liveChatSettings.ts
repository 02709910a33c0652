/** The outside live-chat page for visitors (build setting EXPO_PUBLIC_LIVE_CHAT_URL). */
export const LIVE_CHAT_URL = process.env.EXPO_PUBLIC_LIVE_CHAT_URL || 'https://tawk.to/chat/velorin/default';
