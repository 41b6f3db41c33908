import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOURS, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { AuthIconView, type AuthIcon } from './authIcon';

export interface CardButtonProps {
  /** A 17 by 17 picture at the left. */
  iconImage: AuthIcon;
  title: string;
  /** Called when the title is pressed (only the title is pressable). */
  action?: () => void;
  testID?: string;
}

/** A white, rounded, lightly shadowed row with an icon and a pressable title. */
export function CardButton({ iconImage, title, action, testID }: CardButtonProps) {
  return (
    <View style={styles.card}>
      <AuthIconView icon={iconImage} size={17} />
      <TouchableOpacity onPress={action} accessibilityRole="button" testID={testID}>
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOURS.surface,
    borderRadius: 8,
    paddingVertical: SPACE[8],
    shadowColor: COLOURS.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { color: COLOURS.text, fontFamily: FONT_FAMILY.NUNITO_BOLD, marginLeft: 10 },
});
