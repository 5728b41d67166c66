/*
 * Drives Calendar through a small stateful parent and checks the month title, day highlights,
 * record dots, entry cards and month requests. The clock is set to the fixtures' today before each
 * test, which fixes what counts as today and as future. A pressed day goes into the parent's state
 * and comes back as props, while a month change shows only in the shared refetch mock, which loads
 * nothing.
 */
import React, {useState} from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {i18n} from '../../../app/translations';
import {renderWithKit} from '../../../../test/render';
import {Calendar} from './Calendar';
import {fixtureCatalogue, fixtureEntryViews, fixtureMonth, fixtureToday} from './fixtures';
import type {EmotionJournalDay} from './types';

const refetch = jest.fn();

// The journal's part: the selection, and the selected day's views rebuilt from the loaded month.
function Journal({
  month = fixtureMonth,
  loading = false,
  initialDate = '2024-11-20',
}: {
  month?: EmotionJournalDay[];
  loading?: boolean;
  initialDate?: string;
}) {
  // initialDate counts only at mount; a rerender keeps the day chosen since.
  const [selectedDate, setSelectedDate] = useState(initialDate);
  return (
    <Calendar
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      refetchEmotionEntriesByMonth={refetch}
      emotionEntries={month}
      loading={loading}
      selectedDateEmotions={fixtureEntryViews(month, selectedDate)}
      secondaryEmotions={fixtureCatalogue}
    />
  );
}

// The control hides its arrows from accessibility queries.
const previousMonth = () =>
  screen.getByTestId('journal-calendar.header.leftArrow', {includeHiddenElements: true});
const monthTitle = () =>
  screen.getByTestId('journal-calendar.header.title', {includeHiddenElements: true});
/**
 * A text name has to match in full, so day(2) finds the 2 and not the 20.
 */
const day = (n: number) => screen.getByRole('button', {name: String(n)});

beforeEach(() => {
  // Must run before the render, because Calendar reads today's date while rendering.
  jest.useFakeTimers({now: new Date(fixtureToday)});
  // The mock is shared by the whole file, so calls from an earlier test would otherwise still
  // count.
  refetch.mockClear();
});
afterEach(async () => {
  // The "en" test changes the language for the whole app, so it is put back after each test, even
  // a failed one.
  await act(() => i18n.changeLanguage('pt'));
  jest.useRealTimers();
});

describe('Calendar', () => {
  it('opens on the month of today with its dots, today highlighted and the legend', () => {
    renderWithKit(<Journal />);
    expect(monthTitle()).toHaveTextContent('Novembro 2024');
    expect(
      screen.getByTestId('journal-calendar.header.dayName_D', {includeHiddenElements: true}),
    ).toBeTruthy();
    for (const date of ['2024-11-04', '2024-11-09', '2024-11-15']) {
      expect(screen.getByTestId(`recorded-${date}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('recorded-2024-11-10')).toBeNull();
    // The 20th is both today and the selected day here, and today's colours win.
    expect(day(20)).toHaveStyle({backgroundColor: '#3ebbae'});
    expect(within(day(20)).getByText('20')).toHaveStyle({color: '#ffffff'});
    expect(screen.getByText('Dias com registro')).toBeOnTheScreen();
    // The neighbouring months' days are blank: one cell per day of November.
    expect(screen.getAllByRole('button', {name: /^\d+$/})).toHaveLength(30);
  });

  it('lists a past day with two records newest first, and pressing it again returns to today', () => {
    renderWithKit(<Journal />);
    fireEvent.press(day(9));
    const list = screen.getByLabelText('Emoção registrada');
    const times = within(list).getAllByText(/^\d\d\/11\/24 - \d\dh\d\d$/);
    // The fixture lists 08h10 before 19h45, so this order can only come from the sort.
    expect(times.map(t => t.props.children)).toEqual(['09/11/24 - 19h45', '09/11/24 - 08h10']);
    expect(day(9)).toHaveStyle({backgroundColor: '#daf6f3'});
    expect(within(day(9)).getByText('9')).toHaveStyle({fontFamily: 'Averta-Bold'});

    fireEvent.press(day(9));
    // The selection is back on the 20th, which has no records, so the whole list goes away.
    expect(screen.queryByLabelText('Emoção registrada')).toBeNull();
    expect(day(9)).not.toHaveStyle({backgroundColor: '#daf6f3'});
    expect(day(20)).toHaveStyle({backgroundColor: '#3ebbae'});
  });

  it('ignores a future day', () => {
    renderWithKit(<Journal initialDate="2024-11-15" />);
    expect(screen.getByLabelText('Emoção registrada')).toBeOnTheScreen();
    // The 21st is one day after the set clock and has no records. Had the press been accepted, the
    // card of the 15th would have gone.
    fireEvent.press(day(21));
    expect(
      within(screen.getByLabelText('Emoção registrada')).getByText('Nem triste nem feliz'),
    ).toBeOnTheScreen();
  });

  it('asks for the new month cache-first and keeps the selected day', () => {
    renderWithKit(<Journal initialDate="2024-11-09" />);
    fireEvent.press(previousMonth());
    // Months count from 1, so October is 10. The match covers the whole argument list, so passing
    // a second argument, such as a fetch policy, would fail here.
    expect(refetch).toHaveBeenCalledWith({month: 10, year: 2024});
    expect(monthTitle()).toHaveTextContent('Outubro 2024');
    // The loaded month still holds the selected day, so its cards stay.
    expect(screen.getByLabelText('Emoção registrada')).toBeOnTheScreen();
  });

  it('while loading shows the loading view and keeps the shown month', () => {
    const {rerender} = renderWithKit(<Journal />);
    fireEvent.press(previousMonth());
    rerender(<Journal loading />);
    // The plain query skips hidden elements and monthTitle() includes them, so the title can be
    // missing here and found on the next line.
    expect(screen.queryByText('Outubro 2024')).toBeNull();
    expect(monthTitle()).toHaveTextContent('Outubro 2024');
    rerender(<Journal />);
    // A control that had been unmounted during loading would have opened on November again.
    expect(monthTitle()).toHaveTextContent('Outubro 2024');
  });

  it('draws English names with the app in "en"', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderWithKit(<Journal />);
    // Title and weekday test IDs both follow the language: an ID ends in W here and in D in the
    // Portuguese test.
    expect(monthTitle()).toHaveTextContent('November 2024');
    expect(
      screen.getByTestId('journal-calendar.header.dayName_W', {includeHiddenElements: true}),
    ).toBeTruthy();
  });
});
