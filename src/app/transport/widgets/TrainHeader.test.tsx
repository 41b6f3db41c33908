/*
 * Draws the header inside a real native stack, since its back arrow needs a screen to return to.
 * Both tests start with `First` and `Second` already in the history, so the header is on top
 * without a press to get there. The first test checks what the header shows and that its arrow
 * goes back, the second the arrow's accessible name in each app language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { TrainHeader } from './TrainHeader';

/**
 * Neither route takes parameters, which is why the initial state can list them by name alone.
 */
type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  return <Text>first</Text>;
}

/**
 * `renderTitle` keeps the title it is given and adds a time after it, so the test can look for
 * both.
 */
function Second() {
  return (
    <TrainHeader
      title="jadwal kereta"
      titleTextTransform="capitalize"
      renderTitle={(title) => (
        <>
          {title}
          <Text>09:59</Text>
        </>
      )}
      subtitleNode={<Text>Rab, 23 Desember 2026</Text>}
    >
      <Text>trip card</Text>
    </TrainHeader>
  );
}

test('the header draws its title, subtitle and children, and its arrow goes back', async () => {
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'First' }, { name: 'Second' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The title is found in lower case because `capitalize` is a style and leaves the text itself
  // unchanged; the next line therefore checks the style.
  expect(await screen.findByText('jadwal kereta')).toBeTruthy();
  expect(screen.getByTestId('trainHeader.title')).toHaveStyle({ textTransform: 'capitalize' });
  expect(screen.getByText('09:59')).toBeTruthy();
  expect(screen.getByText('Rab, 23 Desember 2026')).toBeTruthy();
  expect(screen.getByText('trip card')).toBeTruthy();

  fireEvent.press(screen.getByTestId('trainHeader.back'));
  expect(await screen.findByText('first')).toBeTruthy();
});

// `as const` keeps 'en' and 'id' as literal types instead of widening them to string.
test.each([
  ['en', 'Back'],
  ['id', 'Kembali'],
] as const)('the back arrow is named in the app language (%s: %s)', async (lang, name) => {
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'First' }, { name: 'Second' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang },
  );
  // Comparing the button found by its name with the one found by its test id shows that the name
  // belongs to the arrow itself.
  expect(await screen.findByRole('button', { name })).toBe(screen.getByTestId('trainHeader.back'));
});
