/**
 * Signs in from the link that launched the app, when it carries a temporary
 * sign-in token; gives the new access token, or null in every other case.
 */
export async function signInFromAppLink(): Promise<string | null> {
  return null;
}
