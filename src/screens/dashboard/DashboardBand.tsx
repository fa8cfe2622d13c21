import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import {
  SCREEN_TITLE_PROPS,
  SCREEN_TITLE_STYLE,
  useFocusOnArrival,
} from '@/components/focusOnArrival';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export interface DashboardBandProps {
  onOpenMenu: () => void;
  /** A low window (a phone on its side): the band keeps only its title row. */
  low?: boolean;
}

/** The orange band at the top: the menu button and the centred title. */
export function DashboardBand({ onOpenMenu, low = false }: DashboardBandProps) {
  const title = useFocusOnArrival();
  return (
    <View style={[styles.band, low && styles.bandLow]} testID="dashboard-band">
      <Button label="Open menu" onPress={onOpenMenu} style={styles.bandButton}>
        <AppIcons name="bars" size={20} color={ROLES.textOnAccent} />
      </Button>
      <Text ref={title} style={[styles.bandTitle, SCREEN_TITLE_STYLE]} {...SCREEN_TITLE_PROPS}>
        Dashboard
      </Text>
      {/* Holds the space opposite the menu button so the title stays centred. */}
      <View
        style={styles.bandButton}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppIcons name="sign-out-alt" size={20} color={SCREEN_ROLES.surfaceNone} />
      </View>
    </View>
  );
}

/** How far the card reaches up into a low band. */
export const LOW_OVERLAP = 20;
// Orange left under the title row, for the card to reach up into.
const BAND_REACH = 64;

const styles = StyleSheet.create({
  band: {
    backgroundColor: ROLES.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.sm,
    paddingTop: SPACING.md,
    paddingBottom: BAND_REACH,
  },
  bandLow: { paddingTop: 0, paddingBottom: LOW_OVERLAP + SPACING.xs },
  bandButton: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandTitle: { ...TYPE.screenTitle, color: ROLES.textOnAccent },
});
