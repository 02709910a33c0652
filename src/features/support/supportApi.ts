import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { SuccessStory } from '../../core/models';
import { ApiClient, isTransportError } from '../../core/net/ApiClient';
import { PUBLIC_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { ApiListResponse, ApiResponse } from '../../core/net/envelopes';

/** The body of "contact-us"; "partner_id" is a literal null when nobody is reported. */
export interface ContactUsRequest {
  phone: string;
  message: string;
  type: 0 | 1 | 2;
  partner_id: number | null;
}

export const CONTACT_US_PATH = 'contact-us';
export const SUCCESS_STORIES_PATH = 'get-success-story';

/**
 * Sends the contact form. A reply (an error status included) is read as an
 * envelope; a failure without any reply is thrown to the form.
 */
export async function submitContactUs(body: ContactUsRequest): Promise<ApiResponse> {
  const { phone, message, type, partner_id } = body;
  const response = await ApiClient.client.post(apiUrl(PUBLIC_PREFIX, CONTACT_US_PATH), { phone, message, type, partner_id });
  return ApiResponse.fromJson(typeof response.data === 'object' && response.data !== null ? response.data : {});
}

export class SuccessStoriesError extends Error {
  constructor() {
    super('Failed to get success stories');
    this.name = 'SuccessStoriesError';
  }
}

/** One story from its JSON map. */
export function mapSuccessStory(json: unknown): SuccessStory {
  return SuccessStory.fromJson(json);
}

/**
 * All published stories. Null for a text reply or no reply; a reply that is
 * not a success fails with "Failed to get success stories".
 */
async function fetchSuccessStories(): Promise<SuccessStory[] | null> {
  let data: unknown;
  try {
    data = (await ApiClient.client.get(apiUrl(PUBLIC_PREFIX, SUCCESS_STORIES_PATH))).data;
  } catch (error) {
    if (isTransportError(error)) return null;
    throw error;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const reply = ApiListResponse.fromJson(data);
  if (reply.success !== true) throw new SuccessStoriesError();
  const stories: SuccessStory[] = [];
  for (const item of reply.data ?? []) {
    try {
      stories.push(mapSuccessStory(item));
    } catch (error) {
      // One broken story is left out rather than losing the page.
      reportNonFatal(error, SUCCESS_STORIES_PATH);
    }
  }
  return stories;
}

/** The public lists read whole and shown a page at a time. */
export const PagedListApi = { fetchSuccessStories };

/** The couple photo's address: the upload name enters as one encoded segment. */
export function successStoryImageUrl(name: string): string {
  return apiUrl(PUBLIC_PREFIX, apiPath`upload/get-success-story-image/${name}`);
}

