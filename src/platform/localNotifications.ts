import impl from './localNotifications.impl';

/** Whether a tap on one of the app's notifications launched the app, and that tap's payload and notification id. */
export interface LaunchDetails {
  launchedByNotification: boolean;
  payload: string | null;
  notificationId?: string | null;
}

export const NOT_LAUNCHED_BY_NOTIFICATION: LaunchDetails = { launchedByNotification: false, payload: null };

/** A tap on one of the app's notifications: its id (as shown) and payload, as the service hands them back. */
export interface TappedNotification {
  notificationId: string | null;
  payload: string | null;
}

/** One notification to show; pictures are files the app wrote (see `savePicture`). */
export interface LocalNotification {
  id: number;
  title: string;
  body: string | null;
  /** The channel is created when missing (Android). */
  channelId: string;
  channelName: string;
  channelDescription: string | null;
  /** The big picture (Android) or the attachment (iOS); none shows the text alone. */
  picturePath: string | null;
  largeIconPath: string | null;
  /** Handed back to the tap handler. */
  payload: string;
}

/** The local-notification service: set-up with a tap handler, notifications, launch details. */
export interface LocalNotifications {
  /**
   * Asks for permission to show notifications (iOS, and Android 13+) and
   * listens to taps while the app is in front. A later call replaces the handler.
   */
  initialize(onSelect: (tap: TappedNotification) => void): Promise<void>;
  /**
   * Listens to taps the system hands over while the app is in the background.
   * Set once at start-up, before the root component registers.
   */
  listenInBackground(onSelect: (tap: TappedNotification) => void): void;
  /** The tap that launched the app: the service hands it out once. */
  getLaunchDetails(): Promise<LaunchDetails>;
  /** Gives true only when the notification was posted: false where the member has not allowed notifications. */
  show(notification: LocalNotification): Promise<boolean>;
  /** Writes a picture for a notification in the documents directory; gives its path. */
  savePicture(fileName: string, bytes: Uint8Array): Promise<string>;
  /** Deletes a picture written by `savePicture`; a missing file is no error. */
  removePicture(path: string): Promise<void>;
}

export const localNotifications: LocalNotifications = impl;
