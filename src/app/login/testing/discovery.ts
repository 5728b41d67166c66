import {oauthSession} from '../../../platform/oauthSession';

/** Answers the Microsoft discovery read the login screen makes as it opens, with no network. */
export const answerDiscovery = () =>
  jest.spyOn(oauthSession, 'fetchDiscovery').mockResolvedValue({
    authorizationEndpoint: 'https://login.test/a',
    tokenEndpoint: 'https://login.test/t',
  });
