import { useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { useWindowSize } from '@/theme/useWindowSize';
import { SortSheet } from './SortSheet';

type SortSheetRef = RefObject<ComponentRef<typeof RBSheet> | null>;

const SHEET_MIN_SHARE = 0.35;
// Beyond this the sheet's content scrolls.
const SHEET_MAX_SHARE = 0.9;
// The sheet's drag handle above its content.
const SHEET_HANDLE = 25;

/** The bottom sheet that holds the sort orders, as tall as they need within the window. */
export function SortSheetHost({ sheet }: { sheet: SortSheetRef }) {
  const window = useWindowSize();
  // The sheet grows to its content's measured height, so a short screen shows every order.
  const [sheetContent, setSheetContent] = useState(0);
  const sheetOpen = useRef(false);
  const sheetHeight = Math.min(
    Math.max(Math.round(window.height * SHEET_MIN_SHARE), sheetContent + SHEET_HANDLE),
    Math.round(window.height * SHEET_MAX_SHARE),
  );
  useEffect(() => {
    // Opening again slides an open sheet on to its new height.
    if (sheetOpen.current) sheet.current?.open();
  }, [sheetHeight, sheet]);

  return (
    <RBSheet
      ref={sheet}
      height={sheetHeight}
      onOpen={() => {
        sheetOpen.current = true;
      }}
      onClose={() => {
        sheetOpen.current = false;
      }}
      closeOnPressMask
      draggable
      customStyles={{ container: styles.sheet }}
      customModalProps={{ accessibilityLabel: 'Sort by' }}
    >
      <ScrollView bounces={false}>
        <View onLayout={(event) => setSheetContent(Math.ceil(event.nativeEvent.layout.height))}>
          <SortSheet refSheet={sheet} />
        </View>
      </ScrollView>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
