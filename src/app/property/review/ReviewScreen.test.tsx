/*
 * Drives the review screen through the rendered app in both languages, then checks the star glyph
 * rule on its own. The screen test follows one visit from the opening three and a half stars
 * through a new rating and a typed comment to the submit button. The backend's request log shows
 * whether submitting reached the network.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';

import { starGlyph } from './StarRating';

const backend = startBackend();

test.each<['en' | 'id', string, string]>([
  ['en', 'How was your experience at Nama properti?', 'Submit Review'],
  ['id', 'Bagaimana pengalaman anda di Nama properti?', 'Kirim Review'],
])(
  'in %s: three and a half stars at first; a half star sets the rating; submitting only shows the notice',
  async (lang, question, submit) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderApp({ initialRoute: 'ReviewScreen', lang });
    expect(await screen.findByText(question)).toBeTruthy();
    expect(screen.getByTestId('review.rating.star.3.full')).toBeTruthy();
    expect(screen.getByTestId('review.rating.star.4.half')).toBeTruthy();
    expect(screen.getByTestId('review.rating.star.5.empty')).toBeTruthy();
    expect(screen.getByTestId('review.chip.Strategis').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // The left half of star 2 sets 1.5, and star 2 is then half because 1.5 reaches 2 - 0.5 but
    // not 2.
    fireEvent.press(screen.getByTestId('review.rating.set.1.5'));
    expect(screen.getByTestId('review.rating.star.2.half')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review.comment'), 'Bagus sekali');
    // Counted just before the press, so requests from opening the screen don't weigh on the
    // comparison.
    const before = backend.log.length;
    fireEvent.press(screen.getByText(submit));
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'comingsoon', [{ text: 'OK' }]);
    expect(backend.log.length).toBe(before);
    alert.mockRestore();
    screen.unmount();
  },
);

test.each([
  [1, 3.5, 'full'],
  [4, 3.5, 'half'],
  [5, 3.5, 'empty'],
  [5, 5, 'full'],
  [1, 0, 'empty'],
])('star %d of rating %d is %s', (n, rating, want) => expect(starGlyph(n, rating)).toBe(want));
