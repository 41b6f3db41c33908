/*
 * Puts the title bar on real stack screens and checks how it shares the hardware back button with
 * the navigator, then what its optional parts show. Covered screens stay mounted under the top
 * one, so several title bars can be alive at once and only the focused one may act on a press.
 * `renderStack` builds the screens, `go` moves forward, and `pressBack` plays the hardware button
 * and tells whether the press was handled.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Language } from '@/core/i18n';
import { pressBack } from '@test/backHandler';
import { renderWithProviders } from '@test/render';

import { HeaderCustom, type HeaderCustomProps } from './HeaderCustom';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@test/backHandler').backHandlerModule(),
);

type Stack = { First: undefined; Second: undefined; Plain: undefined };
const Nav = createNativeStackNavigator<Stack>();

/**
 * `second` may be null for tests that stay on the first screen. The Plain screen has no title bar
 * and is registered only on request.
 */
function renderStack(
  first: HeaderCustomProps,
  second: HeaderCustomProps | null,
  { lang = 'en' as Language, plainAfterSecond = false } = {},
) {
  // The ref lets a test navigate from outside the screens.
  const navigation = createNavigationContainerRef<Stack>();
  const First = () => (
    <>
      <HeaderCustom {...first} />
      <Text>first screen</Text>
    </>
  );
  const Second = () => (
    <>
      <HeaderCustom {...(second ?? {})} />
      <Text>second screen</Text>
    </>
  );
  const Plain = () => <Text>plain screen</Text>;
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Nav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Nav.Screen name="First" component={First} />
        <Nav.Screen name="Second" component={Second} />
        {plainAfterSecond ? <Nav.Screen name="Plain" component={Plain} /> : null}
      </Nav.Navigator>
    </NavigationContainer>,
    { lang },
  );
  return { go: (to: keyof Stack) => act(() => navigation.navigate(to)) };
}

/**
 * Finds text on the top screen only; a covered screen is still in the tree but counts as hidden,
 * so its text makes this query throw.
 */
const focused = (text: string) => screen.getByText(text, { includeHiddenElements: false });

describe('hardware back button', () => {
  test('with two stacked title bars one press goes back once and reports handled', async () => {
    const { go } = renderStack({ title: 'One' }, { title: 'Two' });
    await go('Second');
    expect(focused('second screen')).toBeTruthy();

    // Assigned inside `act` and read after it, once the navigation caused by the press has
    // rendered.
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(focused('first screen')).toBeTruthy();
    // The second screen must be gone from the tree, not merely covered: the press popped it.
    expect(screen.queryByText('second screen')).toBeNull();

    // On the first screen the arrow is hidden and the press is still taken, so the app stays.
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(focused('first screen')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  test('with buttonBack false neither the arrow shows nor the press goes back', async () => {
    const { go } = renderStack({ title: 'One' }, { title: 'Two', buttonBack: false });
    await go('Second');
    expect(screen.queryByTestId('header.back', { includeHiddenElements: false })).toBeNull();
    await act(async () => {
      // The press is reported as handled although nothing moves, so it does not fall through to
      // leaving the app.
      expect(pressBack()).toBe(true);
    });
    expect(focused('second screen')).toBeTruthy();
  });

  test('the arrow goes back one screen', async () => {
    const { go } = renderStack({ title: 'One' }, { title: 'Two' });
    await go('Second');
    // Only the visible arrow is looked up, so a title bar on a covered screen cannot be the one
    // pressed.
    fireEvent.press(screen.getByTestId('header.back', { includeHiddenElements: false }));
    expect(focused('first screen')).toBeTruthy();
  });

  test('a covered title bar leaves the back button to the screen above it', async () => {
    const { go } = renderStack({ title: 'One' }, { title: 'Two' }, { plainAfterSecond: true });
    await go('Second');
    await go('Plain');
    await act(async () => {
      pressBack();
    });
    // One press removes Plain alone. Had the covered title bar on Second acted too, the stack
    // would have ended on First.
    expect(focused('second screen')).toBeTruthy();
  });
});

describe('title bar parts', () => {
  // Only this group fakes the timers, for the countdown; the navigation tests above run on real
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the countdown badge is empty for a second, then counts down once a second', async () => {
    // 10797 seconds are 2 × 3600 + 59 × 60 + 57, so the first text is 02:59:57. It appears after
    // one second, and two seconds later it reads two less.
    renderStack({ title: 'Order Detail', countDownTimer: 10797 }, null);
    const text = () => screen.getByTestId('header.countdownText').props.children;
    expect(text()).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(text()).toBe('02:59:57');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(text()).toBe('02:59:55');
  });

  // Zero hides the badge just as an absent value does, so no empty badge is left in the bar.
  test.each([0, undefined])('countDownTimer %p shows no badge', (countDownTimer) => {
    renderStack({ title: 'T', countDownTimer }, null);
    expect(screen.queryByTestId('header.countdown')).toBeNull();
  });

  test.each([
    ['en', 'Update'],
    ['id', 'Perbarui'],
  ] as const)('the update link reads in %s as %p and runs its action', (lang, label) => {
    const onPress = jest.fn();
    renderStack({ subtile: true, subtitleOnPress: onPress }, null, { lang });
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the update link without an action does nothing on a press', () => {
    renderStack({ subtile: true }, null);
    // The link still shows without `subtitleOnPress`, so pressing it has to be harmless.
    expect(() => fireEvent.press(screen.getByTestId('header.update'))).not.toThrow();
  });
});
