import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetFakeCamera } from '@/testing/fakeCamera';
import { fakeKeyboard, roomBelow } from '@/testing/fakeKeyboard';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { TicketScanScreen } from './TicketScanScreen';

const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

beforeEach(() => resetFakeCamera());
afterEach(() => jest.restoreAllMocks());

it('keeps Find by PNR above the keyboard, under the header and the full-width camera', async () => {
  renderInDrawer(
    <>
      <Drawer.Screen
        name="TicketScan"
        component={TicketScanScreen}
        initialParams={{ date: '2026-12-24' }}
      />
      <Drawer.Screen name="BookingDetails" component={Stub} />
      <Drawer.Screen name="DaySheet" component={Stub} />
    </>,
  );
  await act(async () => undefined);
  // The scroll area starts under the 56-point header and ends above a 24-point gesture bar.
  const keyboard = fakeKeyboard({ height: 800, viewTop: 56, gapBelow: 24 });
  fireEvent(screen.getByLabelText('Find by PNR'), 'focus');
  keyboard.show(300);
  expect(roomBelow('ticket-scan-scroll')).toBe(276);
  fireEvent(screen.getByTestId('ticket-scan-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 444 } },
  });
  // Find by PNR is the last thing on the screen: its end holds the field and its button.
  expect(keyboard.scrolledToEnd).toHaveBeenCalledTimes(1);
});
