import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookingFilterSet } from '@/contract/messages';
import { AppIcons } from '@/icons/AppIcons';
import type { DrawerParamList } from '@/routes/drawerParams';
import { ROLES } from '@/theme/colors';
import { WIDE_WINDOW } from '@/theme/contentColumn';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useWindowSize } from '@/theme/useWindowSize';

import { Button } from './Button';
import { SCREEN_TITLE_PROPS, SCREEN_TITLE_STYLE, useFocusOnArrival } from './focusOnArrival';
import { Text } from './Text';

/** "drawer", "booking", or the route the date range returns to with `filters`. */
export type SideButton =
  'drawer' | 'booking' | 'DaySheet' | DrawerParamList['DateCalendar']['navigationTo'];

export interface HeaderProps {
  title: string;
  sideIcon: 'bars' | 'arrow-left';
  sideButton: SideButton;
  filters?: BookingFilterSet;
  /** Takes the side button's press instead of `sideButton`, for a way back that needs parameters. */
  onSidePress?: () => void;
}

/** What the side button does, kept apart from drawing so it can be tested alone. */
export function pressSideButton(
  navigation: NavigationProp<DrawerParamList>,
  sideButton: SideButton,
  filters: BookingFilterSet | undefined,
): void {
  if (sideButton === 'drawer') {
    navigation.dispatch(DrawerActions.openDrawer());
  } else if (sideButton === 'booking') {
    navigation.navigate('Booking');
  } else {
    // The same record, not a copy: the screen we return to reads what was written.
    (navigation.navigate as (route: SideButton, params: object) => void)(sideButton, { filters });
  }
}

export function Header({ title, sideIcon, sideButton, filters, onSidePress }: HeaderProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const titleRef = useFocusOnArrival();
  const label = sideButton === 'drawer' ? 'Open menu' : 'Go back';
  const insets = useSafeAreaInsets();
  const { width } = useWindowSize();
  return (
    // Edge to edge: the header's colour also fills the strip under the status bar.
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="header">
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Button
          label={label}
          hitSlop={8}
          onPress={onSidePress ?? (() => pressSideButton(navigation, sideButton, filters))}
          style={styles.side}
        >
          <AppIcons name={sideIcon} size={20} color={ROLES.textOnAccent} />
        </Button>
        {/* On a wide window the title stands in the middle of the window, clear of the button. */}
        <View
          style={
            width >= WIDE_WINDOW ? styles.titleCentred : [styles.titleBox, { width: width * 0.8 }]
          }
          pointerEvents="box-none"
          testID="header-title"
        >
          {/* Large text may take a second line rather than cut the title. */}
          <Text
            ref={titleRef}
            style={[styles.title, SCREEN_TITLE_STYLE]}
            {...SCREEN_TITLE_PROPS}
            numberOfLines={2}
          >
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: ROLES.surfaceHeader },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: SPACING.xs,
  },
  side: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    // A little dimmed at rest; the kit's Button fades it further while pressed.
    opacity: 0.8,
  },
  titleBox: { alignItems: 'center' },
  titleCentred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MIN_TOUCH + SPACING.sm,
  },
  title: { ...TYPE.screenTitle, color: ROLES.textOnAccent },
});
