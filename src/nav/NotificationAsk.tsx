/*
 * Shows a dialog that explains booking alerts and takes a yes or no. On mount it asks
 * notificationAskDue whether the dialog is wanted and stays invisible until the reply is true. The
 * two buttons and the system's way of closing all end in one answer function, which hides the
 * dialog and hands the choice to answerNotificationAsk; the component makes no permission request
 * of its own.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useLayer } from '@/components/layers';
import { Text } from '@/components/Text';
import { useReducedMotion } from '@/components/useReducedMotion';
import { answerNotificationAsk, notificationAskDue } from '@/session/notificationAsk';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useWindowSize } from '@/theme/useWindowSize';

/**
 * The tests find the dialog by this exact wording and hold their own copy of it, so change both
 * together.
 */
const REASON = 'Get a notification for every new booking';

/**
 * The app's reason for booking alerts, before the system's own prompt: shown once a login,
 * over the first signed-in screen, while the system could still ask and nothing said no.
 */
export function NotificationAsk() {
  const [open, setOpen] = useState(false);
  const window = useWindowSize();
  const reduceMotion = useReducedMotion();

  // The empty dependency list means one check per mount; a permission changed later does not open
  // the dialog.
  useEffect(() => {
    let active = true;
    void notificationAskDue().then((due) => {
      if (active && due) setOpen(true);
    });
    // The check may finish after the component is gone; clearing the flag makes that late reply do
    // nothing.
    return () => {
      active = false;
    };
  }, []);

  const answer = (allow: boolean) => {
    setOpen(false);
    void answerNotificationAsk(allow);
  };
  // Back and Escape count as "Not now".
  const closeFromSystem = useLayer(open, () => answer(false));
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order whether the dialog is open or closed.
  if (!open) return null;

  // The dialog keeps 16 points free on each side up to a width of 420: a 360-point window gives
  // 328, a 600-point one gives 420.
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={closeFromSystem}
    >
      <View style={styles.place}>
        <View
          style={[styles.dialog, { width: Math.min(window.width - 32, 420) }]}
          accessibilityViewIsModal
        >
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            Booking alerts
          </Text>
          <Text style={styles.reason}>{REASON}</Text>
          <View style={styles.actions}>
            <Button look="text" label="Not now" tone="accentDeep" onPress={() => answer(false)} />
            <Button look="filled" label="Allow" onPress={() => answer(true)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCREEN_ROLES.scrim,
  },
  dialog: { backgroundColor: ROLES.surface, borderRadius: 12, padding: SPACING.lg },
  title: { ...TYPE.title, color: ROLES.textStrong },
  reason: { ...TYPE.body, color: ROLES.textBody, marginTop: SPACING.sm },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: SPACING.sm,
    marginTop: SPACING.lg,
  },
});
