import impl from './localNotifications.impl';

/** Whether a tap on one of the app's notifications launched the app, and that tap's payload. */
export interface LaunchDetails {
  launchedByNotification: boolean;
  payload: string | null;
}

export const NOT_LAUNCHED_BY_NOTIFICATION: LaunchDetails = { launchedByNotification: false, payload: null };

/** The local-notification service: set-up with a tap handler, and the launch details. */
export interface LocalNotifications {
  initialize(onSelect: (payload: string | null) => void): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails>;
}

export const localNotifications: LocalNotifications = impl;
