import {isWebAddress} from '../../../../platform/webAddress';
import {tokenOfVyrMessage} from './vyrMessage';

const PLATFORM_PAGE = 'http://127.0.0.1:4010/auth/sso/vyr';
const sso = (data: unknown) => JSON.stringify({msg: 'auth-sso', data});

describe('Vyr single sign-on message', () => {
  it.each`
    case                                | data                                        | url                                        | token
    ${'a token from the platform page'} | ${sso('tok-vyr')}                           | ${PLATFORM_PAGE}                           | ${'tok-vyr'}
    ${'the platform origin alone'}      | ${sso('tok-vyr')}                           | ${'HTTP://127.0.0.1:4010'}                 | ${'tok-vyr'}
    ${'an empty token'}                 | ${sso('')}                                  | ${PLATFORM_PAGE}                           | ${undefined}
    ${'no token'}                       | ${JSON.stringify({msg: 'auth-sso'})}        | ${PLATFORM_PAGE}                           | ${undefined}
    ${'a token that is no text'}        | ${sso(42)}                                  | ${PLATFORM_PAGE}                           | ${undefined}
    ${'another message'}                | ${JSON.stringify({msg: 'exit', data: 't'})} | ${PLATFORM_PAGE}                           | ${undefined}
    ${'text that is not JSON'}          | ${'auth-sso'}                               | ${PLATFORM_PAGE}                           | ${undefined}
    ${'JSON that is no object'}         | ${'"auth-sso"'}                             | ${PLATFORM_PAGE}                           | ${undefined}
    ${'a partner page'}                 | ${sso('tok-vyr')}                           | ${'https://sso.vyr.example/login'}         | ${undefined}
    ${'another port'}                   | ${sso('tok-vyr')}                           | ${'http://127.0.0.1:4011/auth/sso/vyr'}    | ${undefined}
    ${'a look-alike host'}              | ${sso('tok-vyr')}                           | ${'http://127.0.0.1:4010@evil.example/'}   | ${undefined}
    ${'a backslash before our host'}    | ${sso('tok-vyr')}                           | ${'http://evil.example\\@127.0.0.1:4010/'} | ${undefined}
    ${'another scheme on our host'}     | ${sso('tok-vyr')}                           | ${'https://127.0.0.1:4010/auth/sso/vyr'}   | ${undefined}
    ${'no page address'}                | ${sso('tok-vyr')}                           | ${undefined}                               | ${undefined}
  `('$case gives $token', ({data, url, token}) => {
    expect(tokenOfVyrMessage(data, url)).toBe(token);
  });

  it.each`
    url                                     | loads
    ${'https://sso.vyr.example/login'}      | ${true}
    ${'http://127.0.0.1:4010/auth/sso/vyr'} | ${true}
    ${'intent://x#Intent;end'}              | ${false}
    ${'data:text/html,<p>x</p>'}            | ${false}
    ${'file:///data/x'}                     | ${false}
    ${'  HTTPS://sso.vyr.example/'}         | ${true}
    ${'java\tscript:alert(1)'}              | ${false}
  `('$url loads: $loads', ({url, loads}) => {
    expect(isWebAddress(url)).toBe(loads);
  });
});
