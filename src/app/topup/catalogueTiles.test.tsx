import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { PALETTE } from '@/components/styles';
import { TOPUP_PLANE_EN, TOPUP_PLN_ID, TOPUP_PULSA_EN, type TopUpMenuItem } from '@/core/constants/topup';
import { IconTopUpOther } from '@/assets/images';
import { currentRoute, renderInStack } from '@test/renderInStack';

import { ItemTopUp } from './ItemTopUp';

const OTHER_TILE: TopUpMenuItem = { id: 8, name: 'OTHER', image: IconTopUpOther, label: 'OTHER' };

describe('a catalogue tile', () => {
  test.each([
    ['"AIRLINE"', TOPUP_PLANE_EN, undefined, { name: 'FlightTicketScreen', params: undefined }],
    ['"PLN" with no map', TOPUP_PLN_ID, undefined, { name: 'TopUp', params: { type: 'PLN' } }],
    ['"PULSA" with no map', TOPUP_PULSA_EN, undefined, { name: 'TopUp', params: { type: 'PULSA' } }],
    [
      '"PULSA" with credit at the second provider',
      TOPUP_PULSA_EN,
      { credit: 'iak' },
      { name: 'TopUpPulsaScreen', params: { type: 'PULSA' } },
    ],
    [
      '"AIRLINE" with credit at the second provider',
      TOPUP_PLANE_EN,
      { credit: 'iak' },
      { name: 'FlightTicketScreen', params: undefined },
    ],
  ])('%s', async (_label, item, topUpService, route) => {
    renderInStack(() => <ItemTopUp item={item} topUpService={topUpService} />, { type: 'start' });
    fireEvent.press(await screen.findByTestId(`itemTopUp.${item.name}`));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  test('an `onPress` takes the press over', async () => {
    const onPress = jest.fn();
    renderInStack(() => <ItemTopUp item={TOPUP_PLANE_EN} onPress={onPress} />, { type: 'start' });
    fireEvent.press(await screen.findByTestId('itemTopUp.AIRLINE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual({ name: 'TopUp', params: { type: 'start' } });
  });

  test.each([
    ['en', 'NEW!'],
    ['id', 'BARU!'],
  ] as const)('a new tile carries its green badge in %s', async (lang, text) => {
    renderInStack(() => <ItemTopUp item={TOPUP_PLANE_EN} />, { type: 'start' }, { lang });
    const badge = await screen.findByTestId('itemTopUp.AIRLINE.new');
    await screen.findByText(text);
    expect(processColor(StyleSheet.flatten(badge.props.style).backgroundColor)).toBe(
      processColor(PALETTE.badgeNew),
    );
    expect(screen.getByText('PLANE')).toBeTruthy();
  });

  test('only new tiles carry the badge', async () => {
    renderInStack(
      () => (
        <>
          <ItemTopUp item={TOPUP_PULSA_EN} />
          <ItemTopUp item={OTHER_TILE} />
        </>
      ),
      { type: 'start' },
    );
    await screen.findByTestId('itemTopUp.OTHER');
    expect(screen.queryByTestId('itemTopUp.PULSA.new')).toBeNull();
  });
});
