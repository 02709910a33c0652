import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon } from '../../core/ui/AppIcon';

export interface TitleCloseLook {
  row: StyleProp<ViewStyle>;
  /** An empty box before the title, as wide as the close button, so the title sits in the middle. */
  side: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  close: StyleProp<ViewStyle>;
}

interface Props {
  /** Already translated. */
  title: string;
  onClose: () => void;
  closeTestID: string;
  iconSize: number;
  look: TitleCloseLook;
}

/** A panel's heading: the title centred, a round close button at its end. */
export function TitleCloseRow({ title, onClose, closeTestID, iconSize, look }: Props) {
  const translate = useTranslate();
  return (
    <View style={look.row}>
      <View style={look.side} />
      <Text style={look.title}>{title}</Text>
      <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel={translate('Close')} style={look.close} onPress={onClose}>
        <AppIcon name="close" size={iconSize} color="rgba(255,255,255,0.7)" />
      </Pressable>
    </View>
  );
}
