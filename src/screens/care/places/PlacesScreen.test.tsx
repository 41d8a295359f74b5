/*
 * Tests the units screen as a whole and then its card alone. The screen suite renders
 * `PlacesScreen` against the in-process back end and follows the load from request to cards,
 * including a failed call and its retry. The `PlaceItem` suite passes sections in directly and
 * reads what a press did from two shared records, the `console.log` spy and the fake's list of
 * opened addresses, which are renewed before each test.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { openedUrls } from '@/platform/openUrl/fake';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderScreen } from '@/testing/renderWithStore';
import { PlaceItem } from './PlaceItem';
import { PlacesScreen } from './PlacesScreen';

const backend = withInProcessBackend();

/**
 * The glyph map gives a code point and the icon is drawn as that one character, so the marker can
 * be found by its text.
 */
const MAP_MARKER = String.fromCodePoint(Number(FontAwesome.glyphMap['map-marker']));

let print: jest.SpyInstance;
beforeEach(() => {
  // The list belongs to the fake module and outlives a test, so it is emptied in place; the import
  // itself cannot be reassigned.
  openedUrls.length = 0;
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const showScreen = () => renderScreen('Places', PlacesScreen);
// The demo units by their "order"; the other operator's clinic is not listed.
const PLACE_NAMES = ['HOSPITAL VERTANA', 'CENTRO MÉDICO GARCIA', 'VERTANA KIDS', 'VERTANA DIAGNÓSTICOS'];

describe('PlacesScreen', () => {
  // The list brings its rendered cells up to date on a timer after the cards arrive. Taking the
  // screen down inside the test, inside act, cancels that update instead of letting it land later.
  afterEach(() => screen.unmount());

  it("loads the operator's units once, without a sign-in, and shows one card each in their order", async () => {
    showScreen();

    expect(await screen.findByText('HOSPITAL VERTANA')).toBeTruthy();
    expect(screen.getByText('Hospital e Maternidade Vertana')).toBeTruthy();
    // Matches texts made up solely of capitals and spaces. The range Á-Ú takes in the É and Ó of
    // the names, while the header and the full names contain small letters and fall out, leaving
    // the card titles in display order.
    const names = screen.getAllByText(/^[A-ZÁ-Ú ]+$/).map((node) => node.props.children);
    expect(names).toEqual(PLACE_NAMES);
    expect(screen.getByText('Nossas Unidades')).toBeTruthy();
    // Comparing the whole list of paths shows both that the units were asked for a single time and
    // that no sign-in request went along.
    expect((await backend.requests()).map(({ path }) => path)).toEqual(['/v1/places']);
    expect(print).toHaveBeenCalledWith('Places index success', expect.any(Array));
  });

  it('says the units could not be loaded when the call fails, logs it, and loads again on a press', async () => {
    // With `times: 1` the fault is used up by the first load, so the press on retry gets the
    // normal answer.
    await backend.fault({ path: '/v1/places', status: 500, body: { message: 'boom' }, times: 1 });
    showScreen();

    expect(await screen.findByText('Não foi possível carregar as unidades.')).toBeTruthy();
    expect(print).toHaveBeenCalledWith('Places index error', expect.anything());
    // The header belongs to the list and not to its cards, so it has to stay when there are no
    // units to show.
    expect(screen.getByText('Nossas Unidades')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    await waitFor(() => expect(screen.queryByText('Não foi possível carregar as unidades.')).toBeNull());
  });
});

describe('PlaceItem', () => {
  it('opens the map link of an address and dials its telephone', async () => {
    render(
      <PlaceItem
        name="Hospital Vertana"
        sections={[
          {
            description: 'Pronto atendimento',
            address: 'Rua das Palmeiras, 1200',
            address_url: 'https://maps.example/?q=1',
            phone: '(47) 0123-4500',
            schedules: 'Todos os dias, 24 horas.',
          },
        ]}
      />,
    );
    expect(screen.getByText('Pronto atendimento')).toBeTruthy();
    expect(screen.getByText('Todos os dias, 24 horas.')).toBeTruthy();
    // The option makes the query also look at elements hidden from assistive technology, where a
    // purely decorative glyph may sit.
    expect(screen.getByText(MAP_MARKER, { includeHiddenElements: true })).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Rua das Palmeiras, 1200' }));
    await userEvent.press(screen.getByRole('button', { name: '(47) 0123-4500' }));

    expect(print).toHaveBeenCalledWith('Open address', 'Rua das Palmeiras, 1200');
    // The order follows the two presses. The telephone goes into the `tel:` address exactly as
    // written, with its brackets and space.
    expect(openedUrls).toEqual(['https://maps.example/?q=1', 'tel:(47) 0123-4500']);
  });

  it('shows a telephone without an address with no map marker', () => {
    render(<PlaceItem name="Diagnósticos" sections={[{ phone: '(47) 0123-4740' }]} />);

    expect(screen.getByText('Telefone: ')).toBeTruthy();
    expect(screen.getByRole('button', { name: '(47) 0123-4740' })).toBeTruthy();
    // Hidden elements must be included here too: without the option, a marker that is drawn but
    // hidden would go unnoticed and the check would pass wrongly.
    expect(screen.queryByText(MAP_MARKER, { includeHiddenElements: true })).toBeNull();
  });

  it('only logs a press on an address without a map link', async () => {
    render(<PlaceItem name="Diagnósticos" sections={[{ address: 'Rua XV, 905' }]} />);

    await userEvent.press(screen.getByRole('button', { name: 'Rua XV, 905' }));

    expect(print).toHaveBeenCalledWith('Open address', 'Rua XV, 905');
    // The press is logged in both cases, so the empty list is what tells an address without a link
    // from one that opens a map.
    expect(openedUrls).toEqual([]);
  });
});
