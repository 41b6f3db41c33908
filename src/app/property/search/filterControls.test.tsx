/*
 * Renders the filter sheet, the city field and the search header and drives them through test ids
 * as a user would. The city tests run the real `useCity` hook together with the field and its
 * modal, so they cover the whole way from a tapped row to the shown name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { InputFilterCities } from './InputFilterCities';
import { ModalFilter } from './ModalFilter';
import { SearchHeader } from './SearchHeader';
import { useCity } from './useCity';

// Runs after the inner `afterEach` of the city tests, which still needs the fake timers.
afterEach(() => jest.useRealTimers());

describe('ModalFilter', () => {
  // Each way is a function because nothing is rendered yet when the table is built. The back
  // button has no element to press, so the modal's `onRequestClose` is called directly, inside
  // `act`.
  test.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('filter.close'))],
    ['a tap below its content', () => fireEvent.press(screen.getByTestId('filter.outside'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes by %s', (_way, close) => {
    const setIsVisible = jest.fn();
    renderWithProviders(
      <ModalFilter isVisible setIsVisible={setIsVisible}>
        <Text testID="filter.body">fields</Text>
      </ModalFilter>,
    );
    // A tap on the content must not count as a tap outside it.
    fireEvent.press(screen.getByTestId('filter.body'));
    expect(setIsVisible).not.toHaveBeenCalled();
    close();
    // Comparing the full call list proves both the argument and that there was one call.
    expect(setIsVisible.mock.calls).toEqual([[false]]);
  });
});

describe('InputFilterCities', () => {
  const cities = [
    { id: 3273, nama_kota: 'Kota Bandung' },
    { id: 3578, nama_kota: 'Kota Surabaya' },
  ];
  // Plays the calling screen: it holds the city and prints its `id`, which reads "undefined" when
  // no city is set.
  function Sheet() {
    const { city, setCity } = useCity();
    return (
      <>
        <Text testID="sheet.cityId">{String(city.id)}</Text>
        <InputFilterCities city={city} cities={cities} onChange={setCity} />
      </>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  // Runs timers still pending inside `act`, so late state updates happen before the test ends.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  test('a pick closes the list and fills the field; the eraser empties it and the location icon returns', () => {
    renderWithProviders(<Sheet />);
    // A function, so each check looks the field up again after the last change.
    const field = () => screen.getByTestId('filter.cityName');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('filter.cityLocate')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter.city'));
    // The upper case differs from "Kota Surabaya" on purpose: the row pressed next has to survive
    // a search in another letter case.
    fireEvent.changeText(screen.getByTestId('cityList.search'), 'SURA');
    fireEvent.press(screen.getByTestId('cityList.row.3578'));
    expect(screen.queryByTestId('cities.modal')).toBeNull();
    expect(field().props.value).toBe('Kota Surabaya');
    expect(screen.getByTestId('sheet.cityId')).toHaveTextContent('3578');
    expect(screen.queryByTestId('filter.cityLocate')).toBeNull();

    fireEvent.press(screen.getByTestId('filter.cityEraser'));
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('The city you want to filter ');
    // The eraser sends `{}`, so the `id` goes along with the name.
    expect(screen.getByTestId('sheet.cityId')).toHaveTextContent('undefined');
    expect(screen.getByTestId('filter.cityLocate')).toBeOnTheScreen();
  });

  test('Close leaves the list without a choice', () => {
    renderWithProviders(<Sheet />);
    // Opens the list by the icon, where the test above uses the field itself.
    fireEvent.press(screen.getByTestId('filter.cityLocate'));
    expect(screen.getByTestId('cities.modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cities.close'));
    expect(screen.queryByTestId('cities.modal')).toBeNull();
    expect(screen.getByTestId('filter.cityName').props.value).toBe('');
  });
});

describe('SearchHeader', () => {
  test('shows dates, guests and the default button text, or no button at all', () => {
    const onPress = jest.fn();
    // The container is there for the header's `useNavigation`; neither `single` nor `btnLabel` is
    // passed, so their defaults are tested.
    const header = (button: boolean) => (
      <NavigationContainer>
        <SearchHeader
          title="Velka Hotel"
          startDate="2024-03-05"
          duration="3 Week"
          guestCount="2"
          button={button}
          onPress={onPress}
        />
      </NavigationContainer>
    );
    const { unmount } = renderWithProviders(header(true));
    expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('05 Mar 2024 3 Week');
    expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');
    expect(screen.getByTestId('searchHeader.button')).toHaveTextContent('CHANGE');
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first header, so the search for a missing button concerns the second one alone.
    unmount();

    renderWithProviders(header(false));
    expect(screen.queryByTestId('searchHeader.button')).toBeNull();
  });
});
