/*
 * Checks which people filterIndividuals keeps, and what the recipients section draws when no pin
 * list is known. The filter is tested as a plain function on a small cast of people, the component
 * through a render in Spanish.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsScope } from '../../../../l10n';
import { IndividualPinDetails } from '../../../core';
import { IndivPinList } from '../../../core';
import { ProgramDetailsRecipients, filterIndividuals } from './ProgramDetailsRecipients';

/**
 * The flag defaults to "Y", so only Ana ("N") and Luis (empty) fail the living arrangement check.
 */
const person = (name: string, pin: string, flag = 'Y') =>
  new IndividualPinDetails({ fullName: name, pinNumber: pin, vldLiveArngFlg: flag });
const julia = person('Julia', '0004829130');
const mateo = person('Mateo', '0004829131');
const ana = person('Ana', '0004829132', 'N');
const luis = person('Luis', '0004829133', '');

describe('filterIndividuals', () => {
  // Each row holds a title, the pins, the people and the expected names. The first row gives the
  // pins in reverse, which proves that the result follows the people and not the pin list.
  it.each<[string, string[], IndividualPinDetails[], string[]]>([
    [
      'keeps the order of the people',
      ['0004829131', '0004829130'],
      [julia, mateo],
      ['Julia', 'Mateo'],
    ],
    [
      'leaves out people without a valid living arrangement',
      ['0004829132', '0004829133', '0004829130'],
      [ana, luis, julia],
      ['Julia'],
    ],
    ['leaves out people not in the pin list', ['0004829130'], [julia, mateo], ['Julia']],
    ['finds nobody in an empty pin list', [], [julia, mateo], []],
  ])('%s', (_name, pins, people, names) => {
    expect(
      filterIndividuals(new IndivPinList({ pinNumber: pins }), people).map((p) => p.fullName),
    ).toEqual(names);
  });
});

describe('ProgramDetailsRecipients', () => {
  it('shows one empty row and no names without a pin list', () => {
    render(
      <AppLocalizationsScope locale="es">
        <ProgramDetailsRecipients pinList={undefined} individuals={[julia]} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('button', { name: 'Recibiendo beneficios' })).toBeInTheDocument();
    expect(screen.queryByText('Julia')).toBeNull();
    // Counts child elements because the blank row is aria-hidden and a plain query for list items
    // would miss it.
    expect(screen.getByRole('list', { hidden: true }).children).toHaveLength(1);
  });
});
