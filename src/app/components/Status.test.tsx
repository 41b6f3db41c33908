import { screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { PropertyNotFound } from './PropertyNotFound';
import { Status } from './Status';

function Lang({ lang, children }: { lang: string; children: ReactNode }) {
  const app = useContext(AppContext);
  return <AppContext.Provider value={{ ...app, lang: lang as 'en' | 'id' }}>{children}</AppContext.Provider>;
}

describe('Status', () => {
  test.each([
    ['en', 'SETTLEMENT', 'settlement', '#87D33E'],
    ['id', 'SETTLEMENT', 'pembayaran diterima', '#87D33E'],
    ['id', 'Check-In', 'check-in', '#87D33E'],
    ['id', 'waiting', 'waiting', 'rgba(255, 186, 51, 1)'],
    ['id', 'payment', 'payment', 'rgba(243, 115, 44, 1)'],
  ])('in %s, %p reads %p in %s', (lang, status, label, colour) => {
    renderWithProviders(
      <Lang lang={lang}>
        <Status status={status} />
      </Lang>,
    );
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('status').props.style).borderColor).toBe(colour);
  });
});

describe('PropertyNotFound', () => {
  test.each([
    ['en', 'Property not found :('],
    ['id', 'Properti tidak ditemukan :('],
    ['fr', 'Properti tidak ditemukan :('],
  ])('without properties in %s shows %p and no title', (lang, label) => {
    renderWithProviders(
      <Lang lang={lang}>
        <PropertyNotFound label="" />
      </Lang>,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('notFound.title')).toBeNull();
    expect(screen.getByTestId('imageDataNotFound')).toBeTruthy();
  });

  test('shows the given title and label', () => {
    renderWithProviders(
      <PropertyNotFound title="History Not Found" label="Let's make your transaction at Velkaro" />,
    );
    expect(screen.getByText('History Not Found')).toBeTruthy();
    expect(screen.getByText("Let's make your transaction at Velkaro")).toBeTruthy();
  });
});
