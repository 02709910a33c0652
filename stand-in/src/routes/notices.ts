/*
 * Answers the announcements request from a fixed table in memory, choosing the list by the
 * language code in the path.
 */
import { ok } from '../envelope';
import { AUTH } from '../paths';
import type { RouteModule } from './routeModule';

/**
 * The url holds either a path inside the app or a full web address, so a reader of it must handle
 * both.
 */
type Notice = { title: string; body: string; btn_text: string; url: string };

/**
 * The lists are independent: English has three entries, the other two languages two each, so an
 * index does not point to the same notice across languages.
 */
const NOTICES: Record<string, Notice[]> = {
  en: [
    { title: 'Verify your NIC', body: 'Verified members receive more proposals.', btn_text: 'Verify now', url: '/mp/verify/nic' },
    { title: 'See your inbox', body: 'New proposal requests are waiting for you.', btn_text: 'Open inbox', url: '/mp/inbox' },
    { title: 'Velorin on the web', body: 'Read our tips for a safe first meeting.', btn_text: 'Read more', url: 'https://velorin.lk/tips' },
  ],
  si: [
    { title: 'ජාතික හැඳුනුම්පත තහවුරු කරන්න', body: 'තහවුරු කළ සාමාජිකයින්ට වැඩි යෝජනා ලැබේ.', btn_text: 'දැන් තහවුරු කරන්න', url: '/mp/verify/nic' },
    { title: 'ලැබුණු ඉල්ලීම් බලන්න', body: 'නව යෝජනා ඉල්ලීම් ඔබ එනතුරු බලා සිටී.', btn_text: 'විවෘත කරන්න', url: '/mp/inbox' },
  ],
  ta: [
    { title: 'தேசிய அடையாள அட்டையை உறுதிப்படுத்துங்கள்', body: 'உறுதிப்படுத்திய உறுப்பினர்களுக்கு அதிக முன்மொழிவுகள் வரும்.', btn_text: 'உறுதிப்படுத்து', url: '/mp/verify/nic' },
    { title: 'பெற்ற கோரிக்கைகளைப் பாருங்கள்', body: 'புதிய கோரிக்கைகள் உங்களுக்காகக் காத்திருக்கின்றன.', btn_text: 'திற', url: '/mp/inbox' },
  ],
};

/** The service's announcements, per language. */
export const noticeRoutes: RouteModule = (app) => {
  app.get<{ Params: { lang: string } }>(`${AUTH}get-all-notices/:lang`, async (request) => {
    // A language without a list gets an empty one and still a success, with no fallback to
    // English. The clone keeps the shared table apart from what is sent.
    return ok(structuredClone(NOTICES[request.params.lang] ?? []), 'Notices found');
  });
};
