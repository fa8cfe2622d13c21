/*
 * Checks that a line reporting what happened reaches a screen reader, and with the right urgency.
 * The first suite draws Announce on its own and reads the live-region props it sets, off the web
 * and on it. The second walks the ROWS table: each row draws a real part of the app, runs an
 * optional step that makes the words appear, finds those words and compares the urgency of the
 * live region around them. Expected texts come partly from the same helpers the screens use and
 * partly from literals, so for the former a rewording alone breaks nothing. A part that shows a
 * new notice needs a row here to be covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import type { FailureReason } from '@/api/failure';
import type { BookingDetailRecord } from '@/api/replyRecords';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { OfflineNotice } from '@/components/OfflineNotice';
import { RetryNotice } from '@/components/RetryNotice';
import type { SheetGap } from '@/screens/day/dayProgress';
import { FindByPnr } from '@/screens/day/FindByPnr';
import { scanVerdict, type VerdictInput } from '@/screens/day/scanVerdict';
import { SheetTop } from '@/screens/day/SheetTop';
import { VerdictSheet } from '@/screens/day/VerdictSheet';
import { NOT_KEPT, SESSION_ENDED, SessionNote } from '@/screens/login/SessionNote';
import { Message, Note } from '@/screens/login/SignInControls';
import { signInMessage } from '@/screens/login/signInMessages';
import { failureText } from '@/serverState/failureText';
import { noticeText } from '@/serverState/noticeText';
import { noteSession } from '@/session/sessionNotes';
import { liveRegionOf } from '@/testing/liveRegion';
import { TestSafeArea } from '@/testing/TestSafeArea';

import { Announce } from './Announce';

const DAY = '2027-01-01';

describe('Announce', () => {
  // Puts Platform.OS back as well as any spies, since replaced properties are restored too;
  // without it the web case would leak into the tests after it.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the host element expected: a string child becomes the Text itself, while an
  // element child needs a View around it to carry the live props.
  test.each([
    ['a string, as one Text', 'Saved.', 'Text'],
    ['anything else, inside a View', <Text key="x">Saved.</Text>, 'View'],
  ] as const)('draws %s', (_, children, host) => {
    render(<Announce testID="line">{children}</Announce>);
    expect(screen.getByTestId('line').type).toBe(host);
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
  });

  // On Android only the live region is spoken; "alert" adds the role a verdict has.
  test.each([
    ['polite', undefined],
    ['assertive', 'alert'],
  ] as const)('on Android a %s line is a live region with role %s', (urgency, role) => {
    // Platform.OS is left as the runner sets it, because liveProps treats every platform but the
    // web alike. A polite line must have no role at all, hence the undefined in the table.
    render(
      <Announce urgency={urgency} testID="line">
        Saved.
      </Announce>,
    );
    const line = screen.getByTestId('line');
    expect(line.props.accessibilityLiveRegion).toBe(urgency);
    expect(line.props.accessibilityRole).toBe(role);
  });

  test.each([
    ['polite', 'status'],
    ['assertive', 'alert'],
  ] as const)('on the web a %s line has role %s, read whole', (urgency, role) => {
    // Replaced before the render, because liveProps reads Platform.OS each time Announce draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <Announce urgency={urgency} testID="line">
        Saved.
      </Announce>,
    );
    const line = screen.getByTestId('line');
    // Matches only the props named here, so the style and test ID on the same element do not
    // matter.
    expect(line.props).toMatchObject({
      accessibilityLiveRegion: urgency,
      role,
      'aria-atomic': true,
    });
  });
});

/**
 * Built from local date parts (month 0 is January), so it is half past nine on the clock of
 * whichever time zone runs the tests, as the 09:30 in the expected texts needs.
 */
const KEPT_AT = new Date(2027, 0, 1, 9, 30).getTime();
/**
 * The type rejects a reason that does not exist but does not demand the full set: a reason added
 * to FailureReason has to be added here by hand to get its row.
 */
const REASONS: FailureReason[] = [
  'timeout',
  'network',
  'server',
  'busy',
  'refused',
  'unreadable',
  'missing',
  'no-login',
  'storage',
  'cancelled',
];
const noop = () => undefined;

/** The scan's verdict sheet for a check of VD0001 on DAY, as the scan screen draws it. */
function drawVerdict(
  check: Partial<Omit<VerdictInput, 'day' | 'now'>>,
  checkedInNow?: ComponentProps<typeof VerdictSheet>['checkedInNow'],
) {
  // The spread comes last, so a row names only what differs from a check with no answer yet. With
  // nothing overridden the sheet is still checking. The clock stands at KEPT_AT, the same moment
  // as the kept copy and the check-in.
  return (
    <VerdictSheet
      pnr="VD0001"
      verdict={scanVerdict({
        day: DAY,
        fresh: undefined,
        kept: undefined,
        notFound: false,
        failed: undefined,
        checkedIn: undefined,
        now: KEPT_AT,
        ...check,
      })}
      checkedInNow={checkedInNow}
      nextLabel="Scan next"
      onNext={noop}
      onOpen={noop}
      onRetry={noop}
    />
  );
}

