/*
 * Fixes which addresses `safeUrl` refuses and the exact text it returns for the others.
 * `isOpenableUrl` is checked beside it on the refused rows, since it must give the same verdict.
 */
import { isOpenableUrl, safeUrl } from './safeUrl';

describe('safeUrl', () => {
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['\u001fjavascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['jav\rascript:alert(1)'],
    ['\u200bjavascript:alert(1)'],
    ['javascript&colon;alert(1)'],
    ['javascript%3Aalert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['DATA:text/html;base64,PHNjcmlwdD4='],
    ['file:///etc/passwd'],
    ['blob:https://app.example/0d4c'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['about:blank'],
    ['whatsapp://send?phone=5547'],
    ['https://app.example/\u0007page'],
    ['/v1/users/101'],
    ['//evil.example/page'],
    ['www.vertana.com.br'],
    [''],
    ['   '],
    [undefined],
    [null],
    [42],
    [{ href: 'https://vertana.com.br' }],
  ])('refuses %j', (address) => {
    expect(safeUrl(address)).toBeUndefined();
    expect(isOpenableUrl(address)).toBe(false);
  });

  it.each([
    ['https://www.vertana.com.br/fale-conosco/', 'https://www.vertana.com.br/fale-conosco/'],
    ['HTTP://localhost:8080/agendar/?key=a', 'HTTP://localhost:8080/agendar/?key=a'],
    [
      '  https://api.whatsapp.com/send?phone=554701234520\n',
      'https://api.whatsapp.com/send?phone=554701234520',
    ],
    ['https://maps.example/maps/search/Rua%20A', 'https://maps.example/maps/search/Rua%20A'],
    ['mailto:relacionamento@demo.vertana.com.br', 'mailto:relacionamento@demo.vertana.com.br'],
    ['tel:(47) 0123-4500', 'tel:(47) 0123-4500'],
    ['Tel:0800 000 4560', 'Tel:0800 000 4560'],
    ['ht\ttps://vertana.com.br', 'https://vertana.com.br'],
  ])('opens %j as %j', (address, opened) => {
    // The scheme is lowercased only for the lookup, so `HTTP:` comes back as written.
    expect(safeUrl(address)).toBe(opened);
  });
});
