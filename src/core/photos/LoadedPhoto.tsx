import { PhotoImage } from '../../platform/photoImage';
import { useTranslate } from '../l10n/LocalizationScope';
import type { AvatarChoice } from './avatarChoice';
import { PhotoLoading, SilhouettePlaceholder } from './PhotoPlaceholder';
import type { PhotoView } from './usePhotoText';

interface Props {
  view: PhotoView;
  onDecodeError: () => void;
  /** What a refused, missing or undrawable photo shows instead: never a spinner for ever. */
  failedKind: Exclude<AvatarChoice, 'fetch'>;
  testID: string;
}

/** A fetched member photo in its three states: loading, failed, drawn. */
export function LoadedPhoto({ view, onDecodeError, failedKind, testID }: Props) {
  const translate = useTranslate();
  if (view.kind === 'failed') return <SilhouettePlaceholder kind={failedKind} />;
  if (view.kind === 'loading') return <PhotoLoading />;
  return <PhotoImage source={view.uri} onError={onDecodeError} accessibilityLabel={translate('Member photo')} testID={testID} />;
}
