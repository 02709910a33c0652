import { AppColors } from '../AppColors';
import { AppSnackBar } from './AppSnackBar';

/** "error": red; "done": dark brown with a gold "Ok"; "plain": the default grey. */
export type MessageTone = 'error' | 'done' | 'plain';

const tones: Record<MessageTone, { color: string; actionColor: string }> = {
  error: { color: AppColors.error, actionColor: AppColors.snackAction },
  done: { color: AppColors.primary, actionColor: AppColors.accent },
  plain: { color: AppColors.snackDefault, actionColor: AppColors.snackAction },
};

/**
 * The screens' one snack-bar message: a key or service text (translated when
 * shown) in a tone, 5 s unless told; it replaces the bar on screen.
 */
export function showMessage(message: string, tone: MessageTone = 'error', look: { duration?: number; actionColor?: string } = {}): void {
  const colours = tones[tone];
  AppSnackBar.show({
    message,
    color: colours.color,
    actionColor: look.actionColor ?? colours.actionColor,
    duration: look.duration ?? 5000,
  });
}
