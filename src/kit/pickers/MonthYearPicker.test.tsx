/*
 * Drives the picker as a user would, through button names, and checks the month it reports, its
 * limits and its dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { monthYearText } from './monthYear';
import { MonthYearPicker } from './MonthYearPicker';

/**
 * Both limits fall inside a year, so 2020 lacks only January and 2031 offers only January.
 */
const limits = { earliest: { year: 2020, month: 2 }, latest: { year: 2031, month: 1 } };

function renderPicker(initial = { year: 2026, month: 12 }) {
  const onSet = jest.fn();
  const onDismiss = jest.fn();
  render(<MonthYearPicker visible initial={initial} {...limits} onSet={onSet} onDismiss={onDismiss} />);
  return { onSet, onDismiss };
}

/**
 * Finds any button by name, the arrows and the two actions included.
 */
const month = (name: string) => screen.getByRole('button', { name });

describe('MonthYearPicker', () => {
  it('opens on the given month and sets the one chosen after stepping back through the years', () => {
    const { onSet } = renderPicker();
    expect(month('December 2026')).toBeSelected();
    // Five steps lead from 2026 to 2021; the choice stays December 2026 until March is pressed.
    for (let step = 0; step < 5; step += 1) fireEvent.press(month('Previous year'));
    fireEvent.press(month('March 2021'));
    fireEvent.press(month('OK'));

    expect(onSet).toHaveBeenCalledWith({ year: 2021, month: 3 });
    expect(monthYearText({ year: 2021, month: 3 })).toBe('03/2021');
  });

  it.each([
    ['earliest', { year: 2020, month: 5 }, 'January 2020', 'February 2020', 'Previous year'],
    ['latest', { year: 2031, month: 1 }, 'February 2031', 'January 2031', 'Next year'],
  ])('offers no month beyond the %s one, nor a year past it', (_limit, initial, refused, offered, arrow) => {
    // Opened on May 2020, the panel shows the earliest year: January is refused, February offered,
    // and the arrow to 2019 is off.
    renderPicker(initial);
    expect(month(refused)).toBeDisabled();
    expect(month(offered)).toBeEnabled();
    expect(month(arrow)).toBeDisabled();
  });

  it('starts inside the limits when the given month lies outside them', () => {
    // July 2019 lies before the earliest month, so the choice moves up to February 2020.
    renderPicker({ year: 2019, month: 7 });
    expect(month('February 2020')).toBeSelected();
  });

  it('dismisses without a pick', () => {
    const { onSet, onDismiss } = renderPicker();
    fireEvent.press(month('CANCEL'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSet).not.toHaveBeenCalled();
  });
});
