/*
 * Answers a public contact form and a list of success stories from memory, and lets tests steer
 * both. The handlers fetch one shared support record for the given state on each request, so a
 * value set through the test path shapes the next contact reply or story list. Contact messages
 * pile up in that record and are read back through the test path, while stories are built afresh
 * from a count on each call.
 */
import { fail, ok } from '../envelope';
import { PUBLIC, TEST } from '../paths';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import type { RouteModule } from './routeModule';

interface ContactMessage {
  id: number;
  phone: string;
  message: string;
  type: number;
  partner_id: number | null;
}

interface SupportState {
  /**
   * Kept only to be compared by identity with the state's current list, which tells whether this
   * record is still valid.
   */
  members: SeedMember[];
  messages: ContactMessage[];
  nextContactId: number;
  /** A refusal the next contact messages get, until cleared. */
  contactRefusal: string | null;
  storyCount: number;
  storiesFail: boolean;
}

const supportStates = new WeakMap<StandInState, SupportState>();

// A reset of the stand-in swaps the members list; the support state starts again with it.
function supportState(state: StandInState): SupportState {
  const current = supportStates.get(state);
  // Identity decides here, not content: a new array with equal members still drops the stored
  // messages and test settings.
  if (current && current.members === state.members) return current;
  const fresh: SupportState = { members: state.members, messages: [], nextContactId: 1, contactRefusal: null, storyCount: 6, storiesFail: false };
  supportStates.set(state, fresh);
  return fresh;
}

const NAMES = [
  ['Kasun', 'Nadeesha'],
  ['Tharindu', 'Dilani'],
  ['Ramesh', 'Priya'],
  ['Suresh', 'Kavitha'],
  ['Nuwan', 'Sanduni'],
  ['Chamara', 'Ishara'],
];

/** Published stories: every second one has a couple photo; the third has no matched date. */
export function sampleStories(count: number): Record<string, unknown>[] {
  // For example, i = 3 gives id 4, member ids 106 and 107, no photo, a Sinhala comment, the year
  // 2022 and the matched date 2024-04-13. The name pairs start over at i = 6, and a count of 0
  // gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    const [male, female] = NAMES[i % NAMES.length];
    return {
      id: i + 1,
      male_user_id: 100 + i * 2,
      male_name: male,
      female_user_id: 101 + i * 2,
      female_name: female,
      couple_photo: i % 2 === 0 ? `couple-${i + 1}.jpg` : null,
      status: 1,
      address: null,
      phone: null,
      additional_details: null,
      comment_si: i % 3 === 0 ? 'Velorin හරහා අපි හමු වුණා. ස්තූතියි!' : null,
      comment_en: `We met through Velorin in ${2019 + (i % 5)} and married a year later. Thank you for bringing us together; we recommend the service to every family looking for a partner.`,
      comment_ta: i % 3 === 1 ? 'Velorin மூலம் நாங்கள் சந்தித்தோம். நன்றி!' : null,
      matched_date: i === 2 ? null : `2024-0${(i % 9) + 1}-1${i % 10}T00:00:00.000Z`,
      created_at: '2024-06-05T08:00:00.000Z',
      updated_at: '2024-06-05T08:00:00.000Z',
    };
  });
}

// A 1x1 picture: its content does not matter, only that it is served.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Numeric strings such as "3" and fractions such as 2.5 also become null, so callers fall back to
 * their default.
 */
const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The public support paths: the contact form and the success stories. */
export const supportRoutes: RouteModule = (app, state) => {
  app.post(`${PUBLIC}contact-us`, async (request, reply) => {
    const s = supportState(state);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.phone !== 'string' || body.phone === '' || typeof body.message !== 'string' || body.message === '') {
      return reply.code(422).send(fail('Phone and message are required'));
    }
    // Checked after the fields, so an incomplete form still gets 422. A refused message is not
    // stored and uses up no id.
    if (s.contactRefusal !== null) return fail(s.contactRefusal);
    const message: ContactMessage = {
      id: s.nextContactId++,
      phone: body.phone,
      message: body.message,
      type: intOrNull(body.type) ?? 1,
      partner_id: intOrNull(body.partner_id),
    };
    s.messages.push(message);
    return ok({ id: message.id }, 'Message sent');
  });

  app.get(`${PUBLIC}get-success-story`, async () => {
    const s = supportState(state);
    if (s.storiesFail) return fail('Could not load the stories');
    return ok(sampleStories(s.storyCount));
  });

  app.get<{ Params: { name: string } }>(`${PUBLIC}upload/get-success-story-image/:name`, async (request, reply) => {
    const { name } = request.params;
    // A name with any other character, or with a leading dot, gets 404; every accepted name gets
    // the same picture.
    if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) return reply.code(404).send(fail('Not found'));
    return reply.type('image/png').send(PIXEL);
  });

  // Test control: the next contact id, a refusal, and the stories' count or failure.
  app.post(`${TEST}support`, async (request) => {
    const s = supportState(state);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.nextContactId === 'number') s.nextContactId = body.nextContactId;
    // The key's presence matters: leaving it out keeps the current refusal, while null or another
    // non-string clears it.
    if ('contactRefusal' in body) s.contactRefusal = typeof body.contactRefusal === 'string' ? body.contactRefusal : null;
    if (typeof body.storyCount === 'number') s.storyCount = body.storyCount;
    if (typeof body.storiesFail === 'boolean') s.storiesFail = body.storiesFail;
    // Built after the changes, so an empty body simply reads the current values.
    return { nextContactId: s.nextContactId, storyCount: s.storyCount, messages: s.messages };
  });
};
