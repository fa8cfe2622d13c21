import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookingFilterSet } from '../contract/messages';
import { AppIcons } from '../icons/AppIcons';
import { COLORS } from '../theme/colors';
import { TYPE } from '../theme/typography';
import { MIN_TOUCH } from '../theme/sizes';
import { useWindowSize } from '../theme/useWindowSize';
import type { DrawerParamList } from './routes';

export interface HeaderProps {
  title: string;
  sideIcon: 'bars' | 'arrow-left';
  /** "drawer", "booking", or the name of a route to go to with `filters`. */
  sideButton: string;
  filters?: BookingFilterSet;
  /** Takes the side button's press instead of `sideButton`, for a way back that needs parameters. */
  onSidePress?: () => void;
}

/** What the side button does, kept apart from drawing so it can be tested alone. */
export function pressSideButton(
  navigation: NavigationProp<DrawerParamList>,
  sideButton: string,
  filters: BookingFilterSet | undefined,
): void {
  if (sideButton === 'drawer') {
    navigation.dispatch(DrawerActions.openDrawer());
  } else if (sideButton === 'booking') {
    navigation.navigate('Booking');
  } else {
    // The same record, not a copy: the screen we return to reads what was written.
    (navigation.navigate as (route: string, params: object) => void)(sideButton, { filters });
  }
}

export function Header({ title, sideIcon, sideButton, filters, onSidePress }: HeaderProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const label = sideButton === 'drawer' ? 'Open menu' : 'Go back';
  const insets = useSafeAreaInsets();
  const { width } = useWindowSize();
  return (
    // Edge to edge: the header's colour also fills the strip under the status bar.
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="header">
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={8}
          onPress={onSidePress ?? (() => pressSideButton(navigation, sideButton, filters))}
          style={({ pressed }) => [styles.side, { opacity: pressed ? 0.5 : 0.8 }]}
        >
          <AppIcons name={sideIcon} size={20} color={COLORS.white} />
        </Pressable>
        <View style={[styles.titleBox, { width: width * 0.8 }]}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: COLORS.header },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
  },
  side: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { alignItems: 'center' },
  title: { ...TYPE.screenTitle, color: COLORS.white },
});
