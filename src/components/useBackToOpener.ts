import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DetailsOpener, DrawerParamList } from '@/routes/drawerParams';

import { useFocusedBackHandler } from './useBackHandler';

/**
 * Back from a booking opened by the day sheet or the ticket scan goes there again (the
 * scanner keeps its day). Registers the hardware back key while focused and gives the
 * header's press; nothing when the details were opened otherwise.
 */
export function useBackToOpener(from: DetailsOpener | undefined): (() => void) | undefined {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const scanDate = from?.screen === 'TicketScan' ? from.ticketFor : undefined;
  const hasOpener = from !== undefined;
  const back = useCallback(() => {
    if (scanDate !== undefined) navigation.navigate('TicketScan', { date: scanDate });
    else navigation.navigate('DaySheet');
  }, [navigation, scanDate]);
  useFocusedBackHandler(hasOpener ? back : null);
  return hasOpener ? back : undefined;
}
