import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { fakeBackHandler } from '@/testing/fakeBackHandler';
import {
  cameraRequests,
  REFUSED,
  REFUSED_FOR_GOOD,
  resetFakeCamera,
  showCode,
} from '@/testing/fakeCamera';
import { liveRegionOf } from '@/testing/liveRegion';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { TicketScanScreen } from './TicketScanScreen';

const DAY = '2026-12-24';
let ref: ReturnType<typeof renderInDrawer>['ref'];

const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

async function renderScanner() {
  ref = renderInDrawer(
    <>
      <Drawer.Screen name="TicketScan" component={TicketScanScreen} initialParams={{ date: DAY }} />
      <Drawer.Screen name="BookingDetails" component={Stub} />
      <Drawer.Screen name="DaySheet" component={Stub} />
    </>,
  ).ref;
  // The permission's answer comes back from the system.
  await act(async () => undefined);
}

const scan = (text: string) => act(async () => void showCode(text));
const route = () => ref.getCurrentRoute();

beforeEach(() => resetFakeCamera());
afterEach(() => jest.restoreAllMocks());

describe('TicketScanScreen', () => {
  it('asks for the camera on opening, with its reason, and opens the booking a code names', async () => {
    await renderScanner();
    expect(cameraRequests()).toBe(1);
    expect(
      screen.getByText('The camera reads the QR code or barcode on the ticket.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();

    await scan('https://vistorra.example/bookings/VD0001');
    expect(route()).toMatchObject({
      name: 'BookingDetails',
      params: { pnr: 'VD0001', from: { screen: 'TicketScan', ticketFor: DAY } },
    });
  });

  it('says what is no ticket and keeps scanning', async () => {
    await renderScanner();
    await scan('Welcome to the park!');
    expect(liveRegionOf(screen.getByText('This code is not a booking ticket'))).toBe('assertive');
    expect(route()?.name).toBe('TicketScan');
    await scan('VD0002');
    expect(route()).toMatchObject({ name: 'BookingDetails', params: { pnr: 'VD0002' } });
  });

  it('back from the details, the ticket still in view does not open again; the next one does', async () => {
    await renderScanner();
    await scan('VD0001');
    await act(async () => ref.navigate('TicketScan', { date: DAY }));
    await scan('VD0001');
    await scan('VD0001');
    expect(route()?.name).toBe('TicketScan');
    expect(screen.getByText('Last checked: VD0001')).toBeOnTheScreen();
    await scan('VD0003');
    expect(route()).toMatchObject({ name: 'BookingDetails', params: { pnr: 'VD0003' } });
  });

  it('refused, asks again on request and keeps the PNR field', async () => {
    resetFakeCamera(REFUSED);
    await renderScanner();
    expect(liveRegionOf(screen.getByText(/^Without the camera no ticket can be scanned/))).toBe(
      'polite',
    );
    expect(screen.queryByTestId('camera-view')).toBeNull();

    resetFakeCamera(undefined, REFUSED);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow camera' })));
    expect(cameraRequests()).toBe(1);
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });

  it('refused for good, says why the camera is needed and offers the settings and the PNR field', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    resetFakeCamera(REFUSED_FOR_GOOD, REFUSED_FOR_GOOD);
    await renderScanner();
    expect(cameraRequests()).toBe(0);
    expect(
      screen.getByText(/It is needed to read the code on a ticket; turn it on in the settings/),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    expect(openSettings).toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Find by PNR'), 'VD0009');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find' })));
    expect(route()).toMatchObject({
      name: 'BookingDetails',
      params: { pnr: 'VD0009', from: { screen: 'TicketScan', ticketFor: DAY } },
    });
  });

  it('lets the camera go while away, and goes back to the day sheet', async () => {
    const back = fakeBackHandler();
    await renderScanner();
    await act(async () => ref.navigate('DaySheet'));
    expect(showCode('VD0001')).toBe(false);
    await act(async () => ref.navigate('TicketScan', { date: DAY }));
    expect(await back.pressAsync()).toBe(true);
    expect(route()?.name).toBe('DaySheet');
  });
});
