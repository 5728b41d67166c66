/**
 * A GraphQL server inside a test, for screens whose queries run through the client's own link,
 * and a way off a screen and back, for the rules that hang on focus.
 */
import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {ApolloLink, Observable} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';

/** An answer: the data, an error to fail with, or a function giving either (maybe later). */
export type GraphQLAnswer = unknown | Error | (() => unknown | Error | Promise<unknown>);

const heldAnswers = new WeakSet<Promise<never>>();

/** An answer that never comes (a screen left loading); `idle` does not wait for it. */
export function held(): Promise<never> {
  const answer = new Promise<never>(() => undefined);
  heldAnswers.add(answer);
  return answer;
}

/**
 * Answers by operation name and records what was sent. `answers` may change between requests;
 * a missing answer fails the request.
 */
export function fakeGraphQLServer(answers: Record<string, GraphQLAnswer>) {
  const sent: {name: string; variables: Record<string, unknown>}[] = [];
  const pending = new Set<Promise<void>>();
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const name = operation.operationName ?? '';
        sent.push({name, variables: operation.variables});
        const answer = answers[name];
        const given = typeof answer === 'function' ? (answer as () => unknown)() : answer;
        const delivery = Promise.resolve(given).then(result => {
          if (result instanceof Error || result === undefined) {
            observer.error(result ?? new Error(`no answer for ${name}`));
          } else {
            observer.next({data: result as Record<string, unknown>});
            observer.complete();
          }
        });
        if (!heldAnswers.has(given as Promise<never>)) {
          pending.add(delivery);
          delivery.finally(() => pending.delete(delivery));
        }
      }),
  );
  const of = (name: string) => sent.filter(entry => entry.name === name);
  /** Resolves once every answer asked for, and any request those answers set off, is delivered. */
  const idle = async () => {
    do {
      await Promise.all(pending);
      // A turn for what an answer sets off (a refetch) to ask before looking again.
      await new Promise(resolve => setImmediate(resolve));
    } while (pending.size > 0);
  };
  return {link, sent, of, answers, idle};
}

/**
 * A link that holds every request `holds` picks until the test lets it through, so a test says
 * when an answer arrives instead of racing a delay. Put it in front of the mocked answers.
 */
export function holdRequests(holds: (operation: ApolloLink.Operation) => boolean) {
  const waiting: (() => void)[] = [];
  const link = new ApolloLink((operation, forward) =>
    holds(operation)
      ? new Observable(observer => {
          let passed: {unsubscribe: () => void} | undefined;
          waiting.push(() => {
            passed = forward(operation).subscribe(observer);
          });
          return () => passed?.unsubscribe();
        })
      : forward(operation),
  );
  return {
    link,
    /** How many requests are held now. */
    held: () => waiting.length,
    /** Lets every held request go on to its answer. */
    release: () => waiting.splice(0).forEach(pass => pass()),
  };
}

/** The screen "Elsewhere": its text "elsewhere" goes back. */
export function Elsewhere() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>elsewhere</Text>;
}

/** `Screen` with a text "leave" under it that opens "Elsewhere". */
export function withAWayOut(Screen: ComponentType) {
  function WithAWayOut() {
    const navigation = useNavigation<{navigate: (name: string) => void}>();
    return (
      <>
        <Screen />
        <Text onPress={() => navigation.navigate('Elsewhere')}>leave</Text>
      </>
    );
  }
  return WithAWayOut;
}
