import { Linking, Modal, StyleSheet, View } from 'react-native';

import type { AppVersionEntry } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { isSafeLink } from '@/lib/links';
import { exitApp } from '@/platform/exitApp';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export const UPDATE_TITLE = 'Please update';
export const UPDATE_MESSAGE =
  'You will have to update this app to the latest version to continue using it.';

/** Opens the store page first, then closes the app; only web (https/http) and market links open. */
async function openStoreAndExit(storeURL: string | undefined): Promise<void> {
  if (isSafeLink(storeURL, ['market'])) {
    try {
      // The check above reads the link without its surrounding blanks; open that same link.
      await Linking.openURL(storeURL.trim());
    } catch {
      // Nothing else to offer: the app still closes.
    }
  }
  exitApp();
}

export interface ForcedUpdateAlertProps {
  entries: AppVersionEntry[];
}

/** One blocking alert per entry; neither a tap outside nor Back dismisses it. */
export function ForcedUpdateAlert({ entries }: ForcedUpdateAlertProps) {
  return (
    <>
      {entries.map((entry, index) => (
        <Modal key={index} transparent animationType="fade" onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <View style={styles.box} accessibilityRole="alert" aria-modal>
              <Text style={styles.title} accessibilityRole="header" aria-level={2}>
                {UPDATE_TITLE}
              </Text>
              <Text style={styles.message}>{UPDATE_MESSAGE}</Text>
              <Button
                look="text"
                label="Update"
                onPress={() => void openStoreAndExit(entry.storeURL)}
                size="largeStrong"
                style={styles.button}
              />
            </View>
          </View>
        </Modal>
      ))}
    </>
  );
}

// The alert's title, in bold above its message.
const TITLE_SIZE = 18;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ROLES.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: ROLES.surface,
    borderRadius: 8,
    padding: SPACING.xl,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: TITLE_SIZE,
    color: ROLES.text,
    marginBottom: SPACING.sm,
  },
  message: { ...TYPE.large, color: ROLES.textStrong, marginBottom: SPACING.lg },
  button: { alignSelf: 'flex-end', minWidth: 88 },
});
