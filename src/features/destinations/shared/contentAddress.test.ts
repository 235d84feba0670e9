/*
 * Pins which content addresses survive: a table feeds `contentAddress` a url and a flavour and
 * compares the text returned, where an empty result means the address was turned down. A last case
 * does the same for `inlinePlaceholder`.
 */
import { contentAddress, inlinePlaceholder } from './contentAddress';

describe('contentAddress', () => {
  it.each([
    ['https://cams.example/peak.jpg', 'dev', 'https://cams.example/peak.jpg'],
    ['HTTPS://cams.example/peak.jpg', 'prod', 'HTTPS://cams.example/peak.jpg'],
    ['  https://cams.example/a  ', 'prod', 'https://cams.example/a'],
    ['http://127.0.0.1:4060/webcams/A', 'dev', 'http://127.0.0.1:4060/webcams/A'],
    ['http://localhost/a.jpg', 'dev', 'http://localhost/a.jpg'],
    // Plain http is for the local services of the dev flavour only.
    ['http://127.0.0.1:4060/webcams/A', 'qa', ''],
    ['http://cams.example/peak.jpg', 'dev', ''],
    ['http://cams.example@127.0.0.1/a', 'qa', ''],
    ['http://127.0.0.1@cams.example/a', 'dev', ''],
    ['javascript:alert(1)', 'dev', ''],
    ['file:///etc/hosts', 'dev', ''],
    ['//cams.example/a.jpg', 'dev', ''],
    ['', 'dev', ''],
    [null, 'dev', ''],
  ])('%j in the %s flavour is %j', (url, flavor, expected) => {
    expect(contentAddress(url, flavor)).toBe(expected);
  });

  it('keeps inline placeholder pictures and nothing else', () => {
    expect(inlinePlaceholder('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
    expect(inlinePlaceholder('data:text/html,<script>')).toBe('');
    expect(inlinePlaceholder('https://cdn.example/lqip.png')).toBe('');
    expect(inlinePlaceholder(undefined)).toBe('');
  });
});
