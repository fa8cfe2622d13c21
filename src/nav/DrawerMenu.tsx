import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/icons/AppIcons';
import type { AppGlyphName } from '@/icons/glyphNames';
import { useSession } from '@/session/useSession';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';

import type { DrawerContentComponentProps } from './drawer/createAppDrawerNavigator';
import { DrawerContentScrollView } from './drawer/DrawerContentScrollView';
import { menuEntryOf, type MenuRoute } from './menuEntry';

// The label is the route's name, but for the day sheet's.
const ROUTE_ENTRIES: { route: MenuRoute; glyph: AppGlyphName; label?: string }[] = [
  { route: 'Dashboard', glyph: 'dashboard-sidebar' },
  { route: 'Booking', glyph: 'booking-sidebar' },
  { route: 'DaySheet', glyph: 'calendar', label: 'Day Sheet' },
  { route: 'Terms and Conditions', glyph: 'booking-sidebar' },
];

/** The drawer's own content: a greeting, four routes and Logout; the shown screen's entry is marked. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const session = useSession();
  const shownRoute = state.routes[state.index].name;
  const marked = menuEntryOf(state.routes[state.index]);
  // The screen on show stays as it is; only the drawer goes.
  const go = (route: MenuRoute) =>
    route === shownRoute ? navigation.closeDrawer() : navigation.navigate(route);

  const logout = () => {
    void session.signOut();
  };

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <Text style={styles.greeting}>Hello, User</Text>
      {ROUTE_ENTRIES.map(({ route, glyph, label }) => (
        <MenuRow
          key={route}
          label={label ?? route}
          glyph={glyph}
          tint
          selected={route === marked}
          onPress={() => go(route)}
        />
      ))}
      <MenuRow
        label="Logout"
        glyph="logout-sidebar"
        tint={false}
        selected={false}
        onPress={logout}
      />
    </DrawerContentScrollView>
  );
}

export interface MenuRowProps {
  label: string;
  glyph: AppGlyphName;
  /** Route rows take the pale accent while pressed; Logout only fades. */
  tint: boolean;
  /** The entry of the screen shown: accent, a bar at its edge, and told to screen readers. */
  selected: boolean;
  onPress: () => void;
}

function MenuRow({ label, glyph, tint, selected, onPress }: MenuRowProps) {
  const colour = selected ? SCREEN_COLORS.accentDeep : COLORS.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-current={selected ? 'page' : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected && styles.rowSelected,
        pressed && { opacity: 0.5, backgroundColor: tint ? COLORS.pressedTint : COLORS.white },
      ]}
    >
      <View style={styles.glyph}>
        <AppIcons name={glyph} size={20} color={selected ? COLORS.accent : COLORS.black} />
      </View>
      <Text style={[styles.label, selected && styles.labelSelected, { color: colour }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  greeting: {
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    color: COLORS.black,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
  },
  rowSelected: {
    backgroundColor: COLORS.chipSelected,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.accent,
    paddingLeft: 16,
  },
  glyph: { width: 32 },
  label: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.black },
  labelSelected: { fontFamily: FONTS.semiBold },
});
