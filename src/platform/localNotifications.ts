import impl from './localNotifications.impl';

/** Whether a tap on one of the app's notifications launched the app, and that tap's payload. */
export interface LaunchDetails {
  launchedByNotification: boolean;
  payload: string | null;
}

export const NOT_LAUNCHED_BY_NOTIFICATION: LaunchDetails = { launchedByNotification: false, payload: null };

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
  initialize(onSelect: (payload: string | null) => void): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails>;
  show(notification: LocalNotification): Promise<void>;
  /** Writes a picture for a notification in the documents directory; gives its path. */
  savePicture(fileName: string, bytes: Uint8Array): Promise<string>;
  /** Deletes a picture written by `savePicture`; a missing file is no error. */
  removePicture(path: string): Promise<void>;
}

export const localNotifications: LocalNotifications = impl;
