/*
 * Checks the label and colours of each status through `statusLook`, then that the rendered
 * component shows the same text colour, or nothing at all for a value it does not know.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { statusLook, StatusTypeLabel } from './statusLabel';

describe('status labels', () => {
  test.each([
    ['payment_due', 'Payment Due', '#ff9494', '#fff4f4'],
    ['confirmed', 'Confirmed', '#4BB543', '#e8ffeb'],
    ['completed', 'Completed', '#4BB543', '#e8ffeb'],
    ['ongoing', 'Ongoing', '#ffc250', '#fff1d8'],
    ['cancelled', 'Cancelled', '#ff9494', '#fff4f4'],
    ['rejected', 'Rejected', '#ff9494', '#fff4f4'],
  ])('%s reads %s', (value, label, color, background) => {
    expect(statusLook(value)).toEqual({ label, color, background });
    render(createElement(StatusTypeLabel, { status: value }));
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  // The match is exact, so a capital letter or a trailing blank fails it. 'toString' exists on
  // every plain object by inheritance and must not pass for a status.
  test.each([['Confirmed'], [''], [undefined], ['toString'], ['confirmed ']])(
    '%p draws nothing',
    (value) => {
      expect(statusLook(value)).toBeUndefined();
      render(createElement(StatusTypeLabel, { status: value }));
      expect(screen.toJSON()).toBeNull();
    },
  );
});
