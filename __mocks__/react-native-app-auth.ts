// react-native-app-auth: records every authorize call; a test sets what the session answers.
type Config = Record<string, unknown>;
type Outcome =
  | {resolve: Record<string, unknown>}
  | {reject: {code: string; message: string}};

const defaultOutcome: Outcome = {
  resolve: {authorizationCode: 'mock-authorization-code', codeVerifier: 'mock-code-verifier'},
};
let nextOutcome: Outcome = defaultOutcome;

export const calls = {authorize: [] as Config[]};

export const authorize = jest.fn(async (config: Config) => {
  calls.authorize.push(config);
  const outcome = nextOutcome;
  if ('reject' in outcome) {
    throw Object.assign(new Error(outcome.reject.message), {code: outcome.reject.code});
  }
  return outcome.resolve;
});

export const prefetchConfiguration = jest.fn(async () => undefined);

/** Test helper: the answer of the next sessions. */
export const __setOutcome = (outcome: Outcome) => {
  nextOutcome = outcome;
};

export const __reset = () => {
  nextOutcome = defaultOutcome;
  calls.authorize.length = 0;
  authorize.mockClear();
};