/**
 * Travels on DAY unless told otherwise, so state alone decides the verdict; the "another day" row
 * passes 5 January against a sheet for 1 January.
 */
const booking = (state: string, date_of_travel = `${DAY}T08:00:00`): BookingDetailRecord => ({
  pnr: 'VD0001',
  product_name: 'Food Walk',
  state,
  date_of_travel,
});

/**
 * Fails while rendering, not in an event handler, because an error boundary catches only errors
 * thrown during React's own work.
 */
function Thrower(): ReactElement {
  throw new Error('render failed');
}

interface Row {
  /** The words the vendor sees, as a test finds them. */
  shown: string | RegExp;
  /**
   * What the live region around the words must say, written out per row and not taken from the
   * component, so a changed default shows up as a failure.
   */
  urgency: 'polite' | 'assertive';
  /**
   * A function, so the element is created inside the running test and not while the table is being
   * built.
   */
  draw: () => ReactElement;
  /** Whatever must happen before the words show. */
  then?: () => void;
}

/**
 * The three arguments are the lines under test; everything else is held fixed so that rows differ
 * only in the notice they show.
 */
const sheetTop = (notice: string | null, keptNotice?: string, gap: SheetGap | null = null) => (
  <SheetTop
    date={DAY}
    today={DAY}
    tomorrow="2027-01-02"
    onPick={noop}
    totals={null}
    complete
    keptNotice={keptNotice}
    gap={gap}
    checkedIn={null}
    onRetry={noop}
    notice={notice}
    onShare={noop}
    onPrint={noop}
    onPdf={noop}
    onScan={noop}
    onFind={noop}
  />
);

