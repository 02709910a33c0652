/*
 * Signs a member in through Google, Facebook or Apple and folds each SDK's outcome into one result
 * shape: a token, cancelled, in progress or failed. The exported object picks the flow by
 * provider, and errors caught inside a flow become results rather than rejections. Two module
 * flags outlive single calls: one remembers that Google is configured, the other turns away a
 * second Facebook login while one is open.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SocialProvider, SocialSignIn, SocialSignInResult } from './socialSignIn';

// Only a code and a message leave here: the SDKs' error objects can hold account details.
function failure(error: unknown): SocialSignInResult {
  if (isErrorWithCode(error)) return { kind: 'failed', message: `${error.code}: ${error.message}` };
  return { kind: 'failed', message: error instanceof Error ? error.message : 'unknown error' };
}

let googleConfigured = false;

async function signInWithGoogle(): Promise<SocialSignInResult> {
  if (!googleConfigured) {
    GoogleSignin.configure({
      scopes: ['email'],
      webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    });
    // Set only after configure returns, so if that throws, the next attempt configures again.
    googleConfigured = true;
  }
  try {
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A dismissed Google sign-in arrives as a response type, not as an exception.
    if (response.type !== 'success') return { kind: 'cancelled' };
    // The response may lack an ID token, so getTokens is the second source; an empty one there
    // ends as failed.
    const idToken = response.data.idToken ?? (await GoogleSignin.getTokens()).idToken;
    return idToken ? { kind: 'token', token: idToken } : { kind: 'failed', message: 'no ID token' };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS) return { kind: 'inProgress' };
    return failure(error);
  }
}

let facebookInFlight = false;

async function signInWithFacebook(): Promise<SocialSignInResult> {
  // No await stands between this check and the assignment, so two quick taps cannot both pass. The
  // finally clears the flag after success, cancel and failure alike; without it one failed login
  // would block the later ones.
  if (facebookInFlight) return { kind: 'inProgress' };
  facebookInFlight = true;
  try {
    // The login dialog only, not the installed Facebook app.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { kind: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { kind: 'token', token: token.accessToken } : { kind: 'failed', message: 'no access token' };
  } catch (error) {
    return failure(error);
  } finally {
    facebookInFlight = false;
  }
}

async function signInWithApple(): Promise<SocialSignInResult> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return credential.identityToken
      ? { kind: 'token', token: credential.identityToken }
      : { kind: 'failed', message: 'no identity token' };
  } catch (error) {
    // Apple reports a dismissed sheet as an error with this code, so it must be sorted out before
    // the general failure.
    if (isErrorWithCode(error) && error.code === 'ERR_REQUEST_CANCELED') return { kind: 'cancelled' };
    return failure(error);
  }
}

const nativeSocialSignIn: SocialSignIn = {
  isAvailable: (provider: SocialProvider) => provider !== 'apple' || Platform.OS === 'ios',
  signIn: (provider) => {
    switch (provider) {
      case 'google':
        return signInWithGoogle();
      case 'facebook':
        return signInWithFacebook();
      case 'apple':
        return signInWithApple();
    }
  },
};

export default nativeSocialSignIn;
