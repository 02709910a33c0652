import { detach, reportNonFatal } from '../../core/errors/reportNonFatal';
import { AppVersionStatus, type User } from '../../core/models';
import type { ApiResponse } from '../../core/net/envelopes';
import { tk } from '../../core/l10n/tk';
import { LocalNotificationService } from '../../core/notify/LocalNotificationService';
import { getLaunchNotification, parseNotificationPayload } from '../../core/notify/launchNotification';
import { AppToast } from '../../core/ui/messages/AppToast';
import { captureSignInLink } from '../../features/account/appLinkSignIn';
import { isShutOut } from '../../features/account/shutOut';
import { signOut } from '../../features/account/signOut';
import { connectivity } from '../../platform/connectivity';
import { crashReports } from '../../platform/crashReports';
import type { LaunchDetails } from '../../platform/localNotifications';
import type { AppStores } from '../appStores';
import { hasFinishedIntro } from '../intro/firstRun';
import { replaceWith, resetTo } from '../../core/navigation/navigation';
import { initPushNotifications } from '../notify/pushNotifications';
import { routeNotificationTap } from '../notify/routeNotificationTap';
import { restoreSession } from '../session/restoreSession';
import { readSavedLanguage } from './readSavedLanguage';
import { checkApiVersion } from './versionApi';

export const COUNTDOWN_START = 4;
export const START_FAILED = tk('Start Failed');
/**
 * The longest the service's replies of one start (the sign-in restore and the
 * version check) may take together before the member gets "Try again": below
 * one request time-out, so a hung service never holds the splash for two of
 * them in a row. Waits on the member (the notification permission dialog) do
 * not count.
 */
export const START_DEADLINE_MS = 25_000;

/** What the splash screen does for the hand-over. */
export interface SplashHost {
  /** The splash is still the page on top. */
  isCurrent(): boolean;
  showUpdateDialog(status: AppVersionStatus): void;
  /** A translated message with a way to try again; null hides it. */
  showFailure(messageKey: string | null): void;
}

interface Carried {
  member: User | null;
  launch: LaunchDetails;
  remainingSeconds: number;
}

/**
 * The splash's decisions: network, language, sign-in restore, notifications,
 * the version check and where the app goes. Every step after a wait stops
 * once the splash is gone, a later attempt has started, or a blocked member
 * is on the way to "login".
 */
export class SplashHandOver {
  private countdown = COUNTDOWN_START;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private handOverTimer: ReturnType<typeof setTimeout> | null = null;
  private frameRequest: number | null = null;
  private deadlineTimer: ReturnType<typeof setTimeout> | null = null;
  private deadlineLeft = START_DEADLINE_MS;
  private deadlineResumedAt = 0;
  // Handed out once by the notification service: kept for a retried start.
  private launch: Promise<LaunchDetails> | null = null;
  private attempt = 0;
  private leaving = false;
  private disposed = false;

  constructor(
    private readonly host: SplashHost,
    private readonly stores: AppStores,
  ) {}

  get secondsLeft(): number {
    return this.countdown;
  }

  async start(): Promise<void> {
    // A sign-in link leaves the address bar before anything else happens.
    await captureSignInLink();
    if (this.disposed) return;
    let connected = true;
    try {
      connected = await connectivity.isConnected();
    } catch (error) {
      // The requests themselves will tell; a broken check must not stop the start.
      reportNonFatal(error, 'connectivity');
    }
    if (this.disposed) return;
    if (!connected) {
      AppToast.show('No Internet Connection', { length: 'long', backgroundColor: '#000000' });
      return;
    }
    this.startCountdown();
    this.frameRequest = requestAnimationFrame(() => {
      this.frameRequest = null;
      this.runSteps();
    });
  }

  /** The member's "Try again" after a failed start: the steps run again from the language on. */
  retry(): void {
    if (this.disposed || this.leaving) return;
    this.host.showFailure(null);
    this.runSteps();
  }

  // Whatever goes wrong on the way, the member is told and can try again.
  private runSteps(): void {
    this.onFirstFrame().catch((error: unknown) => this.fail(this.attempt, error, 'splash'));
  }

  dispose(): void {
    this.disposed = true;
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    if (this.handOverTimer !== null) clearTimeout(this.handOverTimer);
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.clearDeadline();
    this.countdownTimer = null;
    this.handOverTimer = null;
  }

  private startCountdown(): void {
    this.countdownTimer = setInterval(() => {
      if (this.countdown > 0) this.countdown -= 1;
      if (this.countdown === 0 && this.countdownTimer !== null) {
        clearInterval(this.countdownTimer);
        this.countdownTimer = null;
      }
    }, 1000);
  }

  private live(attempt: number): boolean {
    return !this.disposed && !this.leaving && attempt === this.attempt && this.host.isCurrent();
  }

  private fail(attempt: number, error: unknown, context: string): void {
    if (error !== null) reportNonFatal(error, context);
    if (!this.live(attempt)) return;
    this.clearDeadline();
    this.host.showFailure(START_FAILED);
  }

