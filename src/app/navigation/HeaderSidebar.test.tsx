/*
 * Checks that balance and photo changes reach the drawer header without rendering components that
 * only read texts, and that a language switch does render them. Writers changes the shared values
 * through buttons, TextsOnly counts its own renders, and HeaderSidebar shows the result. All three
 * are mounted under the same providers, so a value moved into the texts' context would show up as
 * an extra count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLanguageSwitch } from '@/core/i18n/LanguageContext';
import { useTexts } from '@/core/i18n/useTexts';
import { useSetPointBalance, useSetProfilePhoto } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { HeaderSidebar } from './HeaderSidebar';

/** Renders of the texts probe, counted in its body (a profiler misses renders that a context starts). */
const textRender = jest.fn();

/** Stands for every screen that shows a text and no balance. */
function TextsOnly() {
  textRender();
  const { t } = useTexts();
  return <Text testID="probe.texts">{t.warning}</Text>;
}

/** The writes of the home opening and the sign-out, and the sidebar's language switch. */
function Writers() {
  const setPoint = useSetPointBalance();
  const setPhoto = useSetProfilePhoto();
  const { changeLangId } = useLanguageSwitch();
  return (
    <>
      <Pressable testID="probe.point" onPress={() => setPoint({ remaining_point: 1500000 })} />
      <Pressable testID="probe.clear" onPress={() => setPoint('')} />
      <Pressable testID="probe.photo" onPress={() => setPhoto('https://img.example/ani.png')} />
      <Pressable testID="probe.id" onPress={() => void changeLangId()} />
    </>
  );
}

/**
 * Mounts the three parts and returns a counter that resets itself on each call, so a test can
 * measure one stretch of actions at a time.
 */
function renderCounted() {
  renderWithProviders(
    <>
      <Writers />
      <TextsOnly />
      <HeaderSidebar />
    </>,
  );
  // The renders of the first mount are dropped here, so the counter starts at zero.
  textRender.mockClear();
  /** The renders of the texts probe since the last call. */
  return () => {
    const delta = textRender.mock.calls.length;
    textRender.mockClear();
    return delta;
  };
}

const points = () => screen.getByTestId('sidebar.points');
const avatar = () => screen.getByTestId('sidebar.avatar').props.source.uri;

describe('the point balance and the avatar', () => {
  test('a balance or avatar change shows in the drawer header and renders no screen that only shows texts', async () => {
    const since = renderCounted();
    expect(points()).toHaveTextContent('IDR0');

    fireEvent.press(screen.getByTestId('probe.point'));
    await waitFor(() => expect(points()).toHaveTextContent('IDR1,500,000'));
    fireEvent.press(screen.getByTestId('probe.photo'));
    await waitFor(() => expect(avatar()).toBe('https://img.example/ani.png'));
    fireEvent.press(screen.getByTestId('probe.clear'));
    await waitFor(() => expect(points()).toHaveTextContent('IDR0'));

    // The waits above ensure that the three changes have been drawn before the count is read; a
    // zero read earlier would prove nothing.
    expect(since()).toBe(0);
  });

  test('a language switch renders the texts again, in the new language', async () => {
    const since = renderCounted();
    fireEvent.press(screen.getByTestId('probe.point'));
    await waitFor(() => expect(points()).toHaveTextContent('IDR1,500,000'));
    // Throws away what was counted so far, so the last assertion measures the language switch
    // alone.
    since();

    // The press starts asynchronous work whose promise the handler drops; the async act lets it
    // settle before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe.id'));
    });
    expect(screen.getByTestId('probe.texts')).toHaveTextContent('Peringatan');
    // The balance is kept across the switch and only its format changes, from "IDR1,500,000" to
    // "Rp1.500.000".
    expect(points()).toHaveTextContent('Rp1.500.000');
    expect(since()).toBeGreaterThan(0);
  });
});
