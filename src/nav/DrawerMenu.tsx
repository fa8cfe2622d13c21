import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import type { AppGlyphName } from '@/icons/glyphNames';
import { useSession } from '@/session/useSession';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';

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
  // The kit's Button fades a pressed row; the row adds its own pressed surface.
  const [pressed, setPressed] = useState(false);
  return (
    <Button
      label={label}
      accessibilityState={{ selected }}
      aria-current={selected ? 'page' : undefined}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.row,
        selected && styles.rowSelected,
        pressed && (tint ? styles.rowPressedTint : styles.rowPressed),
      ]}
    >
      <View style={styles.glyph}>
        <AppIcons name={glyph} size={20} color={selected ? ROLES.accent : ROLES.text} />
      </View>
      <Text
        variant={selected ? 'largeStrong' : 'largeMedium'}
        tone={selected ? 'accentDeep' : 'text'}
      >
        {label}
      </Text>
    </Button>
  );
}

// The greeting stands a step above every screen title.
const GREETING_SIZE = 20;

const styles = StyleSheet.create({
  content: { paddingTop: SPACING.xxl },
  greeting: {
    fontFamily: FONTS.semiBold,
    fontSize: GREETING_SIZE,
    color: ROLES.text,
    paddingHorizontal: SPACING.xl,
    paddingBottom: SPACING.xxl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: SPACING.xl,
    backgroundColor: ROLES.surface,
  },
  rowSelected: {
    backgroundColor: ROLES.surfaceSelected,
    borderLeftWidth: 4,
    borderLeftColor: ROLES.accent,
    paddingLeft: SPACING.lg,
  },
  rowPressedTint: { backgroundColor: ROLES.surfaceTint },
  rowPressed: { backgroundColor: ROLES.surface },
  glyph: { width: 32 },
});
