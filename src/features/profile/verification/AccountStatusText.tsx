import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../../core/l10n/LocalizationScope';

interface Props {
  /** The status's text key. */
  status: string;
  colour: string;
  testID?: string;
}

/** "Account status" followed by the status in its colour. */
export function AccountStatusText({ status, colour, testID }: Props) {
  const translate = useTranslate();
  return (
    <Text>
      {`${translate('account status')} `}
      <Text style={[styles.status, { color: colour }]} testID={testID}>
        {translate(status)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  status: { fontWeight: '700' },
});