  private clearDeadline(): void {
    if (this.deadlineTimer !== null) clearTimeout(this.deadlineTimer);
    this.deadlineTimer = null;
  }

  // A start whose service replies have not come in time is given up: its
  // late replies are dropped and the member can try again. The limit runs
  // only while a reply of the service is awaited.
  /** A service reply of this attempt; undefined when the call failed (the failure is shown) or the attempt is over. */
  private async liveReply<T>(attempt: number, call: () => Promise<T>, context: string): Promise<T | undefined> {
    try {
      const reply = await this.serviceReply(attempt, call);
      return this.live(attempt) ? reply : undefined;
    } catch (error) {
      this.fail(attempt, error, context);
      return undefined;
    }
  }

  private async serviceReply<T>(attempt: number, call: () => Promise<T>): Promise<T> {
    this.clearDeadline();
    this.deadlineResumedAt = Date.now();
    this.deadlineTimer = setTimeout(() => {
      this.deadlineTimer = null;
      if (!this.live(attempt)) return;
      this.attempt += 1;
      this.host.showFailure(START_FAILED);
    }, Math.max(0, this.deadlineLeft));
    try {
      return await call();
    } finally {
      if (this.deadlineTimer !== null) {
        this.clearDeadline();
        this.deadlineLeft -= Date.now() - this.deadlineResumedAt;
      }
    }
  }

  private async onFirstFrame(): Promise<void> {
    const attempt = ++this.attempt;
    this.clearDeadline();
    this.deadlineLeft = START_DEADLINE_MS;
    this.stores.language.setLanguage(await readSavedLanguage());
    if (!this.live(attempt)) return;
    const restored = await this.liveReply(attempt, restoreSession, 'restore session');
    if (restored === undefined) return;
    if (restored.kind === 'unavailable') {
      // A stored token could not be checked: not a visitor, a failed start.
      this.fail(attempt, null, 'restore session');
      return;
    }
    if (restored.kind === 'refused') {
      await signOut(this.stores).catch((error: unknown) => reportNonFatal(error, 'sign out'));
      if (!this.live(attempt)) return;
    }
    await this.onSessionRestored(attempt, restored.kind === 'member' ? restored.user : null);
  }

  private async onSessionRestored(attempt: number, restored: User | null): Promise<void> {
    let member = restored;
    if (member !== null && isShutOut(member)) {
      // Decided before anything else can run, so no later reply can route the member in.
      this.leaving = true;
      member = null;
      signOut(this.stores)
        .catch((error: unknown) => reportNonFatal(error, 'sign out'))
        .then(() => {
          if (!this.disposed) resetTo('login');
        });
    }
    // Also for a member being signed out: their reports of this run stay theirs.
    if (restored !== null && restored.id !== null) crashReports.setUserIdentifier(String(restored.id));
    try {
      await LocalNotificationService.init(this.stores.pendingNotification);
    } catch (error) {
      reportNonFatal(error, 'local notifications');
    }
    detach(initPushNotifications(member), 'push set-up');
    this.launch ??= getLaunchNotification();
    const launch = await this.launch;
    const remainingSeconds = Math.max(0, this.countdown - 1);
    if (!this.live(attempt)) return;
    const reply = await this.liveReply(attempt, checkApiVersion, 'version check');
    if (reply === undefined) return;
    this.clearDeadline();
    this.onVersionChecked(attempt, reply, { member, launch, remainingSeconds });
  }

  private onVersionChecked(attempt: number, reply: ApiResponse, carried: Carried): void {
    if (reply.success !== true) {
      this.fail(attempt, null, 'version check');
      return;
    }
    let status: AppVersionStatus;
    try {
      status = AppVersionStatus.fromJson(reply.data);
    } catch (error) {
      this.fail(attempt, error, 'version check');
      return;
    }
    if (status.status === true) {
      this.handOverTimer = setTimeout(() => {
        this.handOverTimer = null;
        if (this.live(attempt)) detach(this.routeAfterSplash(attempt, carried), 'splash hand-over');
      }, carried.remainingSeconds * 1000);
    } else if (status.status === false) {
      this.host.showUpdateDialog(status);
    } else {
      this.fail(attempt, null, 'version check');
    }
  }

  private async routeAfterSplash(attempt: number, { member, launch }: Carried): Promise<void> {
    if (member === null) {
      const finished = await hasFinishedIntro().catch((error: unknown) => {
        reportNonFatal(error, 'first run flag');
        return false;
      });
      if (this.live(attempt)) replaceWith(finished ? 'home-page-filter' : 'intro');
      return;
    }
    this.stores.user.setUser(member);
    if (launch.launchedByNotification && launch.payload) {
      const tap = parseNotificationPayload(launch.payload);
      if (tap !== null) {
        const opened = await routeNotificationTap(tap.type, tap.id, tap.notificationId).catch((error: unknown) => {
          reportNonFatal(error, 'launch notification');
          return false;
        });
        if (opened || !this.live(attempt)) return;
      }
    }
    replaceWith('proposals');
  }
}
