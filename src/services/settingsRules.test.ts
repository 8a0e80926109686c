/*
 * Feeds `checkBaseUrls` one address at a time and counts its messages, then pins the wording of
 * one.
 */
import { checkBaseUrls } from './settingsRules';

describe('service address rules', () => {
  it.each([
    ['https://ws.fondo.example/ws_app', true],
    ['https://ws.fondo.example:8080/api.tevo_p/public', true],
    ['http://127.0.0.1:8787/ws_app', true],
    ['http://localhost:8787/ws_app', true],
    ['http://[::1]:8787/ws_app', true],
    ['http://ws.fondo.example/ws_app', false],
    ['http://10.0.2.2:8787/ws_app', false],
    ['http://127.0.0.1.evil.example/ws_app', false],
    ['ftp://127.0.0.1/ws_app', false],
    ['ws.fondo.example/ws_app', false],
  ])('%s accepted: %s', (url, accepted) => {
    expect(checkBaseUrls({ laTevoApi: url })).toHaveLength(accepted ? 0 : 1);
  });

  it('names the offending client in its message', () => {
    expect(checkBaseUrls({ ok: 'https://a.example', feDeVidaApi: 'http://b.example' })).toEqual([
      'feDeVidaApi debe usar https (solo se admite http hacia la propia máquina)',
    ]);
  });
});
