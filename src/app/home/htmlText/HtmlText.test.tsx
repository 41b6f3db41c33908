/*
 * Renders one piece of server-like HTML and checks two things: what is drawn, and which links a
 * press hands to the system. `Linking.openURL` is spied on throughout, so no address is really
 * opened and each press can be judged by its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';

/**
 * The pieces are joined with nothing between them, because the paragraph with the links opens in
 * the third piece and closes in the fifth.
 */
const HTML = [
  '<p>Pantai <b>berpasir putih</b> dan <i>tenang</i>.</p>',
  '<ul><li>Snorkeling</li><li>Sunset</li></ul>',
  '<p><a href="https://example.com/tiket">Beli tiket</a> · <a href="javascript:alert(1)">Jahat</a>',
  ' · <a href="tel:+62211234567">Telepon</a> · <a href="intent://x#Intent;end">Aplikasi</a>',
  ' · <a href="http://example.com/promo">Polos</a> · <a href="https://example.com@evil.example/">Menyamar</a></p>',
  '<script>globalThis.ran = true;</script><iframe src="https://example.com"></iframe>',
].join('');

describe('HtmlText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test: calls left from an earlier press would break the
    // `not.toHaveBeenCalled` check.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('draws paragraphs, emphasis and list items, and never a script', () => {
    render(<HtmlText html={HTML} contentWidth={320} testID="html" />);
    expect(screen.getByText('berpasir putih')).toBeTruthy();
    expect(screen.getByText('Snorkeling')).toBeTruthy();
    expect(screen.getByText('Sunset')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // The script in the sample would set this flag, so undefined shows it was not run, beyond not
    // being drawn as text.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  // Only the plain https link opens. In the last one `example.com` is merely the user part before
  // the `@`, and the real host is `evil.example`.
  test.each([
    ['Beli tiket', 'https://example.com/tiket'],
    ['Jahat', null],
    ['Telepon', null],
    ['Aplikasi', null],
    ['Polos', null],
    ['Menyamar', null],
  ])('a press on the link "%s" opens %p', (label, opened) => {
    render(<HtmlText html={HTML} contentWidth={320} />);
    fireEvent.press(screen.getByText(label));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
