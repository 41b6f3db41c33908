/*
 * Checks the booking guide along both ways to it: the `Instruction` route opened directly in each
 * language, and the side menu's own drawer route. Both compare the drawn rows with the step table,
 * and the second also switches the language while the guide is open and then goes back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { startBackend } from '@test/backend';
import { renderApp, renderAppAt } from '@test/render';

import { INSTRUCTION_STEPS } from './instructionSteps';

// the home screen under the drawer loads its sections
startBackend();

/** The shown rows as "number text". */
const rows = () =>
  screen.getAllByTestId(/^instruction\.step\.\d+$/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );

/**
 * Builds the same form that `rows` reads from the screen: index 0 becomes "1. " and the step's
 * text.
 */
const expected = (steps: readonly string[]) => steps.map((step, i) => `${i + 1}. ${step}`);

test.each([
  ['en', 'Instruction', INSTRUCTION_STEPS.en],
  ['id', 'Panduan', INSTRUCTION_STEPS.id],
] as const)('(%s) the guide is titled "%s" with its twenty numbered steps', async (lang, title, steps) => {
  await renderAppAt('Instruction', undefined, { lang });
  expect(await screen.findByText(title)).toBeTruthy();
  // The rows are compared with the same table the screen draws from, so a step missing from the
  // table would go unnoticed without this fixed count.
  expect(steps).toHaveLength(20);
  expect(rows()).toEqual(expected(steps));
  screen.unmount();
});

test('the side menu opens the same guide, which follows a language switch while open', async () => {
  renderApp({ initialRoute: 'Drawer', lang: 'en' });
  fireEvent.press(await screen.findByTestId('sidebar.instruction'));
  // The drawer has a route name of its own, so this is not the `Instruction` route of the test
  // above.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('INSTRUCTION_DRAWER'));
  expect(await screen.findByTestId('instruction.en')).toBeTruthy();
  expect(rows()).toEqual(expected(INSTRUCTION_STEPS.en));
  fireEvent.press(screen.getByTestId('sidebar.lang.id'));
  // The language is part of the test ID, so finding it proves the open guide was redrawn in
  // Indonesian.
  expect(await screen.findByTestId('instruction.id')).toBeTruthy();
  // Searched within the guide, so that the header of another mounted screen can't match.
  expect(within(screen.getByTestId('instruction')).getByTestId('header.title')).toHaveTextContent('Panduan');
  expect(rows()).toEqual(expected(INSTRUCTION_STEPS.id));
  fireEvent.press(within(screen.getByTestId('instruction')).getByTestId('header.back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('INSTRUCTION_DRAWER'));
  screen.unmount();
});
