import { ActivityIndicator } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';

interface Props {
  /** Shown as given: translate it first. */
  label: string;
  onPressed: () => void;
  /** The request it started is running: a spinner beside the label. */
  busy: boolean;
  testID: string;
}

/** The gold main action of a request step, with its spinner while the request runs. */
export function BusyActionButton({ label, onPressed, busy, testID }: Props) {
  const translate = useTranslate();
  return (
    <PrimaryActionButton
      label={label}
      onPressed={onPressed}
      showIcon={busy}
      icon={<ActivityIndicator color={AppColors.white} size={20} accessibilityLabel={translate('Loading')} />}
      testID={testID}
    />
  );
}
