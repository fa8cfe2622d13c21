/*
 * Takes a ticket's PNR as typed text and passes it up through `onFind`. The text and a refusal
 * flag live here; the keyboard's search key and the Find button both run `find`, which either
 * reports a PNR and empties the field, or shows a hint and leaves the text to be corrected.
 * Looking the booking up is the parent's part.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { pnrOfScan } from '@/lib/scannedText';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES, SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export interface FindByPnrProps {
  /**
   * Gets what `pnrOfScan` made of the text, never the raw text or null.
   */
  onFind: (pnr: string) => void;
}

/** For tickets that cannot be scanned: the PNR (or the ticket's link) typed in. */
export function FindByPnr({ onFind }: FindByPnrProps) {
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  const find = () => {
    const pnr = pnrOfScan(text);
    // Set on both outcomes, so a good entry also takes away an earlier hint.
    setRefused(pnr === null);
    if (pnr !== null) {
      // Emptied for the next ticket; a refused entry does not get here and stays in the field.
      setText('');
      onFind(pnr);
    }
  };
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The hint was about the old text, so the first edit removes it.
            setRefused(false);
          }}
          onSubmitEditing={find}
          placeholder="Find by PNR"
          placeholderTextColor={ROLES.textPlaceholder}
          accessibilityLabel="Find by PNR"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
        />
        <Button
          look="text"
          label="Find"
          onPress={find}
          size="bodyStrong"
          tone="accentDeep"
          style={styles.button}
        />
      </View>
      {refused ? (
        <Announce style={styles.refused}>Type the PNR as the ticket shows it.</Announce>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SPACING.md,
    borderRadius: 10,
    backgroundColor: ROLES.surface,
    boxShadow: SHADOWS.soft,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    ...TYPE.body,
    color: ROLES.text,
  },
  button: { minWidth: MIN_TOUCH + 16 },
  refused: { ...TYPE.small, color: SCREEN_ROLES.verdictBad, marginTop: SPACING.xs },
});