// Every line the app shows to say what happened, drawn by the part that shows it.
const ROWS: [string, Row][] = [
  ...(['dashboard', 'bookings', 'booking'] as const).flatMap((on): [string, Row][] => [
    [
      `${on}: nothing kept`,
      {
        shown: noticeText({
          screen: on,
          offline: false,
          kind: 'http',
          reason: 'server',
          keptAt: undefined,
        }),
        urgency: 'polite',
        draw: () => (
          <RetryNotice
            look={on === 'dashboard' ? 'filled' : on === 'bookings' ? 'outlined' : 'plain'}
            message={noticeText({
              screen: on,
              offline: false,
              kind: 'http',
              reason: 'server',
              keptAt: undefined,
            })}
            onRetry={noop}
          />
        ),
      },
    ],
    ...[true, false].map((offline): [string, Row] => {
      // Computed once and used both as the prop and as the expected words. With the row above,
      // each of the three screens gives three rows, nine in all.
      const text = noticeText({
        screen: on,
        offline,
        kind: 'http',
        reason: 'server',
        keptAt: KEPT_AT,
      });
      return [
        `${on}: kept, ${offline ? 'offline' : 'backend error'}`,
        {
          shown: text,
          urgency: 'polite',
          draw: () => <OfflineNotice text={text} onRetry={noop} />,
        },
      ];
    }),
  ]),
  ...REASONS.map((reason): [string, Row] => [
    `booking details failed: ${reason}`,
    {
      shown: failureText(reason),
      urgency: 'polite',
      // One row per entry of REASONS, so a failure names the reason in the test title.
      draw: () => <RetryNotice look="plain" message={failureText(reason)} onRetry={noop} />,
    },
  ]),
  [
    'day sheet failed',
    {
      shown: `Could not load the day sheet. ${failureText('server')}`,
      urgency: 'polite',
      draw: () => (
        <RetryNotice
          look="outlined"
          message={`Could not load the day sheet. ${failureText('server')}`}
          onRetry={noop}
        />
      ),
    },
  ],
  [
    'day sheet kept',
    {
      shown: 'Offline · data from 01 Jan, 09:30',
      urgency: 'polite',
      draw: () => sheetTop(null, 'Offline · data from 01 Jan, 09:30'),
    },
  ],
  [
    'day sheet partial',
    {
      shown: 'Showing 45 of 700 bookings: the rest could not be loaded.',
      urgency: 'polite',
      // The gap carries counts, not words: shown 45 and of 700 have to come out as "Showing 45 of
      // 700 bookings".
      draw: () =>
        sheetTop(null, undefined, { shown: 45, of: 700, why: 'failed', asked: 700, sent: 45 }),
    },
  ],
  ...[
    'Day sheet copied. Paste it where you need it.',
    'Could not share the day sheet.',
    'Could not print the day sheet.',
    'Could not make a PDF of the day sheet.',
  ].map((notice): [string, Row] => [
    `day sheet output: ${notice}`,
    { shown: notice, urgency: 'polite', draw: () => sheetTop(notice) },
  ]),
  [
    'Find by PNR refused',
    {
      shown: 'Type the PNR as the ticket shows it.',
      urgency: 'polite',
      draw: () => <FindByPnr onFind={noop} />,
      // The refusal is not there on the first draw; it takes an entry of "!!" and a press on Find
      // to bring it up.
      then: () => {
        fireEvent.changeText(screen.getByLabelText('Find by PNR'), '!!');
        fireEvent.press(screen.getByRole('button', { name: 'Find' }));
      },
    },
  ],
  ...(
    [
      ['number', 'refused'],
      ['otp', 'refused'],
      ['number', 'busy'],
      ['otp', 'network'],
    ] as const
  ).map(([check, reason]): [string, Row] => [
    `sign-in ${check}: ${reason}`,
    {
      shown: signInMessage(check, reason),
      urgency: 'assertive',
      // Sign-in failures interrupt, unlike the resent-code note below, which waits its turn.
      draw: () => <Message text={signInMessage(check, reason)} />,
    },
  ]),
  [
    'sign-in code sent again',
    {
      shown: 'A new code has been sent to +91 9876543210',
      urgency: 'polite',
      draw: () => <Note text="A new code has been sent to +91 9876543210" />,
    },
  ],
  [
    'session ended',
    {
      shown: SESSION_ENDED,
      urgency: 'assertive',
      draw: () => <SessionNote />,
      // Sent after the note is mounted, so the line appears in a tree already on screen; act
      // flushes the redraw before the words are looked up.
      then: () => act(() => noteSession({ ended: true })),
    },
  ],
  [
    'login not kept',
    {
      shown: NOT_KEPT,
      urgency: 'polite',
      draw: () => <SessionNote />,
      then: () => act(() => noteSession({ notKept: true })),
    },
  ],
  ...(
    [
      ['valid', booking('confirmed'), false, false, 'Valid ticket'],
      ['cancelled', booking('cancelled'), false, false, 'Not valid: cancelled'],
      ['payment due', booking('payment_due'), false, false, 'Not valid yet: payment due'],
      ['another day', booking('confirmed', '2027-01-05T08:00:00'), false, false, 'For another day'],
      ['unknown PNR', undefined, true, false, 'Not a booking of yours'],
      ['failed check', undefined, false, true, 'Could not check this ticket'],
      ['checking', undefined, false, false, 'Checking the ticket…'],
    ] as const
  ).map(([name, details, notFound, failed, title]): [string, Row] => [
    `verdict: ${name}`,
    {
      shown: title,
      urgency: 'assertive',
      // The flag becomes a concrete reason here. In the "checking" row details, notFound and
      // failed are all empty, which leaves drawVerdict's defaults in force.
      draw: () => drawVerdict({ fresh: details, notFound, failed: failed ? 'server' : undefined }),
    },
  ]),
  [
    'verdict: a kept copy after a failed check',
    {
      shown: 'Could not check now · last known at 09:30: valid',
      urgency: 'assertive',
      // No fresh answer, only a copy kept at 09:30 and a failed check, so the title has to admit
      // both.
      draw: () =>
        drawVerdict({ kept: { details: booking('confirmed'), at: KEPT_AT }, failed: 'network' }),
    },
  ],
  [
    'checked in on this phone',
    {
      shown: 'Checked in at 09:30 on this phone',
      urgency: 'polite',
      // The sheet holds two lines at once, the verdict and the check-in. Looking up the check-in
      // by its own words tests its polite region apart from the assertive verdict.
      draw: () => drawVerdict({ fresh: booking('confirmed') }, { at: KEPT_AT, how: 'scan' }),
    },
  ],
  [
    'a screen that failed to draw',
    {
      shown: 'Something went wrong',
      urgency: 'assertive',
      draw: () => (
        <ErrorBoundary>
          <Thrower />
        </ErrorBoundary>
      ),
    },
  ],
];

describe('every notice is spoken as it appears', () => {
  // Session notes live outside the rendered tree, so one row's note could still be set when the
  // next SessionNote row draws.
  afterEach(() => noteSession({ ended: false, notKept: false }));

  test.each(ROWS)('%s', (_, { shown, urgency, draw, then }) => {
    // React logs an error even when a boundary catches it; this keeps the Thrower row from
    // flooding the output.
    jest.spyOn(console, 'error').mockImplementation(noop);
    render(<TestSafeArea>{draw()}</TestSafeArea>);
    // Runs after the render because the steps press and type into what is on screen, or notify a
    // mounted note.
    then?.();
    // The verdict speaks its words as one label; every other line speaks its text.
    const found = screen.queryByText(shown) ?? screen.getByLabelText(shown, { exact: false });
    // Compares the urgency itself, so a line that is spoken but interrupts when it should wait
    // fails too.
    expect(liveRegionOf(found)).toBe(urgency);
  });
});
