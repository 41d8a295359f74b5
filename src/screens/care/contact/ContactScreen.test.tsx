/*
 * Renders the whole contact screen with its real blocks and checks order, wording and what each
 * press opens. Presses go through the fake openUrl, whose openedUrls array records the addresses
 * in press order. Expected addresses come from Links, so changing a setting does not break these
 * tests, whereas changing a title or its position does.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { Links } from '@/config/links';
import { openedUrls } from '@/platform/openUrl/fake';
import { renderScreen } from '@/testing/renderWithStore';
import { ContactScreen } from './ContactScreen';

// The array is emptied in place because the fake and this test share the same object; addresses
// from an earlier test would otherwise show up in the toEqual checks.
beforeEach(() => {
  openedUrls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written in capitals because ContactItem upper-cases the titles of contactBlocks before drawing
 * them.
 */
const titles = [
  'VEJA NOSSA PÁGINA WEB - FALE CONOSCO',
  'HOSPITAL E MATERNIDADE VERTANA',
  'ADQUIRA SEU PLANO DE SÁUDE / CANAL DO CORRETOR',
  'AGENDAMENTO DE CONSULTA / ATENDIMENTO TELEFÔNICO',
  'CENTRAL DE RELACIONAMENTO DO PLANO DE SAÚDE',
  'RESGATE / URGÊNCIA / EMERGÊNCIA',
];

describe('ContactScreen', () => {
  it('shows the banner and the six blocks in order, titles in capitals', () => {
    renderScreen('Contact', ContactScreen);

    expect(screen.getByText('Agende suas consultas,\nexames e procedimentos')).toBeTruthy();
    // Comparing the full list of headers checks order and count together, so an extra or a moved
    // block fails here.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(titles);
    expect(
      screen.getByText('De segunda a quinta, das 8h às 18h.\nSextas-feiras, das 8h às 17h.'),
    ).toBeTruthy();
    expect(screen.getByText('Capitais e regiões metropolitanas')).toBeTruthy();
    expect(screen.getByText('Demais localidades')).toBeTruthy();
  });

  it('gives the first block only its centred title and its link', async () => {
    renderScreen('Contact', ContactScreen);
    const title = screen.getByText(titles[0]);
    let block = title.parent;
    // The block is the nearest view around the title.
    while (block && block.type !== 'View') block = block.parent;
    // The walk ends in null when no view surrounds the title; throwing also narrows the type for
    // the within calls below.
    if (!block) throw new Error('no block');

    expect(title).toHaveStyle({ textAlign: 'center' });
    // Phone lines carry the link role and web links the button role, so no link role here means no
    // phones.
    expect(within(block).queryAllByRole('link')).toEqual([]);
    // The pattern matches every non-empty text, so two matches are exactly the title and the
    // button label.
    expect(within(block).getAllByText(/./)).toHaveLength(2);

    await userEvent.press(within(block).getByRole('button', { name: 'Clique aqui para acessar' }));
    expect(openedUrls).toEqual([Links.contactPage]);
  });

  it('dials a number as shown and opens the scheduling WhatsApp', async () => {
    renderScreen('Contact', ContactScreen);

    await userEvent.press(screen.getByRole('link', { name: Links.hospitalPhone }));
    await userEvent.press(screen.getByRole('button', { name: 'Ou clique aqui para agendamento online' }));

    expect(openedUrls).toEqual([`tel:${Links.hospitalPhone}`, Links.schedulingWhatsApp]);
    // The scheduling number appears in blocks 4 and 5.
    expect(screen.getAllByRole('link', { name: Links.schedulingPhone })).toHaveLength(2);
  });
});
