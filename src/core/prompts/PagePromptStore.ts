import { reportNonFatal } from '../errors/reportNonFatal';
import type { User } from '../models';
import type { ApiResponse } from '../net/envelopes';
import { Store } from '../state/Store';

export const PROMPT_INTERVAL_MS = 60_000;

/** The prompts a check can show, in the order it tries them. */
export type PromptKind = 'phone' | 'review' | 'nic' | 'location' | 'photo' | 'social';

/** What a check needs from outside: the cached member, the service, and a way to show a prompt. */
export interface PromptServices {
  getUser(): User | null;
  fetchUserToReview(): Promise<ApiResponse>;
  /** Null when no usable reply came back. */
  getNicDetails(): Promise<ApiResponse | null>;
  getLocationDetails(): Promise<ApiResponse | null>;
  /**
   * Shows a prompt; the promise settles when it has closed, however it was
   * closed. The review prompt gets the reply it is about.
   */
  showPrompt(kind: PromptKind, context: PromptContext): Promise<void>;
}

export interface PromptContext {
  user: User;
  review: ApiResponse | null;
  page: string;
  /** Whether the page the check ran for is still in front: a step after an await shows nothing once it is not. */
  inFront: () => boolean;
}

/** A page that prompts may cover while it is in front: a main shell or the filter screen. */
export interface PromptPage {
  isInFront(): boolean;
}

export interface PagePromptState {
  page: string;
}

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The timed prompts of the proposals page: one 60-second timer for the app,
 * the order and conditions of the prompts and which were shown this run. It
 * never notifies; screens reach it without listening.
 */
export class PagePromptStore extends Store<PagePromptState> {
  review: JsonMap | null = null;
  nicDetails: JsonMap | null = null;
  locationDetails: JsonMap | null = null;

  // Once per run of the app (sign-out does not reset them).
  promptOpen = false;
  readonly shown = new Set<PromptKind>();
  allPromptsShown = false;

  private timer: ReturnType<typeof setInterval> | null = null;
  private checking = false;
  private services: PromptServices | null = null;

  // The shells on the route stack with their pages, and the one built last.
  private readonly shells = new Map<number, string>();
  private lastShell: number | null = null;
  // The prompt page in front, if any.
  private front: PromptPage | null = null;

  constructor() {
    super({ page: 'home' });
  }

  get page(): string {
    return this.state.page;
  }

  /** The shell built last shows the proposals page (it stays so under the filter screen). */
  get onProposalsPage(): boolean {
    return this.lastShell !== null && this.shells.get(this.lastShell) === 'proposals';
  }

  /** A prompt page (a shell or the filter screen) is the page in front. */
  get promptPageInFront(): boolean {
    return this.front !== null && this.front.isInFront();
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** The app hands in what the checks use (done once at start). */
  setServices(services: PromptServices): void {
    this.services = services;
  }

  /** A shell shows this page (on every build and when it comes back in front). */
  shellShown(shellId: number, page: string): void {
    this.shells.set(shellId, page);
    this.lastShell = shellId;
  }

  /** A prompt page came in front. */
  promptPageShown(page: PromptPage): void {
    this.front = page;
  }

  /**
   * A prompt page lost the front (a page opened over it): the count-down ends
   * with it unless a prompt of its own (the review popup) is what covers it.
   */
  promptPageHidden(page: PromptPage): void {
    if (this.front !== page) return;
    this.front = null;
    if (!this.promptOpen) this.stopPromptTimer();
  }

  /** A shell left the route stack; with the last one the timer stops. */
  shellGone(shellId: number): void {
    this.shells.delete(shellId);
    if (this.lastShell === shellId) this.lastShell = null;
    if (this.shells.size === 0) this.stopPromptTimer();
  }

  startPromptTimer(): void {
    this.stopPromptTimer();
    this.timer = setInterval(() => {
      if (!this.promptOpen && !this.checking) void this.checkPrompts();
    }, PROMPT_INTERVAL_MS);
  }

  stopPromptTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Records the page for prompts and restarts the count-down, so the next check is a full minute away. */
  selectPage(page: string): void {
    if (page !== this.state.page) this.state = { ...this.state, page };
    this.startPromptTimer();
  }

  /** One check; never two at once, and a failed fetch never stops the timer. */
  async checkPrompts(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      await this.check();
    } catch (error) {
      reportNonFatal(error, 'page prompts');
    } finally {
      this.checking = false;
    }
  }

  private async fetchInto(field: 'review' | 'nicDetails' | 'locationDetails', fetch: () => Promise<ApiResponse | null>) {
    try {
      const reply = await fetch();
      if (reply?.success === true) this[field] = isMap(reply.data) ? reply.data : null;
      return reply;
    } catch (error) {
      reportNonFatal(error, `page prompts ${field}`);
      return null;
    }
  }

  private async check(): Promise<void> {
    const services = this.services;
    const page = this.front;
    // A touch that restarts the minute lets a running check finish; a page opened over its own ends it.
    const inFront = () => page !== null && this.front === page && page.isInFront();
    const live = () => inFront() && this.onProposalsPage && !this.promptOpen;
    if (services === null || !live() || this.allPromptsShown) return;
    const user = services.getUser();
    if (user === null) return;

    if (!user.is_verified) {
      if (!this.shown.has('phone')) this.open('phone', services, user, null, inFront);
      return;
    }

    const reviewReply = await this.fetchInto('review', services.fetchUserToReview);
    if (!live()) return;
    if (this.review !== null) {
      // The stored review counts; the popup needs a reply that carries it.
      this.open('review', services, user, reviewReply?.success === true ? reviewReply : null, inFront);
      return;
    }

    const male = user.UserPersonal?.gender?.value === 'MALE';
    if (male) {
      // Without a reply nothing is known about the record: no prompt on a guess.
      if ((await this.fetchInto('nicDetails', services.getNicDetails)) === null || !live()) return;
      if (this.nicDetails === null && !this.shown.has('nic')) {
        this.open('nic', services, user, null, inFront);
        return;
      }
      if ((await this.fetchInto('locationDetails', services.getLocationDetails)) === null || !live()) return;
      const rejected = this.locationDetails === null || this.locationDetails.status === 2;
      if (user.is_nic_verified && rejected && !this.shown.has('location')) {
        this.open('location', services, user, null, inFront);
        return;
      }
    }

    if (!user.photo && !this.shown.has('photo')) {
      this.open('photo', services, user, null, inFront);
      return;
    }
    if (!this.shown.has('social')) {
      this.allPromptsShown = true;
      this.open('social', services, user, null, inFront);
    }
  }

  private open(kind: PromptKind, services: PromptServices, user: User, review: ApiResponse | null, inFront: () => boolean): void {
    if (kind !== 'review') this.shown.add(kind);
    this.promptOpen = true;
    services
      .showPrompt(kind, { user, review, page: this.page, inFront })
      .catch((error: unknown) => reportNonFatal(error, 'prompt'))
      // However the prompt closes, later checks go on.
      .finally(() => {
        this.promptOpen = false;
      });
  }
}
